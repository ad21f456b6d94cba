/*
 * Draws a rounded chip around its children. A plain string or number is wrapped in a styled label,
 * because React Native needs text inside a Text; anything else is placed in the chip untouched.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { fontSize, px } from '../../scale';

export interface TagProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Has an effect only when the child is a plain string or number.
   */
  textStyle?: StyleProp<TextStyle>;
}

export function Tag({ children, style, textStyle }: TagProps) {
  // Tested by type and not by truthiness, so 0 is drawn as a label too.
  const isLabel = typeof children === 'string' || typeof children === 'number';
  return (
    <View style={[styles.chip, style]}>
      {isLabel ? (
        <Text style={[styles.label, textStyle]}>{children}</Text>
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    paddingVertical: px(5),
    paddingHorizontal: px(10),
    borderRadius: px(12),
    backgroundColor: '#F7F7FB',
    justifyContent: 'center',
    alignItems: 'center',
  },
  label: { fontSize: fontSize(12), color: '#666666', lineHeight: px(16) },
});
