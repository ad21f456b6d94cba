import Toast from 'react-native-toast-message';

/** Takes down any icon toast of the UI toolkit that is still showing. */
export function hideIconToasts(): void {
  Toast.hide();
}
