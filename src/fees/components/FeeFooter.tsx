/*
 * Lays a single button on a white padded strip and hands it the caller's text, colours, press
 * handler and test id.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { GradientButton, px } from '../../ui';

/**
 * Both ends are equal, so the gradient paints as one flat colour.
 */
export const DARK = ['#333333', '#333333'] as const;

/** The fixed footer with one dark, full-width button. */
export function FeeFooter({
  text,
  onPress,
  colors = DARK,
  testID,
}: {
  text: string;
  onPress: () => void;
  colors?: readonly string[];
  testID?: string;
}) {
  return (
    <View style={styles.footer}>
      <GradientButton text={text} colors={colors} height={px(48)} onPress={onPress} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: px(16), paddingTop: px(12), backgroundColor: '#FFFFFF' },
});
