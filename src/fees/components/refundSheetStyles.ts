// The body, fields and inline errors of the two refund sheets.
import { StyleSheet } from 'react-native';
import { fontSize, px } from '../../ui';

export const refundSheetStyles = StyleSheet.create({
  body: { paddingHorizontal: px(16), paddingBottom: px(8) },
  input: { backgroundColor: '#F6F7FA', borderRadius: px(8), paddingHorizontal: px(12), paddingVertical: px(10), fontSize: fontSize(14), color: '#333333' },
  error: { color: '#FF2B24', fontSize: fontSize(12), marginTop: px(4) },
});
