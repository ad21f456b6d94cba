import React, { useEffect } from 'react';
import { HOME_STACK_ROUTE } from '../../core/constants/codes';
import { onStackBuilt } from '../../core/navigation/navigationService';
import { useAuth, type AuthState } from '../providers/auth';
import { routes } from '../routes';
import { applyLinkedStart } from './linking';
import { MainTabsScreen } from './mainTabsScreen';
import {
  RootStack,
  rootScreenOptions,
  webViewScreenOptions,
} from './rootStack';

export { stackScreenOptions } from './stackOptions';

/** Key and first route: a new key rebuilds the stack at its first route. */
export function stackStartFor(auth: AuthState): {
  key: 'boot' | 'in' | 'out';
  initialRouteName: 'Login' | typeof HOME_STACK_ROUTE;
} {
  if (auth.loading) {
    return { key: 'boot', initialRouteName: 'Login' };
  }
  return auth.isLoggedIn
    ? { key: 'in', initialRouteName: HOME_STACK_ROUTE }
    : { key: 'out', initialRouteName: 'Login' };
}

/**
 * The root stack: every page of the table plus "MainTabs". `auth`, when
 * given, is the sign-in state already read (the stack then starts on its
 * route at once); otherwise the stack reads it.
 */
export function AppNavigator({ auth }: { auth?: AuthState }) {
  // Given the state, the stack does not read it again (a second drawing of
  // the whole stack right after its first).
  return auth ? <Stack auth={auth} /> : <StackReadingAuth />;
}

function StackReadingAuth() {
  return <Stack auth={useAuth()} />;
}

function Stack({ auth }: { auth: AuthState }) {
  const { key, initialRouteName } = stackStartFor(auth);
  useEffect(() => {
    if (key !== 'boot') {
      applyLinkedStart();
    }
    onStackBuilt(key !== 'boot');
  }, [key]);
  return (
    <RootStack.Navigator
      key={key}
      initialRouteName={initialRouteName}
      screenOptions={rootScreenOptions()}
    >
      {routes.pages.map(page => (
        <RootStack.Screen
          key={page.name}
          name={page.name}
          component={page.component}
          options={page.name === 'WebView' ? webViewScreenOptions : undefined}
        />
      ))}
      <RootStack.Screen name={HOME_STACK_ROUTE} component={MainTabsScreen} />
    </RootStack.Navigator>
  );
}
