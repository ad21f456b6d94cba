import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { cdnImage } from '../../core/constants';
import { TouchTarget, px } from '../../ui';

const SWITCH_ON = cdnImage('/img/trevanis/switch_checked.png');
const SWITCH_OFF = cdnImage('/img/trevanis/switch_default.png');
const WIDTH = px(44);
const HEIGHT = px(26);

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
    <TouchTarget
      width={WIDTH}
      height={HEIGHT}
      onPress={onPress}
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: on }}
    >
      <Image source={{ uri: on ? SWITCH_ON : SWITCH_OFF }} style={styles.switch} />
    </TouchTarget>
  );
}

const styles = StyleSheet.create({
  switch: { width: WIDTH, height: HEIGHT },
});
