/*
 * Draws a white strip with one dark button and, below it, a link row that can carry a small red
 * badge. It keeps no state of its own: the count arrives as a prop and goes through badgeText, and
 * both taps go straight to the caller's callbacks.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppIcon, GradientButton, fontSize, px } from '../../ui';
import { badgeText } from '../logic/inviteForm';

/**
 * GradientButton takes a list of colours; two equal stops give a flat fill.
 */
const DARK = ['#333333', '#333333'];

/** "生成贵宾码" over the records link, with the count of unused codes as its badge. */
export function VipPageFooter({ unused, onInvite, onRecords }: { unused: number; onInvite: () => void; onRecords: () => void }) {
  // One value decides both whether the badge is drawn and what it says, so an empty result leaves
  // just the text and the icon.
  const badge = badgeText(unused);
  return (
    <View style={styles.footer}>
      <GradientButton
        text="生成贵宾码"
        colors={DARK}
        width={px(196)}
        height={px(48)}
        btnBorderRadius={px(12)}
        onPress={onInvite}
      />
      <Pressable accessibilityRole="link" style={styles.recordLink} onPress={onRecords}>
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
}

/**
 * The badge's minWidth equals its height and its radius is half of that, so a single digit sits in
 * a circle and longer text widens it into a pill.
 */
const styles = StyleSheet.create({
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
