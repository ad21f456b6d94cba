import { useCallback, useState } from 'react';
import { deleteVip, saveVip } from '../../core/api';
import { createLogger } from '../../core/log';
import { showInfo, showToast } from '../../ui';
import { guestFormReady, guestListFooter, guestSaveParams, refusal, type VipGuest } from '../logic/guestBook';
import { useVipGuestList } from './useVipGuestList';

const log = createLogger('VipInfo');

/** The state and work of "贵宾管理": the guest list with its search, the guest form and the removal. */
export function useVipInfoPage() {
  const { guests, finished, loading, search, onSearch, load } = useVipGuestList();
  const [current, setCurrent] = useState<VipGuest | null>(null);
  const [name, setName] = useState('');
  const [mobile, setMobile] = useState('');
  const [mode, setMode] = useState<'add' | 'edit'>('add');
  const [title, setTitle] = useState('新增宾客');
  const [open, setOpen] = useState(false);
  const [confirming, setConfirming] = useState(false);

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
