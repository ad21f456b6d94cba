import { StyleSheet } from 'react-native';
import { fontSize, px } from '../../ui';

/** The white card of the service record lists: its top line and divider. */
export const recordCardStyles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: px(12), padding: px(14), marginBottom: px(12) },
  top: { flexDirection: 'row', alignItems: 'center' },
  number: { flex: 1, fontSize: fontSize(13), color: '#999999' },
  state: { marginLeft: px(8), fontSize: fontSize(14), fontWeight: '700', color: '#333333' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE', marginVertical: px(10) },
});
