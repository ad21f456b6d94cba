/*
 * Builds a password input of at most 16 characters on FieldRow and adds a button that toggles
 * between hidden and readable text.
 */
import React, { useState } from 'react';
import { keyboardTypeNeedsNewField } from '../../core/platform/questions';
import { IconButton } from '../../ui/components/IconButton';
import { px } from '../../ui/scale';
import { FieldRow } from './FieldRow';

export interface PasswordFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  testID?: string;
}

/** A new-password field, hidden by default, with its own eye icon. */
export function PasswordField({ value, onChangeText, placeholder, testID }: PasswordFieldProps) {
  // This state sits above the keyed FieldRow, so it survives when the row is re-created. The typed
  // text survives too, as the parent holds it.
  const [shown, setShown] = useState(false);
  const android = keyboardTypeNeedsNewField();
  // Where a new field is needed, the key goes from 'false' to 'true' on reveal and the row
  // remounts; elsewhere it stays 'field' and the input is kept.
  return (
    <FieldRow
      // Android changes the keyboard only when the field is re-created.
      key={android ? String(shown) : 'field'}
      testID={testID}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      maxLength={16}
      secureTextEntry={!shown}
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="new-password"
      textContentType="newPassword"
      keyboardType={android && shown ? 'visible-password' : 'default'}
      right={
        <IconButton
          name={shown ? 'visible' : 'invisible'}
          size={px(18)}
          color="#999999"
          onPress={() => setShown(s => !s)}
        />
      }
    />
  );
}
