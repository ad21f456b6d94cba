/*
 * Lays out the settings page as three white cards inside a scrollable PageContainer. State and
 * handlers come from a single useSettingPage call: a switch gets page.push or page.inPush as its
 * value and hands the press back to the hook. The third card has a variable tail, one row per
 * entry of page.staff.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PageContainer, fontSize, px } from '../../ui';
import { Chevron } from '../components/Chevron';
import { SettingRow } from '../components/SettingRow';
import { SettingSwitch } from '../components/SettingSwitch';
import { versionLabel } from '../logic/settings';
import { useSettingPage } from './useSettingPage';

/** Settings: account pages, the two push switches, the version and the staff test lists. */
export function Setting() {
  // page.staff is mapped without a guard, so the hook has to supply an array; an empty one adds no
  // rows. entry.type is both the React key and the argument of openTestList, so the types must be
  // distinct.
  const page = useSettingPage();
  return (
    <PageContainer backgroundColor="#F6F7FA" scrollable pageNavProps={{ text: '设置' }}>
      <View style={styles.card}>
        <SettingRow label="账号与安全" onPress={page.openAccount} />
        <SettingRow label="收货地址" onPress={page.openAddress} />
      </View>
      <View style={styles.card}>
        <SettingRow label="通知服务">
          <SettingSwitch on={page.push} label="通知服务" onPress={page.toggleSystemPush} />
        </SettingRow>
        <SettingRow label="站内推送">
          <SettingSwitch on={page.inPush} label="站内推送" onPress={page.toggleInPush} />
        </SettingRow>
      </View>
      <View style={styles.card}>
        <SettingRow label="当前版本">
          <Text style={styles.version}>{versionLabel(page.version)}</Text>
          <Pressable accessibilityRole="button" style={styles.check} onPress={page.checkUpdate}>
            <Text style={styles.checkText}>更新检测</Text>
            <Chevron />
          </Pressable>
        </SettingRow>
        <SettingRow label="关于Velmora地锁" onPress={page.openAbout} />
        {page.staff.map(entry => (
          <SettingRow key={entry.type} label={entry.text} onPress={() => page.openTestList(entry.type)} />
        ))}
      </View>
    </PageContainer>
  );
}

/**
 * px and fontSize run once, when the module loads, so these sizes stay fixed across renders.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: px(16), marginTop: px(12), backgroundColor: '#FFFFFF', borderRadius: px(12), paddingHorizontal: px(14) },
  version: { fontSize: fontSize(14), color: '#999999', marginRight: px(10) },
  check: { flexDirection: 'row', alignItems: 'center' },
  checkText: { fontSize: fontSize(14), color: '#333333' },
});
