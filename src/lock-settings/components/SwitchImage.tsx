import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { cdnImage } from '../../core/constants';
import { px } from '../../ui';

const SWITCH_ON = cdnImage('/img/trevanis/switch_checked.png');
const SWITCH_OFF = cdnImage('/img/trevanis/switch_default.png');

/** The app's switch picture; a tap flips it. */
export function SwitchImage({
  on,
  onPress,
  testID,
}: {
  on: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: on }}
      hitSlop={px(8)}
    >
      <Image source={{ uri: on ? SWITCH_ON : SWITCH_OFF }} style={styles.switch} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  switch: { width: px(44), height: px(26) },
});
