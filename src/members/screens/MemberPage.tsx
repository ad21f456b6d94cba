/*
 * Lists the members of one lock and lets the user add, edit and remove them. The page hook holds
 * the state, and one record in it serves as the draft of the form and as the member named in the
 * removal dialog. Adding and editing share a single popup whose texts switch on isEdit, and each
 * field writes back through change with a function from the old record to the new one. Removal,
 * the form and the deadline picker each have their own visibility flag, so the picker can open
 * over the form without closing it.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppIcon, MISSING_PAGE_INFO, PageContainer, PopConfirm, Popup, fontSize, px } from '../../ui';
import { DeadlinePicker } from '../components/DeadlinePicker';
import { FormButtons } from '../components/FormButtons';
import { FormField } from '../components/FormField';
import { MemberCard } from '../components/MemberCard';
import { ValidityChoice } from '../components/ValidityChoice';
import { lockMembersTitle, memberCustom, memberForever, removeTitle } from '../logic/memberValidity';
import { useMemberPage } from './useMemberPage';

/** "DevicesMember": the members of one lock or combination device. */
export function MemberPage() {
  // The component keeps no state of its own. Everything that must outlast a render comes from the
  // hook.
  const {
    params,
    hasLock,
    lockName,
    members,
    record,
    removing,
    setRemoving,
    editing,
    setEditing,
    picking,
    setPicking,
    change,
    save,
    remove,
    confirmable,
    isEdit,
    startAdding,
    startEditing,
    askRemoval,
  } = useMemberPage();

  // Without a lock the error view takes the whole page. The record may be absent while the form is
  // closed, hence the empty texts as fallback. A record whose endTime is not a number shows the
  // current moment in the validity choice and in the picker, but that is display only: endTime
  // enters the record when the custom period is chosen or a deadline is confirmed. The mobile
  // field stops at 11 characters, and whether the number is acceptable is left to save.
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
        onPress={startAdding}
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
            onEdit={() => startEditing(item)}
            onRemove={() => askRemoval(item)}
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
          // Visibility is controlled from here, so confirming has to close the picker explicitly.
          // The form underneath stays open.
          setPicking(false);
          // Merged into the record as it is at that moment, so a name or number already typed
          // survives the choice of a deadline.
          change(m => ({ ...m, endTime: ms }));
        }}
      />
    </PageContainer>
  );
}

/**
 * The list takes the height left below the add button, so the button stays put while the members
 * scroll.
 */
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
