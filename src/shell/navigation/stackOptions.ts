import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { pagesRotate } from '../../core/platform/questions';

/** Options of every page of the native stack (Android and the browser). */
export function stackScreenOptions(): NativeStackNavigationOptions {
  return {
    headerShown: false,
    animation: 'slide_from_right',
    contentStyle: { backgroundColor: '#FFFFFF' },
    // Pages stay upright on Android and HarmonyOS phones turned sideways.
    ...(pagesRotate() ? {} : { orientation: 'portrait' as const }),
  };
}
