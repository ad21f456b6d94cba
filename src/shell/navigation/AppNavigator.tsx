import React from 'react';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { HOME_STACK_ROUTE } from '../../core/constants/codes';
import { isIOS } from '../../core/platform/os';
import { useAuth, type AuthState } from '../providers/auth';
import { routes } from '../routes';
import { MainTabNavigator } from './MainTabNavigator';

const Stack = createNativeStackNavigator();

/** Key and first route: a new key rebuilds the stack at its first route. */
export function stackStartFor(auth: AuthState): {
  key: 'boot' | 'in' | 'out';
  initialRouteName: string;
} {
  if (auth.loading) {
    return { key: 'boot', initialRouteName: 'Login' };
  }
  return auth.isLoggedIn
    ? { key: 'in', initialRouteName: HOME_STACK_ROUTE }
    : { key: 'out', initialRouteName: 'Login' };
}

export function stackScreenOptions(): NativeStackNavigationOptions {
  return {
    headerShown: false,
    animation: 'slide_from_right',
    contentStyle: { backgroundColor: '#FFFFFF' },
    // Pages stay upright on Android and HarmonyOS phones turned sideways.
    ...(isIOS() ? {} : { orientation: 'portrait' as const }),
  };
}

const webViewOptions: NativeStackNavigationOptions = { animation: 'none' };

/** The root stack: every page of the table plus "MainTabs". */
export function AppNavigator() {
  const { key, initialRouteName } = stackStartFor(useAuth());
  return (
    <Stack.Navigator
      key={key}
      initialRouteName={initialRouteName}
      screenOptions={stackScreenOptions()}
    >
      {routes.pages.map(page => (
        <Stack.Screen
          key={page.name}
          name={page.name}
          component={page.component}
          options={page.name === 'WebView' ? webViewOptions : undefined}
        />
      ))}
      <Stack.Screen name={HOME_STACK_ROUTE} component={MainTabNavigator} />
    </Stack.Navigator>
  );
}
