import React from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';
import { formStyles } from './formStyles';

export function FormBody({ children }: { children: React.ReactNode }) {
  return (
    <Pressable style={[formStyles.body, styles.fill]} onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
