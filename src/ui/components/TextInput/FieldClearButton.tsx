import React from 'react';
import { StyleSheet } from 'react-native';
import { px } from '../../scale';
import { AppIcon } from '../AppIcon';
import { MIN_TOUCH_SIZE, TouchTarget, touchMargin } from '../TouchTarget';

export interface FieldClearButtonProps {
  clearIconStyle?: { width?: number; color?: string };
  onPress: () => void;
}

// As wide as the touch area reaches right, so whatever follows the field
// (an edit mark) is neither covered nor touched; the rest of the 44 points
// reach back over the field.
const AFTER = px(10);

/** The round cross after a field's text that empties it. */
export function FieldClearButton({ clearIconStyle, onPress }: FieldClearButtonProps) {
  const clearWidth = clearIconStyle?.width ?? px(16);
  const clearColor = clearIconStyle
    ? clearIconStyle.color ?? '#bcbcbc'
    : '#cccccc';
  const down = touchMargin(clearWidth);
  return (
    <TouchTarget
      testID="text-input-clear"
      width={clearWidth}
      height={clearWidth}
      hitSlop={{
        top: down,
        bottom: down,
        left: Math.max(0, Math.ceil(MIN_TOUCH_SIZE - clearWidth - AFTER)),
        right: AFTER,
      }}
      pressedOpacity={0.2}
      onPress={onPress}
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
    </TouchTarget>
  );
}

const styles = StyleSheet.create({
  clear: {
    marginLeft: px(4),
    marginRight: AFTER,
    flexShrink: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
