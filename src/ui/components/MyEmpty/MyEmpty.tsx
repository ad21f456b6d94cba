/*
 * Draws a picture with a line of text under it, each replaceable by the screen and each with a
 * default.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { cdnImage } from '../../../core/constants';
import { fontSize, px } from '../../scale';

export const EMPTY_ICON_PATH = '/img/trevanis/order_empty.png';
export const DEFAULT_EMPTY_TEXT = '空空如也';

export interface MyEmptyProps {
  /**
   * A complete address, used without `cdnImage`; an empty string gives the default picture.
   */
  emptyIcon?: string;
  /**
   * An empty string gives the default text.
   */
  emptyText?: string;
  /**
   * Already scaled by the caller. The default applies to `undefined` only, so 0 removes the space.
   */
  marginTop?: number;
  paddingBottom?: number;
}

/** What list screens show when a list has no items. */
export function MyEmpty({
  emptyIcon,
  emptyText,
  marginTop = px(184),
  paddingBottom = px(184),
}: MyEmptyProps) {
  return (
    <View style={[styles.box, { marginTop, paddingBottom }]} testID="empty">
      <Image
        source={{ uri: emptyIcon || cdnImage(EMPTY_ICON_PATH) }}
        style={styles.icon}
        resizeMode="contain"
        testID="empty-icon"
      />
      <Text style={styles.text}>{emptyText || DEFAULT_EMPTY_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: '100%',
    flexDirection: 'column',
    alignItems: 'center',
  },
  icon: { width: px(120), height: px(120) },
  text: { marginTop: px(16), fontSize: fontSize(14), color: '#666666' },
});
