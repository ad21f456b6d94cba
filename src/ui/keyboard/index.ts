export * from './keyboardLift';
export { useKeyboardNotices, type KeyboardNoticeHandlers } from './useKeyboardNotices';
