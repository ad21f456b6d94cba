/*
 * Draws the edit form of one issued invitation and leaves loading, state and saving to
 * useVipEditRecordPage. Values flow down from the hook's result into the rows, the lock list and
 * the sheets, and changes return through the handlers on that same object. The date and usage
 * sheets are opened through refs, while the administrator popup is shown by a flag the hook holds.
 * Confirming in the popup and saving are both handed to the hook, so this component makes no
 * server call itself.
 */
import React, { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { cdnImage } from '../../core/constants';
import { AppIcon, PageContainer, fontSize, px } from '../../ui';
import { DateTimePickerSheet, type SheetHandle } from '../components/DateTimePickerSheet';
import { IdentitySwitchPopup } from '../components/IdentitySwitchPopup';
import { RADIO_CHECKED, RADIO_DEFAULT } from '../components/DeviceItem';
import { InviteLockList } from '../components/InviteLockList';
import { WindowEnd } from '../components/WindowEnd';
import { UsageCountSheet } from '../components/UsageCountSheet';
import { chosenHeading } from '../logic/inviteEditor';
import { usageLabel } from '../logic/usageCount';
import { useVipEditRecordPage } from './useVipEditRecordPage';

/** "编辑宾客邀请记录": an issued invitation's window, uses and locks. */
export function VipEditRecordPage() {
  // The single source for what is drawn here. The component keeps no state of its own besides the
  // sheet refs, so a new rule about the window, the uses or the locks belongs in the hook.
  const page = useVipEditRecordPage();
  // The page never tracks whether a sheet is open: a press calls open() on the handle. The handle
  // is null until the sheet has mounted, which is why the calls use optional chaining. Start and
  // end have separate refs because each sheet reports to its own setter.
  const startSheet = useRef<SheetHandle>(null);
  const endSheet = useRef<SheetHandle>(null);
  // The value for this sheet is turned into a string, with null and undefined both passed as
  // undefined. The test is explicit rather than by truthiness, so a last count of 0 would still
  // arrive as "0".
  const usageSheet = useRef<SheetHandle>(null);
  // chosen supplies the number in the heading, so two chosen locks read （已选择2个）, and allChosen
  // sets both the checkbox state and its picture, which keeps the two in step. admin may be
  // missing, in which case the name is drawn as an empty string.
  const { guest, startTime, endTime, count, admin, chosen, locks, allChosen } = page;

  // The press target is the whole bar, 80 units high, and not just the 48-unit button inside it.
  // It is not disabled when no lock is chosen: the press still reaches page.save, which is where
  // that case has to be answered.
  const footer = (
    <Pressable accessibilityRole="button" style={styles.footer} onPress={page.save}>
      <View style={styles.saveButton}>
        <Text style={styles.saveText}>确定编辑</Text>
      </View>
    </Pressable>
  );

  // The guest, time, usage and select-all rows are passed as the lock list's header, so they
  // belong to the same list as the lock rows, while the save bar goes to the container and the
  // list's own footer is null. When a start or end is null, the box shows the time of the render
  // but the sheet receives undefined; the value held by the hook stays unset until the sheet calls
  // onChange. The sheets and the popup sit beside the list, not inside its header.
  return (
    <PageContainer
      pageNavProps={{ text: '编辑宾客邀请记录', showBack: true, background: '#ffffff' }}
      statusBarStyle="dark-content"
      backgroundColor="#F6F7FA"
      footer={footer}
    >
      <InviteLockList
        testID="vip-edit-scroll"
        onScrollEndDrag={page.onScrollEndDrag}
        locks={locks}
        isSelected={page.isLockChosen}
        onToggle={page.toggleLock}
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
              <Pressable style={styles.identity} onPress={page.openSwitch} accessibilityLabel="切换管理员">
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
                onPress={page.selectAll}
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
        onChange={page.setStartTime}
      />
      <DateTimePickerSheet
        ref={endSheet}
        testID="edit-end-sheet"
        timestamp={endTime ?? undefined}
        minHeight={px(208)}
        style={styles.sheet}
        onChange={page.setEndTime}
      />
      <UsageCountSheet
        ref={usageSheet}
        active={page.wheel}
        value={page.lastCount === undefined || page.lastCount === null ? undefined : String(page.lastCount)}
        onChange={page.changeUsage}
      />

      <IdentitySwitchPopup
        visible={page.switchOpen}
        identities={page.admins}
        marked={page.marked}
        onMark={page.setMarked}
        onClose={page.closeSwitch}
        onConfirm={page.confirmSwitch}
      />
    </PageContainer>
  );
}


/**
 * Declared after the component, which works because styles is read when the component renders,
 * after the module has finished loading. fieldLine adds the hairline above the second row of a
 * box, so the first row has none. identityName is capped at 70 units and identity may shrink, so a
 * long administrator name is cut instead of pushing the select-all link off the row.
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
});
