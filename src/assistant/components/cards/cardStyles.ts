import { StyleSheet } from 'react-native';
import { fontSize, px } from '../../../ui/scale';

/** The look shared by the chat's cards. */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    borderRadius: px(12),
    padding: px(12),
    width: '100%',
  },
  title: {
    fontSize: fontSize(15),
    lineHeight: fontSize(22),
    fontWeight: '600',
    color: '#333333',
  },
  bubble: {
    backgroundColor: '#ffffff',
    borderRadius: px(12),
    paddingHorizontal: px(12),
    paddingVertical: px(10),
  },
  thinking: {
    fontSize: fontSize(14),
    lineHeight: fontSize(22),
    color: '#999999',
  },
});
