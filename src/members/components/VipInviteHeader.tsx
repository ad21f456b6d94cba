/*
 * Draws the form that sits above the lock list: guest name and mobile, time window, number of
 * uses, and the row with the identity and the select-all toggle. It holds no state; the parent
 * passes in each value and gets typing, blurs and presses back through callbacks. The constants at
 * the top work out how far the two small links in the section rows extend their touch areas.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { cdnImage } from '../../core/constants';
import { AppIcon, MIN_TOUCH_SIZE, TextInput, TouchTarget, fontSize, px } from '../../ui';
import { RADIO_CHECKED, RADIO_DEFAULT } from './DeviceItem';
import { WindowEnd } from './WindowEnd';
import { usageLabel } from '../logic/usageCount';

// The section links grow their touch area to 44 points mostly upwards: below
// them, past the section's margin, are the fields and the lock list.
const BELOW = px(8);
/**
 * With a height of 13 and a scale of 1, the top gets 44 - 13 - 8 = 23 and the bottom 8, which
 * together with the link make 44. A height of 40 would give -4, which is clamped to 0. Rounding up
 * keeps a fractional result from falling short of the minimum.
 */
const linkSlop = (height: number) => ({ top: Math.ceil(Math.max(0, MIN_TOUCH_SIZE - height - BELOW)), bottom: BELOW });
/**
 * Follows the font size of linkText; change both together, or the touch area is worked out from
 * the wrong height.
 */
const MANAGE_HEIGHT = fontSize(13);
/**
 * This link holds a text and the radio image, so the taller of the two counts: the 18 here is the
 * image's height in the radio style.
 */
const ALL_HEIGHT = Math.max(fontSize(13), px(18));

/**
 * Both text fields are controlled: the parent has to feed the changed text back through typedName
 * and typedMobile, or the input falls back to the old value.
 */
export interface VipInviteHeaderProps {
  typedName: string;
  onNameChange: (text: string) => void;
  /**
   * Carries no text, so the parent works from what it last received through onNameChange. The
   * mobile field does the same.
   */
  onNameBlur: () => void;
  typedMobile: string;
  onMobileChange: (text: string) => void;
  onMobileBlur: () => void;
  onManageGuests: () => void;
  /**
   * Both ends of the window are handed to WindowEnd in milliseconds.
   */
  startTime: number;
  endTime: number;
  /**
   * Turned into words by usageLabel, so the raw number is not shown directly.
   */
  usageCount: number;
  onOpenStart: () => void;
  onOpenEnd: () => void;
  onOpenUsage: () => void;
  identityName: string;
  /**
   * Shown as given. It is not compared with allSelected here, so the parent has to keep the two in
   * agreement.
   */
  selectedCount: number;
  /**
   * Sets the image, the accessibility state and the testID together, so the three cannot disagree.
   */
  allSelected: boolean;
  /**
   * The whole left part of the row is the target: the label, the identity name, the arrow and the
   * count.
   */
  onOpenSwitch: () => void;
  onToggleAll: () => void;
}

/** The invitation form above the lock list: the guest, the window and uses, the identity and "全选". */
export function VipInviteHeader(props: VipInviteHeaderProps) {
  return (
    <View>
      <View style={styles.sectionRow}>
        <Text style={styles.section}>贵宾信息</Text>
        <TouchTarget
          width={MIN_TOUCH_SIZE}
          height={MANAGE_HEIGHT}
          hitSlop={linkSlop(MANAGE_HEIGHT)}
          accessibilityRole="link"
          style={styles.link}
          onPress={props.onManageGuests}
        >
          <Text style={styles.linkText}>贵宾管理</Text>
          <AppIcon name="a-headfor-20" size={px(12)} color="#666666" />
        </TouchTarget>
      </View>
      <View style={styles.box}>
        <View style={styles.field}>
          <Text style={styles.label}>姓名</Text>
          <TextInput
            style={styles.input}
            placeholder="请输入姓名"
            maxLength={11}
            value={props.typedName}
            onChangeText={props.onNameChange}
            onBlur={props.onNameBlur}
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
            value={props.typedMobile}
            onChangeText={props.onMobileChange}
            onBlur={props.onMobileBlur}
            testID="vip-mobile"
          />
        </View>
      </View>

      <Text style={[styles.section, styles.sectionGap]}>使用时间</Text>
      <View style={styles.box}>
        <View style={styles.window}>
          <Pressable style={styles.timeBox} accessibilityLabel="开始时间" onPress={props.onOpenStart}>
            <WindowEnd ms={props.startTime} padMonth={false} testID="vip-start" />
          </Pressable>
          <AppIcon name="arrows1" size={px(40)} color="#333333" />
          <Pressable style={styles.timeBox} accessibilityLabel="结束时间" onPress={props.onOpenEnd}>
            <WindowEnd ms={props.endTime} testID="vip-end" />
          </Pressable>
        </View>
        <Pressable style={[styles.field, styles.fieldLine]} accessibilityLabel="使用次数" onPress={props.onOpenUsage}>
          <Text style={styles.label}>使用次数</Text>
          <Text style={styles.value} testID="vip-usage">
            {usageLabel(props.usageCount)}
          </Text>
          <AppIcon name="a-headfor-20" size={px(12)} color="#666666" />
        </Pressable>
      </View>

      <View style={[styles.sectionRow, styles.sectionGap]}>
        <Pressable style={styles.identity} accessibilityLabel="切换管理员" onPress={props.onOpenSwitch}>
          <Text style={styles.section}>选择</Text>
          <Text style={[styles.section, styles.identityName]} numberOfLines={1}>
            {props.identityName}
          </Text>
          <AppIcon name="pull-down" size={px(12)} color="#333333" />
          <Text style={styles.countText}>{`（已选择${props.selectedCount}个）`}</Text>
        </Pressable>
        <TouchTarget
          width={MIN_TOUCH_SIZE}
          height={ALL_HEIGHT}
          hitSlop={linkSlop(ALL_HEIGHT)}
          style={styles.link}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: props.allSelected }}
          onPress={props.onToggleAll}
        >
          <Text style={styles.linkText}>全选</Text>
          <Image
            source={{ uri: cdnImage(props.allSelected ? RADIO_CHECKED : RADIO_DEFAULT) }}
            style={styles.radio}
            testID={props.allSelected ? 'all-checked' : 'all-default'}
          />
        </TouchTarget>
      </View>
    </View>
  );
}

/**
 * Where sectionRow and sectionGap are combined, the later one wins, so the top margin is 20
 * instead of 16. Both keep a bottom margin of 8, which matches BELOW; a smaller margin would let
 * the links' touch area reach into the content underneath. The identity name is capped at 70 units
 * and one line, so a long name leaves room for the count and the toggle.
 */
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
});
