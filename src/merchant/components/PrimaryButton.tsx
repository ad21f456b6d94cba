import React from 'react';
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';
import { stepStyles as s } from './stepStyles';

export interface StepButtonProps {
  text: string;
  onPress?: () => void;
  /** The grey look while the step's required input is incomplete; still tappable. */
  grey?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The primary button across the card. */
export function PrimaryButton({ text, onPress, grey, style, testID }: StepButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={[s.primary, grey && s.primaryGrey, style]}>
      <Text style={s.primaryText}>{text}</Text>
    </Pressable>
  );
}
