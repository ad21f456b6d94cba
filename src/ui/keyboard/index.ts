export * from '../../core/platform/keyboard/keyboardLift';
export { useKeyboardNotices, type KeyboardNoticeHandlers } from './useKeyboardNotices';
