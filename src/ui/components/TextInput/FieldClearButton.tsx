import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { px } from '../../scale';
import { AppIcon } from '../AppIcon';

export interface FieldClearButtonProps {
  clearIconStyle?: { width?: number; color?: string };
  onPress: () => void;
}

/** The round cross after a field's text that empties it. */
export function FieldClearButton({ clearIconStyle, onPress }: FieldClearButtonProps) {
  const clearWidth = clearIconStyle?.width ?? px(16);
  const clearColor = clearIconStyle
    ? clearIconStyle.color ?? '#bcbcbc'
    : '#cccccc';
  const hitSlop = px(10);
  return (
    <TouchableOpacity
      testID="text-input-clear"
      onPress={onPress}
      hitSlop={{
        top: hitSlop,
        bottom: hitSlop,
        left: hitSlop,
        right: hitSlop,
      }}
      style={[
        styles.clear,
        {
          width: clearWidth,
          height: clearWidth,
          borderRadius: clearWidth / 2,
          backgroundColor: clearColor,
        },
      ]}
    >
      <AppIcon name="close" size={px(14)} color="#FFFFFF" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  clear: {
    marginLeft: px(4),
    // As wide as the enlarged touch area, so whatever follows the field
    // (an edit mark) is neither covered nor touched.
    marginRight: px(10),
    flexShrink: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
