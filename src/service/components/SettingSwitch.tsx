/*
 * Draws a switch as one of two pictures, chosen by the on prop. It does not flip itself: onPress
 * carries no value, and the picture changes once the parent passes a new on.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { cdnImage } from '../../core/constants/images';
import { TouchTarget, px } from '../../ui';

const SWITCH_ON = '/img/trevanis/setting/notice_switch_on.png';
const SWITCH_OFF = '/img/trevanis/setting/notice_switch_off.png';
/**
 * The touch target and the picture both use this size.
 */
const WIDTH = px(40);
const HEIGHT = px(24);

/** A push switch, drawn with the app's switch pictures. */
export function SettingSwitch({ on, label, onPress }: { on: boolean; label: string; onPress: () => void }) {
  // The role and checked state tell screen readers what the picture alone cannot.
  return (
    <TouchTarget
      width={WIDTH}
      height={HEIGHT}
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: on }}
      onPress={onPress}
    >
      <Image source={{ uri: cdnImage(on ? SWITCH_ON : SWITCH_OFF) }} style={styles.switch} testID={`${label}-${on ? 'on' : 'off'}`} />
    </TouchTarget>
  );
}

const styles = StyleSheet.create({
  switch: { width: WIDTH, height: HEIGHT },
});
