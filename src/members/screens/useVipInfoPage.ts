import { useCallback, useEffect, useRef, useState } from 'react';
import { deleteVip, getVipList, saveVip } from '../../core/api';
import { createLogger } from '../../core/log';
import { showInfo, showToast } from '../../ui';
import {
  GUEST_PAGE_SIZE,
  guestFormReady,
  guestListFooter,
  guestSaveParams,
  listPage,
  refusal,
  serverText,
  type VipGuest,
} from '../logic/guestBook';

const log = createLogger('VipInfo');

/** The state and work of "贵宾管理": the guest list with its search, the guest form and the removal. */
export function useVipInfoPage() {
  const [guests, setGuests] = useState<VipGuest[]>([]);
  const [finished, setFinished] = useState(false);
  const [loading, setLoading] = useState(false);
  const [search, setSearch] = useState('');
  const [current, setCurrent] = useState<VipGuest | null>(null);
  const [name, setName] = useState('');
  const [mobile, setMobile] = useState('');
  const [mode, setMode] = useState<'add' | 'edit'>('add');
  const [title, setTitle] = useState('新增宾客');
  const [open, setOpen] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const inFlight = useRef(false);
  const guestsRef = useRef(guests);
  guestsRef.current = guests;
  const searchRef = useRef(search);
  searchRef.current = search;
  // The text a load asked with; a newer one in the field loads again.
  const askedWith = useRef<string | null>(null);

  const load = useCallback(async (reset: boolean, text?: string) => {
    if (inFlight.current) {
      return;
    }
    inFlight.current = true;
    const username = text ?? searchRef.current;
    askedWith.current = username;
    setLoading(true);
    try {
      const answer = await getVipList({
        pageSize: GUEST_PAGE_SIZE,
        offset: reset ? 0 : guestsRef.current.length,
        username,
      });
      const page = listPage<VipGuest>(answer);
      if (!page.ok) {
        showInfo(serverText(answer, '获取贵宾列表失败'));
        return;
      }
      const next = reset ? page.page : [...guestsRef.current, ...page.page];
      guestsRef.current = next;
      setGuests(next);
      setFinished(page.page.length < GUEST_PAGE_SIZE);
    } catch (e) {
      log.warn('load failed:', e);
      showInfo('获取贵宾列表失败');
    } finally {
      inFlight.current = false;
      setLoading(false);
    }
    // The search text changed during the load: bring the list in line with it.
    if (askedWith.current !== searchRef.current) {
      load(true);
    }
  }, []);

  useEffect(() => {
    load(true);
  }, [load]);

  const onSearch = (text: string) => {
    const trimmed = text.trim();
    setSearch(trimmed);
    searchRef.current = trimmed;
    load(true, trimmed);
  };

  const handleOpenAdd = useCallback((guest?: VipGuest, edit = false) => {
    if (guest) {
      setCurrent(guest);
      setName(guest.username ?? '');
      setMobile(guest.mobile ?? '');
      setTitle(edit ? '编辑宾客' : '新增宾客');
      setMode(edit ? 'edit' : 'add');
    } else {
      setCurrent(null);
      setName('');
      setMobile('');
      setTitle('新增宾客');
      setMode('add');
    }
    setOpen(true);
  }, []);
  const editGuest = useCallback((g: VipGuest) => handleOpenAdd(g, true), [handleOpenAdd]);
  const askDelete = useCallback((g: VipGuest) => {
    setCurrent(g);
    setConfirming(true);
  }, []);

  const handleSave = async () => {
    const check = guestSaveParams(current, name, mobile);
    if (!check.ok) {
      if (check.toast) {
        showToast(check.toast);
      }
      return;
    }
    try {
      const answer = await saveVip(check.params);
      const refused = refusal(answer, '保存失败');
      if (refused) {
        // The popup stays with what was typed.
        showInfo(refused);
        return;
      }
    } catch (e) {
      log.warn('save failed:', e);
      showInfo('保存失败');
      return;
    }
    setOpen(false);
    await load(true);
  };

  const handleDelete = async () => {
    setConfirming(false);
    if (current?.id === undefined || current?.id === null) {
      return;
    }
    try {
      const answer = await deleteVip({ id: current.id });
      const refused = refusal(answer, '删除失败');
      if (refused) {
        showInfo(refused);
      }
    } catch (e) {
      log.warn('delete failed:', e);
      showInfo('删除失败');
    }
    await load(true);
  };

  const foot = guestListFooter(guests.length, finished, loading);
  const ready = guestFormReady(name, mobile);

  return {
    guests,
    loading,
    search,
    onSearch,
    foot,
    ready,
    current,
    name,
    setName,
    mobile,
    setMobile,
    mode,
    title,
    open,
    closeForm: () => setOpen(false),
    confirming,
    setConfirming,
    handleOpenAdd,
    editGuest,
    askDelete,
    handleSave,
    handleDelete,
    load,
  };
}
