import { StyleSheet } from 'react-native';
import { fontSize, px } from '../../ui';

export const BLUE = ['#2F77FF', '#2F77FF'];
export const DARK = ['#333333', '#333333'];
export const WHITE = ['#FFFFFF', '#FFFFFF'];

/** What the bench's cards, footer and popups share. */
export const benchStyles = StyleSheet.create({
  link: { marginTop: px(6), fontSize: fontSize(13), color: '#2F77FF' },
  buttons: { flexDirection: 'row', gap: px(12), paddingHorizontal: px(16), paddingVertical: px(8) },
  half: { flex: 1 },
  popupBody: { paddingHorizontal: px(16), paddingBottom: px(12) },
});
