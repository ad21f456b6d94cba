/*
 * Draws a controlled phone input limited to 11 characters; the parent holds the value and decides
 * when it is marked.
 */
import React from 'react';
import { Keyboard, View } from 'react-native';
import { TextInput } from '../../ui';
import { signInStyles as s } from './signInStyles';

export interface MobileFieldProps {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  marked: boolean;
  showClear?: boolean;
  returnKeyType?: 'done' | 'next';
  onSubmitEditing?: () => void;
}

/** The grey mobile-number field, red-edged while marked. */
export function MobileField({
  marked,
  returnKeyType = 'done',
  onSubmitEditing = Keyboard.dismiss,
  ...input
}: MobileFieldProps) {
  // The caller's props are spread first, so the fixed ones after them win. The numeric keyboard
  // does not stop pasted letters, so the forms check the number on submit.
  return (
    <View style={[s.field, marked && s.fieldError]}>
      <TextInput
        {...input}
        placeholder="请输入手机号"
        placeholderTextColor="#B3B3B3"
        keyboardType="numeric"
        maxLength={11}
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmitEditing}
        style={s.input}
      />
    </View>
  );
}
