/*
 * Shared text and spacing styles for the ownership pages, with sizes passed through `px` and
 * `fontSize`. `column` centres its children, so one that needs the full width has to stretch
 * itself.
 */
import { StyleSheet } from 'react-native';
import { fontSize, px } from '../../ui';

export const ownershipStyles = StyleSheet.create({
  column: {
    paddingHorizontal: px(24),
    paddingTop: px(24),
    alignItems: 'center',
  },
  lead: {
    fontSize: fontSize(20),
    fontWeight: '600',
    color: '#333333',
    textAlign: 'center',
  },
  sub: {
    fontSize: fontSize(14),
    color: '#666666',
    marginTop: px(8),
    marginBottom: px(24),
    textAlign: 'center',
  },
  error: { color: '#ff2b24', fontSize: fontSize(13), marginTop: px(8) },
  gap: { height: px(32) },
  hint: { fontSize: fontSize(12), color: '#999999' },
  centre: { alignItems: 'center' },
});
