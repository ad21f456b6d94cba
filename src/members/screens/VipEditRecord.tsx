/*
 * Edits an invitation already issued: its time window, number of uses, administrator and chosen
 * locks. Opening the page loads the administrators and the invitation's detail side by side, and
 * the detail then fills the state and starts the first page of locks for its administrator.
 * Scrolling adds further pages, while the chosen ids are kept apart from the listed rows. The time
 * and usage sheets write straight into the state, whereas the administrator popup works on a
 * marked draft until it is confirmed. Saving gathers everything into one check and sends the
 * parameters which that check returns.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { cdnImage } from '../../core/constants';
import { getAdmins, getDetails, getLockListByAdmin, saveInvite } from '../../core/api';
import { AppIcon, PageContainer, Popup, fontSize, px, showToast, useAppNavigation, useAppRoute } from '../../ui';
import { DateTimePickerSheet, type SheetHandle } from '../components/DateTimePickerSheet';
import { RADIO_CHECKED, RADIO_DEFAULT } from '../components/InviteDeviceItem';
import { InviteLockList } from '../components/InviteLockList';
import { WindowEnd } from '../components/InviteWindow';
import { UsageCountSheet } from '../components/UsageCountSheet';
import { listPage } from '../logic/guestBook';
import {
  allListedChosen,
  chosenHeading,
  chosenOfDetail,
  editorSave,
  inviteSaved,
  isChosen,
  saveRefusalText,
  tapSelectAll,
  toggleChosen,
  type LockId,
} from '../logic/inviteEditor';
import { detailRecord } from '../logic/inviteRecords';
import { endOfDay } from '../logic/inviteTime';
import type { AdminIdentity, InviteLock, VipInvite } from '../logic/types';
import { usageLabel } from '../logic/usageCount';

/**
 * Serves as the request size and as the test for the last page, so both always agree.
 */
const LOCK_PAGE = 10;

/** "编辑宾客邀请记录": an issued invitation's window, uses and locks. */
export function VipEditRecordPage() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'VipEditRecord'>();
  const currentId = params?.currentId;
  // Shown as plain text and not editable here. Both values still go through the check when saving.
  const [guest, setGuest] = useState({ username: '', mobile: '' });
  // The window starts as now until the end of today and is replaced when the detail arrives. Null
  // means there is no time, and the views then show the current moment without storing it.
  const [startTime, setStartTime] = useState<number | null>(() => Date.now());
  const [endTime, setEndTime] = useState<number | null>(() => endOfDay(Date.now()));
  const [count, setCount] = useState(0);
  // A flag held as 1 or 0, not as a boolean. When the loaded invitation is unlimited this is 1 and
  // count is 0.
  const [noLimit, setNoLimit] = useState(0);
  // Passed to the usage sheet as active, and updated from whatever the sheet reports about where
  // the value came from.
  const [wheel, setWheel] = useState(true);
  // The value handed back to the usage sheet. It is separate from count, which turns a missing
  // limit into 0, while here undefined and null still mean that nothing is known.
  const [lastCount, setLastCount] = useState<number | null | undefined>(undefined);
  const [admin, setAdmin] = useState<AdminIdentity | null>(null);
  const [admins, setAdmins] = useState<AdminIdentity[]>([]);
  // The choice inside the popup before it is confirmed. The administrator in force is admin, so
  // closing the popup leaves the invitation untouched.
  const [marked, setMarked] = useState<AdminIdentity | null>(null);
  const [switchOpen, setSwitchOpen] = useState(false);
  const [locks, setLocks] = useState<InviteLock[]>([]);
  const [finished, setFinished] = useState(false);
  // Ids only, independent of which rows are loaded, so appending a page of locks doesn't disturb
  // the choice.
  const [chosen, setChosen] = useState<LockId[]>([]);
  // loadLocks is created once and would otherwise see the empty list of the first render forever.
  // The ref gives it the current rows for its offset and for appending.
  const locksRef = useRef(locks);
  locksRef.current = locks;
  // Refs rather than state: a change has to be visible to the very next call, before any render,
  // and nothing on screen depends on it.
  const pageLoading = useRef(false);
  const saving = useRef(false);
  const startSheet = useRef<SheetHandle>(null);
  const endSheet = useRef<SheetHandle>(null);
  const usageSheet = useRef<SheetHandle>(null);

  // Loads locks of one administrator, either replacing the list from offset 0 or appending the
  // page after the rows already held. The id is a parameter, so callers can load for an
  // administrator whose state update has not been rendered yet.
  const loadLocks = useCallback(async (adminUserId: unknown, fromTop: boolean) => {
    // Without an id there is no request, and the list stays as it is. An id of 0 passes, as only
    // undefined, null and the empty string are turned away.
    if (adminUserId === undefined || adminUserId === null || adminUserId === '') {
      return;
    }
    // One further page at a time, so none is appended twice.
    if (!fromTop && pageLoading.current) {
      return;
    }
    pageLoading.current = true;
    try {
      // The offset is the number of rows held, not a page number: 0 from the top, then 10 after
      // one full page and 20 after two.
      const answer = await getLockListByAdmin({
        offset: fromTop ? 0 : locksRef.current.length,
        pageSize: LOCK_PAGE,
        adminUserId,
      });
      const page = listPage<InviteLock>(answer);
      const rows = page.ok ? page.page : [];
      const next = fromTop ? rows : [...locksRef.current, ...rows];
      // Written at once and not left to the next render, so that a page requested straight
      // afterwards already counts these rows in its offset.
      locksRef.current = next;
      setLocks(next);
      // A short page is the last one: 7 rows end the paging, 10 leave it open. With exactly 20
      // locks a third request is needed, which brings 0 rows and ends it.
      setFinished(rows.length < LOCK_PAGE);
    } finally {
      // Released even when the request throws, otherwise no further page could be loaded until a
      // load from the top had finished.
      pageLoading.current = false;
    }
  }, []);

  // Runs on opening and again if the invitation's id changes. loadLocks never changes, so naming
  // it as a dependency causes no extra runs.
  useEffect(() => {
    // Not awaited by the detail below. The list of administrators is needed only in the popup and
    // must not delay the form.
    (async () => {
      const answer = await getAdmins({});
      // Anything other than an array becomes an empty list, because the popup maps over it
      // directly.
      setAdmins(Array.isArray(answer?.data) ? answer.data : []);
    })();
    // The administrators are requested even then, but there is no invitation to load, and the form
    // keeps its starting values.
    if (currentId === undefined || currentId === null || currentId === '') {
      return;
    }
    (async () => {
      const answer = await getDetails({ id: currentId });
      const record: VipInvite | null = detailRecord(answer);
      if (!record) {
        // Nothing to edit: saving stops at the first check.
        setStartTime(null);
        setEndTime(null);
        return;
      }
      // Set from the invitation before the locks are listed, so a chosen lock that stands on a
      // later page counts from the start.
      setChosen(chosenOfDetail(record));
      setAdmin({ adminUserId: record.adminUserId, adminUsername: record.adminUsername });
      setGuest({ username: record.username ?? '', mobile: record.mobile ?? '' });
      // A missing time becomes null and replaces the starting value, so today's window is not
      // passed off as the invitation's own.
      setStartTime(record.startTime ?? null);
      setEndTime(record.endTime ?? null);
      setNoLimit(record.noLimit ? 1 : 0);
      // An unlimited invitation always gets 0 here. Otherwise a limitTime of 5, as number or as
      // text, gives 5, and a missing one gives 0.
      setCount(record.noLimit ? 0 : Number(record.limitTime ?? 0));
      setLastCount(record.limitTime);
      // Takes the id from the record, since the admin state set a few lines above can't be read in
      // this run yet.
      loadLocks(record.adminUserId, true);
    })();
  }, [currentId, loadLocks]);

  // Worked out from the rows loaded so far, so it can change when scrolling brings in another
  // page.
  const allChosen = allListedChosen(locks, chosen);

  // Puts the marked administrator in force. The popup closes last, after the new locks have been
  // loaded, so the old list is not uncovered in between.
  const confirmSwitch = async () => {
    // The popup stays open, so a row can still be picked after the toast.
    if (!marked || marked.adminUserId === undefined || marked.adminUserId === null) {
      showToast({ title: '请选择管理员', icon: 'info' });
      return;
    }
    // Compared as text, so 7 and '7' are the same administrator. Confirming the one already in
    // force keeps the chosen locks and just reloads the list.
    if (String(marked.adminUserId) !== String(admin?.adminUserId)) {
      // Locks of the administrator before are not this one's to share.
      setChosen([]);
    }
    setAdmin(marked);
    // Uses the marked id directly, as admin still holds the former value within this call.
    await loadLocks(marked.adminUserId, true);
    setSwitchOpen(false);
  };

  // Checks the form, sends it and leaves the page on success. On a refusal the page stays as it
  // is, so the values can be corrected and sent again.
  const save = async () => {
    // A second tap while the request is under way ends here, so the invitation is not sent twice.
    if (saving.current) {
      return;
    }
    // The check sees the raw state, including null times, and answers either with a text for the
    // toast or with finished request parameters. Only those parameters are sent, so any conversion
    // belongs in editorSave and not here.
    const check = editorSave({
      id: currentId,
      adminUserId: admin?.adminUserId,
      username: guest.username,
      mobile: guest.mobile,
      startTime,
      endTime,
      count,
      noLimit,
      chosen,
    });
    if (!check.ok) {
      showToast({ title: check.toast, icon: 'info' });
      return;
    }
    // Raised only after the check has passed. Raised earlier, the return for a failed check would
    // leave it set and block every later save.
    saving.current = true;
    try {
      const answer = await saveInvite(check.params);
      // The answer itself decides: a request that completes may still carry a refusal, whose text
      // is then shown.
      if (inviteSaved(answer)) {
        navigation.goBack();
      } else {
        showToast({ title: saveRefusalText(answer), icon: 'info' });
      }
    } finally {
      // Lowered after success, refusal and a thrown error alike, so a failed attempt can be
      // repeated.
      saving.current = false;
    }
  };

  // Asks for the next page when a drag ends close to the bottom. It is the only place that loads
  // with fromTop false.
  const onScrollEndDrag = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
    // The margin lets loading start slightly before the end. With px(20) taken as 20, an offset of
    // 600 and a view height of 700 reach 1320, which is enough for a content height of 1310 but
    // not for 1330. After the last page nothing more is asked.
    if (contentOffset.y + layoutMeasurement.height + px(20) >= contentSize.height && !finished && admin?.adminUserId !== undefined) {
      loadLocks(admin.adminUserId, false);
    }
  };

  // The draft is set to the administrator in force on each opening, so a mark left over from a
  // cancelled visit doesn't reappear.
  const openSwitch = () => {
    setMarked(admin);
    setSwitchOpen(true);
  };

  // The whole footer strip takes the press, not just the dark button drawn inside it.
  const footer = (
    <Pressable accessibilityRole="button" style={styles.footer} onPress={save}>
      <View style={styles.saveButton}>
        <Text style={styles.saveText}>确定编辑</Text>
      </View>
    </Pressable>
  );

  // The form is the header of the lock list, so both scroll as one and the scroll handler measures
  // them together. A null time is drawn as the current moment, yet stays null for the check when
  // saving. Selecting all reads the rows from locksRef and the choice from the updater's argument,
  // so it works on the newest of both. The sheets are opened through refs and hold no flag here,
  // unlike the administrator popup.
  return (
    <PageContainer
      pageNavProps={{ text: '编辑宾客邀请记录', showBack: true, background: '#ffffff' }}
      statusBarStyle="dark-content"
      backgroundColor="#F6F7FA"
      footer={footer}
    >
      <InviteLockList
        testID="vip-edit-scroll"
        onScrollEndDrag={onScrollEndDrag}
        locks={locks}
        isSelected={id => isChosen(chosen, id)}
        onToggle={id => setChosen(prev => toggleChosen(prev, id))}
        footer={null}
        header={
          <View>
            <View style={styles.heading}>
              <View style={styles.bar} />
              <Text style={styles.section}>贵宾信息</Text>
            </View>
            <View style={styles.box}>
              <View style={styles.field}>
                <Text style={styles.label}>姓名</Text>
                <Text style={styles.value} numberOfLines={1}>
                  {guest.username}
                </Text>
              </View>
              <View style={[styles.field, styles.fieldLine]}>
                <Text style={styles.label}>手机号码</Text>
                <Text style={styles.value} numberOfLines={1}>
                  {guest.mobile}
                </Text>
              </View>
            </View>

            <View style={styles.heading}>
              <View style={styles.bar} />
              <Text style={styles.section}>使用时间</Text>
            </View>
            <View style={styles.box}>
              <View style={styles.window}>
                <Pressable style={styles.timeBox} accessibilityLabel="开始时间" onPress={() => startSheet.current?.open()}>
                  <WindowEnd ms={startTime ?? Date.now()} testID="vip-edit-start" />
                </Pressable>
                <AppIcon name="arrows1" size={px(40)} color="#333333" />
                <Pressable style={styles.timeBox} accessibilityLabel="结束时间" onPress={() => endSheet.current?.open()}>
                  <WindowEnd ms={endTime ?? Date.now()} testID="vip-edit-end" />
                </Pressable>
              </View>
              <Pressable style={[styles.field, styles.fieldLine]} accessibilityLabel="使用次数" onPress={() => usageSheet.current?.open()}>
                <Text style={styles.label}>使用次数</Text>
                <Text style={styles.value} testID="vip-edit-usage">
                  {usageLabel(count)}
                </Text>
                <AppIcon name="a-headfor-20" size={px(12)} color="#666666" />
              </Pressable>
            </View>

            <View style={styles.chooseLine}>
              <Pressable style={styles.identity} onPress={openSwitch} accessibilityLabel="切换管理员">
                <Text style={styles.section}>选择</Text>
                <Text style={[styles.section, styles.identityName]} numberOfLines={1}>
                  {admin?.adminUsername ?? ''}
                </Text>
                <AppIcon name="pull-down" size={px(12)} color="#333333" />
                <Text style={styles.countText}>{chosenHeading(chosen.length)}</Text>
              </Pressable>
              <Pressable
                accessibilityRole="checkbox"
                accessibilityState={{ checked: allChosen }}
                style={styles.link}
                onPress={() => setChosen(prev => tapSelectAll(locksRef.current, prev))}
              >
                <Text style={styles.linkText}>全选</Text>
                <Image source={{ uri: cdnImage(allChosen ? RADIO_CHECKED : RADIO_DEFAULT) }} style={styles.radio} />
              </Pressable>
            </View>
          </View>
        }
      />

      <DateTimePickerSheet
        ref={startSheet}
        testID="edit-start-sheet"
        timestamp={startTime ?? undefined}
        minHeight={px(208)}
        style={styles.sheet}
        onChange={setStartTime}
      />
      <DateTimePickerSheet
        ref={endSheet}
        testID="edit-end-sheet"
        timestamp={endTime ?? undefined}
        minHeight={px(208)}
        style={styles.sheet}
        onChange={setEndTime}
      />
      <UsageCountSheet
        ref={usageSheet}
        active={wheel}
        value={lastCount === undefined || lastCount === null ? undefined : String(lastCount)}
        onChange={(nextNoLimit, nextCount, fromWheel) => {
          // One report from the sheet updates four states. The flag and the count are what gets
          // saved, while the other two only tell the sheet what to show next time.
          setNoLimit(nextNoLimit);
          setCount(nextCount);
          setWheel(fromWheel);
          // Follows count from here on, so the sheet no longer receives the limit that was loaded
          // with the invitation.
          setLastCount(nextCount);
        }}
      />

      <Popup
        visible={switchOpen}
        onClose={() => setSwitchOpen(false)}
        title="切换列表"
        minHeight={px(343)}
        footer={
          <View style={styles.switchButtons}>
            <Pressable accessibilityRole="button" style={[styles.switchButton, styles.switchCancel]} onPress={() => setSwitchOpen(false)}>
              <Text style={styles.switchCancelText}>取消</Text>
            </Pressable>
            <Pressable accessibilityRole="button" style={[styles.switchButton, styles.switchOk]} onPress={confirmSwitch}>
              <Text style={styles.switchOkText}>确定</Text>
            </Pressable>
          </View>
        }
      >
        <ScrollView style={styles.adminList}>
          {admins.map((item, index) => {
            // Nothing is marked while marked is null, which is the case when the popup opens
            // before an administrator is known.
            const on = !!marked && item.adminUsername === marked.adminUsername;
            // The key joins id and index, so rows without an id still get distinct keys.
            return (
              <Pressable
                key={`${item.adminUserId ?? ''}-${index}`}
                accessibilityRole="radio"
                accessibilityState={{ selected: on }}
                style={[styles.identityRow, on ? styles.identityMarked : styles.identityPlain]}
                onPress={() => setMarked(item)}
              >
                <Text style={styles.identityRowText}>{item.adminUsername ?? ''}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </Popup>
    </PageContainer>
  );
}

/**
 * The same component under a second name, so both names have to stay available to importers.
 */
export { VipEditRecordPage as VipEditRecord };

/**
 * Marked and plain administrator rows both carry a border of 1, the plain one in its own
 * background colour, so marking a row doesn't shift its text. The administrator's name is capped
 * in width to leave room for the number of chosen locks beside it. The usage row takes its
 * hairline from fieldLine, as does the mobile number row.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: px(16), marginBottom: px(8) },
  bar: { width: px(3), height: px(14), borderRadius: px(2), backgroundColor: '#333333', marginRight: px(6) },
  section: { fontSize: fontSize(15), color: '#333333', fontWeight: 'bold' },
  box: { backgroundColor: '#ffffff', borderRadius: px(12), paddingHorizontal: px(16) },
  field: { flexDirection: 'row', alignItems: 'center', height: px(52) },
  fieldLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#eeeeee' },
  label: { width: px(80), fontSize: fontSize(14), color: '#333333' },
  value: { flex: 1, textAlign: 'right', marginRight: px(4), fontSize: fontSize(14), color: '#333333' },
  window: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: px(14) },
  timeBox: { flex: 1, alignItems: 'center', backgroundColor: '#f7f7fb', borderRadius: px(8), paddingVertical: px(8) },
  chooseLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: px(16), marginBottom: px(8) },
  identity: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  identityName: { maxWidth: px(70), marginLeft: px(6), marginRight: px(2) },
  countText: { fontSize: fontSize(13), color: '#666666' },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { fontSize: fontSize(13), color: '#666666', marginRight: px(4) },
  radio: { width: px(18), height: px(18) },
  sheet: { height: px(380) },
  footer: { height: px(80), backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  saveButton: { width: px(196), height: px(48), borderRadius: px(12), backgroundColor: '#333333', alignItems: 'center', justifyContent: 'center' },
  saveText: { fontSize: fontSize(16), color: '#ffffff', fontWeight: 'bold' },
  adminList: { height: px(216) },
  switchButtons: { flexDirection: 'row', justifyContent: 'center', paddingVertical: px(12) },
  switchButton: { width: px(150), height: px(44), borderRadius: px(12), alignItems: 'center', justifyContent: 'center', marginHorizontal: px(6) },
  switchCancel: { borderWidth: 1, borderColor: '#333333' },
  switchCancelText: { fontSize: fontSize(15), color: '#333333' },
  switchOk: { backgroundColor: '#333333' },
  switchOkText: { fontSize: fontSize(15), color: '#ffffff' },
  identityRow: { height: px(44), borderRadius: px(8), marginBottom: px(8), justifyContent: 'center', paddingHorizontal: px(16), borderWidth: 1 },
  identityMarked: { borderColor: '#333333', backgroundColor: '#ffffff' },
  identityPlain: { borderColor: '#f7f7fb', backgroundColor: '#f7f7fb' },
  identityRowText: { fontSize: fontSize(15), color: '#333333' },
});
