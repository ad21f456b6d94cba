/*
 * Lists the members of one lock and lets the user add, edit and remove them. A single record state
 * feeds the add and edit sheet, the deadline picker and the removal prompt, so it has to be set
 * before any of them opens. Typing changes that record alone; save or remove sends it, and load
 * then fetches the list again, so the cards show what the server holds. Whether the record has an
 * id decides between editing and adding, in the texts as well as in what follows a save.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { memberDelete, memberEdit, memberList } from '../../core/api';
import { isApiSuccess } from '../../core/http';
import {
  AppIcon,
  MISSING_PAGE_INFO,
  PageContainer,
  PopConfirm,
  Popup,
  fontSize,
  hideLoading,
  px,
  showLoading,
  showToast,
  useAppNavigation,
  useAppRoute,
} from '../../ui';
import { DeadlinePicker } from '../components/DeadlinePicker';
import { FormButtons, FormField } from '../components/FormParts';
import { MemberCard } from '../components/MemberCard';
import { ValidityChoice } from '../components/ValidityChoice';
import {
  checkLockMemberMobile,
  lockMemberConfirmable,
  lockMemberSaveOutcome,
  lockMembersTitle,
  memberCustom,
  memberForever,
  newLockMember,
  removeTitle,
  type LockMember,
} from '../logic/memberValidity';
import { createLogger } from '../../core/log';
const log = createLogger('DevicesMember');

/** The members of one lock or combination device. */
export function MemberPage() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'DevicesMember'>();
  const lockId = params?.lockId;
  // Tests for absence rather than truthiness, so an id of 0 would still count as a lock. Without
  // one, load does nothing and the page shows the missing-information error.
  const hasLock = lockId !== undefined && lockId !== null && String(lockId) !== '';
  // Comes with the member list and serves the page title; it is empty until the first load has
  // succeeded.
  const [lockName, setLockName] = useState('');
  const [members, setMembers] = useState<LockMember[]>([]);
  // The member being added, edited or removed. Closing the sheet or the prompt leaves it in place;
  // the next opening replaces it.
  const [record, setRecord] = useState<LockMember | null>(null);
  const [removing, setRemoving] = useState(false);
  const [editing, setEditing] = useState(false);
  const [picking, setPicking] = useState(false);

  const load = useCallback(async () => {
    if (!hasLock) {
      return;
    }
    // One request for up to 999 members from offset 0; no further page is asked for.
    const answer = await memberList({ pageSize: 999, lockId, offset: 0 });
    if (!isApiSuccess(answer)) {
      // A refused answer returns quietly and keeps the old list, so a save or removal that awaits
      // load still goes on to its success step.
      return;
    }
    setMembers(Array.isArray(answer.data?.list) ? answer.data.list : []);
    setLockName(typeof answer.data?.lockName === 'string' ? answer.data.lockName : '');
  }, [lockId, hasLock]);

  // Loads on mount and again when the lock id changes; save and remove call load themselves.
  useEffect(() => {
    load();
  }, [load]);

  // Patches the latest record rather than the one of this render, so quick successive edits do not
  // overwrite each other. With no record it does nothing.
  const change = (patch: (m: LockMember) => LockMember) => setRecord(prev => (prev ? patch(prev) : prev));

  const save = async () => {
    // Repeats the check behind the button's look, so an incomplete record is not sent even if the
    // press gets through; it also rules out null for the code below.
    if (!record || !lockMemberConfirmable(record)) {
      return;
    }
    // Checked before the spinner and the closing of the sheet, so after a wrong number the sheet
    // stays open with its input.
    if (!checkLockMemberMobile(record)) {
      showToast({ title: '请输入正确的手机号', icon: 'info' });
      return;
    }
    showLoading({ title: '提交中...' });
    // The sheet closes before the request is sent and is not reopened on a refusal, where just the
    // server's text is shown.
    setEditing(false);
    try {
      // lockId comes last and so wins over any lockId the record itself may carry.
      const answer = await memberEdit({ ...record, lockId });
      const outcome = lockMemberSaveOutcome(answer);
      // Any other kind counts as saved.
      if (outcome.kind === 'refused') {
        hideLoading();
        showToast({ title: outcome.text, icon: 'info' });
        return;
      }
      // Awaited before the spinner goes, so the list is already fresh when the user sees it again.
      await load();
      hideLoading();
      setRecord(null);
      // record is still the value of this render, so its id can be read although the state was
      // just set to null. An edit ends with a toast, while a new member leads on to the share
      // page; there any type other than 'single', a missing one included, becomes 'multiple'.
      if (record.id !== undefined && record.id !== null) {
        showToast({ title: '编辑成功', icon: 'success' });
      } else {
        navigation.navigate('CompositeShare', {
          lockId: lockId as number,
          lockType: params?.type === 'single' ? 'single' : 'multiple',
        });
      }
    } catch (e) {
      // Each way out hides the spinner before its toast; a path that missed it would leave the
      // page covered.
      hideLoading();
      log.warn('save failed:', e);
      showToast({ title: '操作失败', icon: 'info' });
    }
  };

  const remove = async () => {
    // Closes the prompt first, so the same removal cannot be confirmed twice while the request
    // runs.
    setRemoving(false);
    showLoading({ title: '删除中...' });
    try {
      // Sends the id of the record that the card's remove button stored when it opened the prompt.
      const answer = await memberDelete({ id: record?.id });
      if (!isApiSuccess(answer)) {
        hideLoading();
        showToast({ title: '删除失败', icon: 'info' });
        return;
      }
      // The card goes away through this reload; nothing is taken out of members locally.
      await load();
      hideLoading();
      showToast({ title: '删除成功', icon: 'success' });
    } catch (e) {
      hideLoading();
      log.warn('removal failed:', e);
      showToast({ title: '删除失败', icon: 'info' });
    }
  };

  // Called with null too, before any member has been chosen.
  const confirmable = lockMemberConfirmable(record);
  // The same test as in save, so the sheet's title and button agree with what saving will do. An
  // id of 0 would count as an existing member.
  const isEdit = record?.id !== undefined && record?.id !== null;

  return (
    <PageContainer
      pageNavProps={{ text: lockMembersTitle(params?.type, lockName), showBack: true, background: '#ffffff' }}
      statusBarStyle="dark-content"
      backgroundColor="#f6f7fa"
      error={hasLock ? null : MISSING_PAGE_INFO}
      fullScreenError
    >
      <Pressable
        accessibilityRole="button"
        style={styles.add}
        onPress={() => {
          // Starts from a fresh record, so input left from an earlier, cancelled sheet does not
          // come back.
          setRecord(newLockMember());
          setEditing(true);
        }}
      >
        <AppIcon name="add" size={px(16)} color="#333333" />
        <Text style={styles.addText}>添加成员，授权使用地锁</Text>
      </Pressable>
      <FlatList
        testID="lock-member-list"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={members}
        keyExtractor={(m, i) => String(m.id ?? i)}
        renderItem={({ item }) => (
          <MemberCard
            testID={`lock-member-${item.id}`}
            name={item.username}
            mobile={item.mobile}
            onEdit={() => {
              // This is the list's own object, so patches must build a new one, as the name and
              // mobile fields do with a spread; changing it in place would alter the card before
              // anything is saved.
              setRecord(item);
              setEditing(true);
            }}
            onRemove={() => {
              // The prompt takes the name for its title from this record, and remove takes the id.
              setRecord(item);
              setRemoving(true);
            }}
          />
        )}
      />
      <PopConfirm
        visible={removing}
        onVisibleChange={setRemoving}
        title={removeTitle(record?.username)}
        onCancel={() => setRemoving(false)}
        onConfirm={remove}
      />
      <Popup
        visible={editing}
        onClose={() => setEditing(false)}
        title={isEdit ? '编辑成员' : '添加成员'}
        showClose
        bodyStyle={styles.sheetBody}
      >
        <Text style={styles.hint}>请输入对方手机号码进行添加，临时成员可以设置有效期</Text>
        <FormField
          label="成员姓名"
          value={record?.username ?? ''}
          onChangeText={t => change(m => ({ ...m, username: t }))}
          testID="lock-member-name"
        />
        <FormField
          label="成员手机号码"
          keyboardType="phone-pad"
          maxLength={11}
          value={record?.mobile ?? ''}
          onChangeText={t => change(m => ({ ...m, mobile: t }))}
          testID="lock-member-mobile"
        />
        <View style={styles.validity}>
          <ValidityChoice
            testID="lock-member-validity"
            forever={record?.isForever === true}
            endTime={typeof record?.endTime === 'number' ? record.endTime : Date.now()}
            labelOpensPicker={false}
            onForever={() => change(memberForever)}
            onCustom={() => change(m => memberCustom(m, Date.now()))}
            onOpenPicker={() => setPicking(true)}
          />
        </View>
        <FormButtons
          confirmText={isEdit ? '确定编辑' : '确定新增'}
          ready={confirmable}
          onCancel={() => setEditing(false)}
          onConfirm={save}
          offLook="grey"
          style={styles.buttons}
        />
      </Popup>
      <DeadlinePicker
        visible={picking}
        value={typeof record?.endTime === 'number' ? record.endTime : Date.now()}
        onClose={() => setPicking(false)}
        onConfirm={ms => {
          // The picked time in milliseconds goes into the open record and reaches the server only
          // with save. Where endTime is not a number, the picker and the validity choice start
          // from the present moment.
          setPicking(false);
          change(m => ({ ...m, endTime: ms }));
        }}
      />
    </PageContainer>
  );
}

/**
 * The same component under the name of its route.
 */
export { MemberPage as DevicesMember };

const styles = StyleSheet.create({
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    margin: px(16),
    marginBottom: px(4),
    height: px(48),
    borderRadius: px(12),
    borderWidth: 1,
    borderColor: '#333333',
    borderStyle: 'dashed',
    backgroundColor: '#ffffff',
    gap: px(6),
  },
  addText: { fontSize: fontSize(14), color: '#333333' },
  list: { flex: 1 },
  content: { padding: px(16) },
  // The sheet's texts and fields keep clear of the screen's edges.
  sheetBody: { paddingHorizontal: px(16) },
  hint: { fontSize: fontSize(13), color: '#999999', marginBottom: px(8) },
  validity: { paddingVertical: px(8) },
  buttons: { marginTop: px(16) },
});
