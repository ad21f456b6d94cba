// The white card every section of the charge-rule editor sits on.
import { StyleSheet } from 'react-native';
import { px } from '../../ui';

export const sectionStyles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: px(12), paddingHorizontal: px(16), paddingVertical: px(4), marginBottom: px(12) },
});
