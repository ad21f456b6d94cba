import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { isIOS } from '../../core/platform/os';

/** Options of every page of the native stack (Android and the browser). */
export function stackScreenOptions(): NativeStackNavigationOptions {
  return {
    headerShown: false,
    animation: 'slide_from_right',
    contentStyle: { backgroundColor: '#FFFFFF' },
    // Pages stay upright on Android and HarmonyOS phones turned sideways.
    ...(isIOS() ? {} : { orientation: 'portrait' as const }),
  };
}
