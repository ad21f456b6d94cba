import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { px } from '../../scale';
import { AppIcon } from '../AppIcon';

export interface CloseButtonProps {
  onPress: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  size?: number;
  color?: string;
}

/** The cross that closes a dialog, sheet or panel. */
export function CloseButton({
  onPress,
  testID,
  style,
  size = px(24),
  color = '#333333',
}: CloseButtonProps) {
  return (
    <Pressable
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="关闭"
      testID={testID}
    >
      <AppIcon name="close" size={size} color={color} />
    </Pressable>
  );
}
