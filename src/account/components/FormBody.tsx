/*
 * Wraps form content in a KeyboardDismissArea with the shared padding; flex lets it fill the free
 * height of its parent.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardDismissArea } from '../../ui';
import { formStyles } from './formStyles';

export function FormBody({ children }: { children: React.ReactNode }) {
  return (
    <KeyboardDismissArea style={[formStyles.body, styles.fill]}>
      {children}
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
