import { StyleSheet } from 'react-native';
import { fontSize, px } from '../../ui';

/** The dark gradient of the lock settings' main buttons. */
export const DARK = ['#282828', '#4A4A4A'] as const;

export const sheetStyles = StyleSheet.create({
  content: { paddingHorizontal: px(16), paddingBottom: px(24) },
  card: {
    backgroundColor: '#F7F7F9',
    borderRadius: px(12),
    paddingHorizontal: px(16),
    marginBottom: px(12),
  },
  row: {
    minHeight: px(52),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowStart: { justifyContent: 'flex-start' },
  label: { fontSize: fontSize(15), color: '#333333' },
  value: { fontSize: fontSize(15), color: '#333333', fontWeight: '600' },
  muted: { fontSize: fontSize(14), color: '#666666' },
  input: {
    width: px(56),
    height: px(36),
    marginHorizontal: px(8),
    borderRadius: px(8),
    backgroundColor: '#FFFFFF',
    textAlign: 'center',
    fontSize: fontSize(15),
    color: '#333333',
    padding: 0,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
});
