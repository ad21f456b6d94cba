import React from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';
import { PageContainer } from '../../ui';
import { formStyles } from './FormParts';

/** A white form page; a tap beside the fields closes the keyboard. */
export function FormPage({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <PageContainer backgroundColor="#FFFFFF" pageNavProps={{ text: title }} scrollable>
      <FormBody>{children}</FormBody>
    </PageContainer>
  );
}

export function FormBody({ children }: { children: React.ReactNode }) {
  return (
    <Pressable style={[formStyles.body, styles.fill]} onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
