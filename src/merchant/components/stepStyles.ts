import { StyleSheet } from 'react-native';
import { fontSize, px } from '../../ui';

/** The look the chat's step cards share. */
export const stepStyles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', borderRadius: px(12), padding: px(12), marginBottom: px(12), width: '100%' },
  header: { fontSize: fontSize(12), color: '#999999' },
  title: { fontSize: fontSize(16), fontWeight: '600', color: '#1a1a1a', marginTop: px(4), marginBottom: px(10) },
  untitled: { height: px(10) },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowText: { fontSize: fontSize(14), color: '#333333', flexShrink: 1 },
  rowIcon: { width: px(16), height: px(16), marginLeft: px(6) },
  next: { fontSize: fontSize(12), color: '#999999', marginTop: px(6) },
  primary: {
    backgroundColor: '#1a1a1a',
    borderRadius: px(22),
    height: px(44),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: px(14),
    alignSelf: 'stretch',
  },
  primaryGrey: { backgroundColor: '#c8c8c8' },
  primaryText: { color: '#ffffff', fontSize: fontSize(15), fontWeight: '700' },
  confirm: { alignSelf: 'center', width: px(200) },
  greyBox: { backgroundColor: '#f5f6f8', borderRadius: px(8), padding: px(12) },
  strong: { fontSize: fontSize(14), fontWeight: '700', color: '#1a1a1a' },
  hint: { fontSize: fontSize(12), color: '#666666', marginTop: px(6), lineHeight: fontSize(18) },
});
