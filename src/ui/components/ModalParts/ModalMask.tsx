import React from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { absoluteFillStyle } from '../../theme/fill';

export const MODAL_MASK_COLOR = 'rgba(0, 0, 0, 0.5)';

export type ModalMaskProps = Omit<PressableProps, 'style'>;

/** The dimmed backdrop behind a dialog or sheet; a press goes to `onPress`. */
export function ModalMask(props: ModalMaskProps) {
  return <Pressable style={[styles.fill, styles.dim]} {...props} />;
}

export interface FadingMaskProps {
  /** false: the backdrop stays clear but still takes the presses. */
  dim: boolean;
  opacity: Animated.Value | Animated.AnimatedInterpolation<number>;
  onPress?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A backdrop that fades with its overlay's animation. */
export function FadingMask({
  dim,
  opacity,
  onPress,
  testID,
  style,
}: FadingMaskProps) {
  return (
    <Animated.View
      style={[styles.fill, dim ? styles.dim : styles.clear, style, { opacity }]}
    >
      <Pressable style={styles.fill} onPress={onPress} testID={testID} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { ...absoluteFillStyle },
  dim: { backgroundColor: MODAL_MASK_COLOR },
  clear: { backgroundColor: 'transparent' },
});
