import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { cdnImage } from '../../core/constants/images';
import { px } from '../../ui';

const SWITCH_ON = '/img/trevanis/setting/notice_switch_on.png';
const SWITCH_OFF = '/img/trevanis/setting/notice_switch_off.png';

/** A push switch, drawn with the app's switch pictures. */
export function SettingSwitch({ on, label, onPress }: { on: boolean; label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: on }}
      onPress={onPress}
      hitSlop={px(6)}
    >
      <Image source={{ uri: cdnImage(on ? SWITCH_ON : SWITCH_OFF) }} style={styles.switch} testID={`${label}-${on ? 'on' : 'off'}`} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  switch: { width: px(40), height: px(24) },
});
