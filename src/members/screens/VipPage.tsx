import React, { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { cdnImage } from '../../core/constants';
import { capturedViewStaysInWindow } from '../../core/platform/viewShot';
import {
  AppIcon,
  GradientButton,
  PageContainer,
  TextInput,
  fontSize,
  px,
  useAppNavigation,
} from '../../ui';
import { DateTimePickerSheet, type SheetHandle } from '../components/DateTimePickerSheet';
import { RADIO_CHECKED, RADIO_DEFAULT } from '../components/DeviceItem';
import { InviteLockList } from '../components/InviteLockList';
import { UsageCountSheet } from '../components/UsageCountSheet';
import { GuestCodePopup } from '../components/GuestCodePopup';
import { IdentitySwitchPopup } from '../components/IdentitySwitchPopup';
import { WeChatCoverImage } from '../components/WeChatCoverImage';
import { WindowEnd } from '../components/WindowEnd';
import { badgeText } from '../logic/inviteForm';
import { usageLabel } from '../logic/usageCount';
import { useVipPage } from './useVipPage';

const DARK = ['#333333', '#333333'];

const coverPlace = () =>
  capturedViewStaysInWindow()
    ? { position: 'absolute' as const, left: 0, top: 0, zIndex: -999 }
    : { position: 'absolute' as const, left: -9999, top: -9999 };

/** "宾客邀请": a guest, a window, a number of uses and the locks to share. */
export function VipPage() {
  const navigation = useAppNavigation();
  const page = useVipPage();
  const startSheet = useRef<SheetHandle>(null);
  const endSheet = useRef<SheetHandle>(null);
  const usageSheet = useRef<SheetHandle>(null);
  const badge = badgeText(page.unused);

  const footer = (
    <View style={styles.footer}>
      <GradientButton
        text="生成贵宾码"
        colors={DARK}
        width={px(196)}
        height={px(48)}
        btnBorderRadius={px(12)}
        onPress={page.handleInvite}
      />
      <Pressable accessibilityRole="link" style={styles.recordLink} onPress={() => navigation.navigate('VipRecord', {})}>
        <Text style={styles.recordText}>贵宾邀请记录</Text>
        {badge ? (
          <View style={styles.badge} testID="vip-record-badge">
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
        <AppIcon name="a-headfor-20" size={px(12)} color="#666666" />
      </Pressable>
    </View>
  );

  return (
    <PageContainer
      pageNavProps={{ text: '宾客邀请', showBack: true, background: '#ffffff' }}
      statusBarStyle="dark-content"
      safeAreaEdges={['top']}
      backgroundColor="#f6f7fa"
      footer={footer}
    >
      <InviteLockList
        locks={page.locks}
        isSelected={page.isSelected}
        onToggle={page.toggleLock}
        footer={
          !page.atEnd && page.identity ? (
            <Pressable accessibilityRole="button" style={styles.more} onPress={page.loadMore}>
              <Text style={styles.moreText}>加载更多</Text>
            </Pressable>
          ) : null
        }
        header={
          <View>
            <View style={styles.sectionRow}>
              <Text style={styles.section}>贵宾信息</Text>
              <Pressable accessibilityRole="link" style={styles.link} onPress={() => navigation.navigate('VipInfo', {})}>
                <Text style={styles.linkText}>贵宾管理</Text>
                <AppIcon name="a-headfor-20" size={px(12)} color="#666666" />
              </Pressable>
            </View>
            <View style={styles.box}>
              <View style={styles.field}>
                <Text style={styles.label}>姓名</Text>
                <TextInput
                  style={styles.input}
                  placeholder="请输入姓名"
                  maxLength={11}
                  value={page.typedName}
                  onChangeText={page.setTypedName}
                  onBlur={() => page.lookUpMobile()}
                  testID="vip-name"
                />
              </View>
              <View style={[styles.field, styles.fieldLine]}>
                <Text style={styles.label}>手机号码</Text>
                <TextInput
                  style={styles.input}
                  placeholder="请输入手机号"
                  keyboardType="numeric"
                  maxLength={11}
                  value={page.typedMobile}
                  onChangeText={page.setTypedMobile}
                  onBlur={() => page.lookUpName()}
                  testID="vip-mobile"
                />
              </View>
            </View>

            <Text style={[styles.section, styles.sectionGap]}>使用时间</Text>
            <View style={styles.box}>
              <View style={styles.window}>
                <Pressable style={styles.timeBox} accessibilityLabel="开始时间" onPress={() => startSheet.current?.open()}>
                  <WindowEnd ms={page.startTime} padMonth={false} testID="vip-start" />
                </Pressable>
                <AppIcon name="arrows1" size={px(40)} color="#333333" />
                <Pressable style={styles.timeBox} accessibilityLabel="结束时间" onPress={() => endSheet.current?.open()}>
                  <WindowEnd ms={page.endTime} testID="vip-end" />
                </Pressable>
              </View>
              <Pressable style={[styles.field, styles.fieldLine]} accessibilityLabel="使用次数" onPress={() => usageSheet.current?.open()}>
                <Text style={styles.label}>使用次数</Text>
                <Text style={styles.value} testID="vip-usage">
                  {usageLabel(page.usage.count)}
                </Text>
                <AppIcon name="a-headfor-20" size={px(12)} color="#666666" />
              </Pressable>
            </View>

            <View style={[styles.sectionRow, styles.sectionGap]}>
              <Pressable style={styles.identity} accessibilityLabel="切换管理员" onPress={page.openSwitch}>
                <Text style={styles.section}>选择</Text>
                <Text style={[styles.section, styles.identityName]} numberOfLines={1}>
                  {page.identity?.adminUsername ?? ''}
                </Text>
                <AppIcon name="pull-down" size={px(12)} color="#333333" />
                <Text style={styles.countText}>{`（已选择${page.selection.length}个）`}</Text>
              </Pressable>
              <Pressable style={styles.link} accessibilityRole="checkbox" accessibilityState={{ checked: page.allSelected }} onPress={page.toggleAll}>
                <Text style={styles.linkText}>全选</Text>
                <Image
                  source={{ uri: cdnImage(page.allSelected ? RADIO_CHECKED : RADIO_DEFAULT) }}
                  style={styles.radio}
                  testID={page.allSelected ? 'all-checked' : 'all-default'}
                />
              </Pressable>
            </View>
          </View>
        }
      />

      <DateTimePickerSheet
        ref={startSheet}
        testID="start-sheet"
        timestamp={page.startTime}
        minHeight={px(208)}
        style={{ height: px(380) }}
        onChange={page.confirmStart}
      />
      <DateTimePickerSheet
        ref={endSheet}
        testID="end-sheet"
        timestamp={page.endTime}
        minHeight={px(208)}
        style={{ height: px(380) }}
        onChange={page.confirmEnd}
      />
      <UsageCountSheet
        ref={usageSheet}
        active={page.usage.wheel}
        value={page.usage.countText}
        onChange={page.confirmUsage}
      />

      <IdentitySwitchPopup
        visible={page.switchOpen}
        identities={page.identities}
        marked={page.draftIdentity}
        onMark={page.setDraftIdentity}
        onClose={page.closeSwitch}
        onConfirm={page.confirmSwitch}
      />

      <GuestCodePopup
        visible={page.codeOpen}
        invite={page.invite}
        draft={page.draft}
        onDraftChange={page.setDraft}
        focusRequested={page.focusRequested}
        onFocusRequest={page.setFocusRequested}
        sendable={page.sendable}
        onClose={page.closeCode}
        onSend={page.send}
      />
      {page.invite ? (
        <WeChatCoverImage details={page.invite} shareContentRef={page.coverRef} style={coverPlace()} />
      ) : null}
    </PageContainer>
  );
}


const styles = StyleSheet.create({
  sectionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: px(16), marginBottom: px(8) },
  sectionGap: { marginTop: px(20), marginBottom: px(8) },
  section: { fontSize: fontSize(15), color: '#333333', fontWeight: 'bold' },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { fontSize: fontSize(13), color: '#666666', marginRight: px(4) },
  box: { backgroundColor: '#ffffff', borderRadius: px(12), paddingHorizontal: px(16) },
  field: { flexDirection: 'row', alignItems: 'center', height: px(52) },
  fieldLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#eeeeee' },
  label: { width: px(80), fontSize: fontSize(14), color: '#333333' },
  input: { flex: 1, fontSize: fontSize(14), color: '#333333' },
  value: { flex: 1, textAlign: 'right', marginRight: px(4), fontSize: fontSize(14), color: '#333333' },
  window: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: px(14) },
  timeBox: { flex: 1, alignItems: 'center', backgroundColor: '#f7f7fb', borderRadius: px(8), paddingVertical: px(8) },
  identity: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  identityName: { maxWidth: px(70), marginLeft: px(6), marginRight: px(2) },
  countText: { fontSize: fontSize(13), color: '#666666' },
  radio: { width: px(18), height: px(18) },
  more: { alignItems: 'center', paddingVertical: px(12) },
  moreText: { fontSize: fontSize(12), color: '#999999' },
  footer: { height: px(120), backgroundColor: '#ffffff', alignItems: 'center', paddingTop: px(14) },
  recordLink: { flexDirection: 'row', alignItems: 'center', marginTop: px(14) },
  recordText: { fontSize: fontSize(13), color: '#666666' },
  badge: {
    minWidth: px(16),
    height: px(16),
    borderRadius: px(8),
    backgroundColor: '#ff2b24',
    paddingHorizontal: px(4),
    marginLeft: px(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: fontSize(10), color: '#ffffff' },
});
