import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../core/navigation/routeParams';
import { stackScreenOptions } from './stackOptions';

// The platform's own screen stack: Android, and the browser build, where it
// is the lightest stack to start.
export const RootStack = createNativeStackNavigator<RootStackParamList>();

export const rootScreenOptions = (): NativeStackNavigationOptions =>
  stackScreenOptions();

export const webViewScreenOptions: NativeStackNavigationOptions = {
  animation: 'none',
};
