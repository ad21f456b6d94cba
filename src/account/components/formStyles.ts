/*
 * Shares the padding, spacing, card and grey text styles used across the account form pages.
 */
import { StyleSheet } from 'react-native';
import { px } from '../../ui/scale';

export const formStyles = StyleSheet.create({
  body: { paddingHorizontal: px(24), paddingTop: px(24) },
  gap: { height: px(16) },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: px(12),
    marginHorizontal: px(16),
    marginTop: px(12),
    paddingHorizontal: px(16),
  },
  grey: { color: '#999999' },
});
