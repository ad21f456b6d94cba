/*
 * Gives dialogs, sheets and panels one closing cross: an `IconButton` with a fixed icon and spoken
 * label, where only the press handler is required.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { px } from '../../scale';
import { IconButton } from '../IconButton';

export interface CloseButtonProps {
  onPress: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Reaches the icon as it is, so a caller scales its own value with `px`.
   */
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
    <IconButton
      name="close"
      size={size}
      color={color}
      style={style}
      onPress={onPress}
      accessibilityLabel="关闭"
      testID={testID}
    />
  );
}
