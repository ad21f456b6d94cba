/*
 * Shows the guest list with search and paging, and adds, edits or deletes a guest through one form
 * popup and one confirmation. Every fetch of the list goes through load, which lets one request
 * run at a time and either replaces the rows or appends to them. A successful save and a delete
 * attempt both end by loading from the start. Refs mirror the rows and the search text, so that
 * load, created once, still reads the latest values.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { deleteVip, getVipList, saveVip } from '../../core/api';
import {
  AppIcon,
  GradientButton,
  PageContainer,
  PopConfirm,
  Popup,
  TextInput,
  fontSize,
  px,
  showToast,
} from '../../ui';
import { FormButtons, FormField } from '../components/FormParts';
import { GuestList } from '../components/GuestList';
import {
  GUEST_PAGE_SIZE,
  deleteGuestTitle,
  guestFormReady,
  guestListFooter,
  guestSaveParams,
  listPage,
  refusal,
  serverText,
  type VipGuest,
} from '../logic/guestBook';
import { createLogger } from '../../core/log';
const log = createLogger('VipInfo');


const FOOTER_COLOURS = ['#282828', '#4A4A4A'];

/** "贵宾管理": the guests invitations are issued to. */
export function VipInfoPage() {
  const [guests, setGuests] = useState<VipGuest[]>([]);
  const [finished, setFinished] = useState(false);
  const [loading, setLoading] = useState(false);
  const [search, setSearch] = useState('');
  // Shared by the form and the delete confirmation: the guest being edited or deleted, or null
  // when the form was opened for a new one.
  const [current, setCurrent] = useState<VipGuest | null>(null);
  const [name, setName] = useState('');
  const [mobile, setMobile] = useState('');
  const [mode, setMode] = useState<'add' | 'edit'>('add');
  const [title, setTitle] = useState('新增宾客');
  const [open, setOpen] = useState(false);
  const [confirming, setConfirming] = useState(false);
  // A ref changes at once, whereas state would still show the old value to a second call made
  // before the next render.
  const inFlight = useRef(false);
  const guestsRef = useRef(guests);
  // Refreshed on each render because load has no dependencies and would otherwise keep seeing the
  // first render's rows.
  guestsRef.current = guests;
  const searchRef = useRef(search);
  searchRef.current = search;
  // The text a load asked with; a newer one in the field loads again.
  const askedWith = useRef<string | null>(null);

  // With reset the request starts at offset 0 and its rows replace the list; without it, the
  // offset is the number of rows held, so 20 rows ask from offset 20 and the answer is appended. A
  // call made while another runs returns at once and is not queued.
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
        showToast({ title: serverText(answer, '获取贵宾列表失败'), icon: 'info' });
        return;
      }
      const next = reset ? page.page : [...guestsRef.current, ...page.page];
      // Written before the render so that a load started right after this one counts its offset
      // from the new rows.
      guestsRef.current = next;
      setGuests(next);
      // A short page means the end. If the last page is exactly full, finished stays false until a
      // further load brings no rows.
      setFinished(page.page.length < GUEST_PAGE_SIZE);
    } catch (e) {
      log.warn('load failed:', e);
      showToast({ title: '获取贵宾列表失败', icon: 'info' });
    } finally {
      // The finally block also runs after the early return for a refused answer, so the guard is
      // released there too.
      inFlight.current = false;
      setLoading(false);
    }
    // The search text changed during the load: bring the list in line with it.
    if (askedWith.current !== searchRef.current) {
      // Typing "ab" while "a" is loading makes the call from onSearch return at the guard, but
      // searchRef already holds "ab". Once the answer for "a" is in, askedWith differs from it and
      // this load asks for "ab". It must come after inFlight is cleared, or the guard would stop
      // it.
      load(true);
    }
  }, []);

  useEffect(() => {
    load(true);
  }, [load]);

  const onSearch = (text: string) => {
    const trimmed = text.trim();
    setSearch(trimmed);
    // Set by hand because the render that would copy the state has not happened yet, and a running
    // load compares against this ref when it ends.
    searchRef.current = trimmed;
    load(true, trimmed);
  };

  // Fills every form field on each opening, so text left from a cancelled form does not carry
  // over. Without a guest it opens empty in add mode.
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
  // Just records the guest and asks; the request is sent from handleDelete after confirmation.
  const askDelete = useCallback((g: VipGuest) => {
    setCurrent(g);
    setConfirming(true);
  }, []);

  const handleSave = async () => {
    const check = guestSaveParams(current, name, mobile);
    if (!check.ok) {
      // The check can fail without a toast, and then the press has no visible effect.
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
        showToast({ title: refused, icon: 'info' });
        return;
      }
    } catch (e) {
      log.warn('save failed:', e);
      showToast({ title: '保存失败', icon: 'info' });
      return;
    }
    // Reached when the save was accepted; a refusal or an exception returns earlier and leaves the
    // form open.
    setOpen(false);
    await load(true);
  };

  const handleDelete = async () => {
    // Closed before the request starts, so the confirmation is not left up while the answer is
    // awaited.
    setConfirming(false);
    // Compared with undefined and null explicitly, so an id of 0 would still be sent.
    if (current?.id === undefined || current?.id === null) {
      return;
    }
    try {
      const answer = await deleteVip({ id: current.id });
      const refused = refusal(answer, '删除失败');
      if (refused) {
        showToast({ title: refused, icon: 'info' });
      }
    } catch (e) {
      log.warn('delete failed:', e);
      showToast({ title: '删除失败', icon: 'info' });
    }
    // Runs after a refusal or an exception as well, so the rows are fetched again whatever the
    // outcome.
    await load(true);
  };

  const foot = guestListFooter(guests.length, finished, loading);
  const ready = guestFormReady(name, mobile);

  // The arrow function calls handleOpenAdd with no argument; passed directly, it could take a
  // press event for a guest.
  const footer = (
    <View style={styles.footer}>
      <GradientButton
        text="新增贵宾"
        colors={FOOTER_COLOURS}
        width={px(196)}
        height={px(48)}
        btnBorderRadius={px(12)}
        onPress={() => handleOpenAdd()}
      />
    </View>
  );

  // One popup serves adding and editing; mode decides whether the pen icons appear. Both fields
  // trim on every change, so name and mobile never hold outer spaces from typing. The link for
  // more rows ignores presses while loading, ahead of the guard in load.
  return (
    <PageContainer
      pageNavProps={{ text: '贵宾管理', showBack: true, background: '#ffffff' }}
      statusBarStyle="dark-content"
      backgroundColor="#F6F7FA"
      footer={footer}
    >
      <GuestList
        guests={guests}
        loading={loading}
        onEdit={editGuest}
        onDelete={askDelete}
        onRefresh={() => load(true)}
        header={
          <View style={styles.search}>
            <AppIcon name="search" size={px(16)} color="#999999" />
            <TextInput
              style={styles.searchInput}
              placeholder="输入宾客名称进行搜索"
              value={search}
              onChangeText={onSearch}
              testID="vip-search"
            />
          </View>
        }
        footer={
          foot.kind === 'total' ? (
            <Text style={styles.total}>{foot.text}</Text>
          ) : foot.kind === 'more' ? (
            <Pressable accessibilityRole="link" onPress={() => (loading ? undefined : load(false))}>
              <Text style={styles.more}>{foot.text}</Text>
            </Pressable>
          ) : null
        }
      />
      <Popup visible={open} onClose={() => setOpen(false)} title={title} minHeight={px(208)}>
        <FormField
          label="贵宾姓名"
          value={name}
          onChangeText={t => setName(t.trim())}
          testID="vip-guest-name"
          trailing={mode === 'edit' ? <AppIcon name="pen16" size={px(14)} color="#999999" /> : null}
          style={styles.field}
        />
        <FormField
          label="贵宾手机号码"
          keyboardType="number-pad"
          maxLength={11}
          value={mobile}
          onChangeText={t => setMobile(t.trim())}
          testID="vip-guest-mobile"
          trailing={mode === 'edit' ? <AppIcon name="pen16" size={px(14)} color="#999999" /> : null}
          style={styles.field}
        />
        <FormButtons
          confirmText="确定"
          ready={ready}
          onCancel={() => setOpen(false)}
          onConfirm={handleSave}
          offLook="pale"
          style={styles.buttons}
        />
      </Popup>
      <PopConfirm
        visible={confirming}
        onVisibleChange={setConfirming}
        title={deleteGuestTitle(current)}
        textWeight="bold"
        onCancel={() => setConfirming(false)}
        onConfirm={handleDelete}
      />
    </PageContainer>
  );
}

/**
 * The same component under a second name, so either import gives the same screen.
 */
export { VipInfoPage as VipInfo };

const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: px(16),
    marginTop: px(12),
    height: px(40),
    borderRadius: px(20),
    backgroundColor: '#ffffff',
    paddingHorizontal: px(14),
    gap: px(6),
  },
  searchInput: { flex: 1, fontSize: fontSize(14), color: '#333333' },
  total: { textAlign: 'center', fontSize: fontSize(12), color: '#999999', paddingVertical: px(8) },
  more: { textAlign: 'center', fontSize: fontSize(13), color: '#666666', paddingVertical: px(8) },
  footer: { alignItems: 'center', paddingVertical: px(10), backgroundColor: '#ffffff' },
  field: { gap: px(6) },
  buttons: { marginTop: px(20) },
});
