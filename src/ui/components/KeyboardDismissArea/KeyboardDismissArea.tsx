import React from 'react';
import {
  Keyboard,
  Pressable,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { pressBeganOnField } from '../../../core/platform/keyboard/fieldPress';

export interface KeyboardDismissAreaProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Also run on a tap beside the fields (after the keyboard is closed). */
  onPress?: () => void;
  testID?: string;
}

/**
 * An area whose tap beside its fields closes the keyboard. A tap on one of
 * its fields leaves the field focused (in the browser that tap reaches the
 * area too).
 */
export function KeyboardDismissArea({ children, style, onPress, testID }: KeyboardDismissAreaProps) {
  const press = (event: GestureResponderEvent) => {
    if (pressBeganOnField(event)) {
      return;
    }
    Keyboard.dismiss();
    onPress?.();
  };
  return (
    <Pressable style={style} onPress={press} accessible={false} testID={testID}>
      {children}
    </Pressable>
  );
}
