/*
 * Defines the colours and styles shared by the sign-in forms and their fields and buttons.
 */
import { StyleSheet } from 'react-native';
import { fontSize, px } from '../../ui';

/**
 * The const assertion makes these readonly pairs, so their colours cannot be changed by assignment
 * in typed code.
 */
export const DARK_BUTTON = ['#333333', '#333333'] as const;
export const GREY_BUTTON = ['#CCCCCC', '#CCCCCC'] as const;
export const ERROR_RED = '#FF2B24';

/**
 * The field always has a border, transparent until marked, so turning red moves nothing. Its
 * height of 50 less two borders of 1 leaves the input's 48. The minimum height of errorLine
 * likewise keeps the button still when a message appears.
 */
export const signInStyles = StyleSheet.create({
  field: {
    height: px(50),
    borderRadius: px(12),
    backgroundColor: '#F5F6F8',
    paddingHorizontal: px(12),
    justifyContent: 'center',
    borderWidth: px(1),
    borderColor: 'transparent',
  },
  fieldError: { borderColor: ERROR_RED },
  input: { fontSize: fontSize(15), height: px(48), color: '#333333' },
  hint: { marginTop: px(10), fontSize: fontSize(12), color: '#999999' },
  errorText: { fontSize: fontSize(12), color: ERROR_RED },
  errorLine: { marginTop: px(8), minHeight: px(17) },
  button: { marginTop: px(24) },
  buttonText: { fontSize: fontSize(16), color: '#FFFFFF', fontWeight: '600' },
  page: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: px(24) },
  pageTitle: {
    marginTop: px(24),
    marginBottom: px(28),
    fontSize: fontSize(24),
    fontWeight: '600',
    color: '#333333',
  },
  gap: { height: px(12) },
});
