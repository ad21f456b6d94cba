import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { isAndroid, isIOS } from './os';

/** The root view that the touch-gesture system needs around the app. */
export const GestureRootView = GestureHandlerRootView;

/** Initialises the gesture system before the first screen (Android, iOS). */
export function loadGestureSystem(): void {
  if (isAndroid() || isIOS()) {
    require('react-native-gesture-handler');
  }
}
