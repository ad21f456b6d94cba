/*
 * Checks the guard inside a real native stack whose first route is guarded, with the auth hook
 * replaced by a mock. Each test mounts one auth state and looks at what is drawn; the signed-out
 * case also reads the navigation state through the returned ref.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import { useAuth, type AuthState } from '../core/auth';
import { RequireAuth } from './RequireAuth';

jest.mock('../core/auth', () => ({ useAuth: jest.fn() }));
const mockUseAuth = useAuth as jest.Mock;

const Stack = createNativeStackNavigator();
const Guarded = () => (
  <RequireAuth>
    <Text>secret</Text>
  </RequireAuth>
);
const Login = () => <Text>login</Text>;

const mount = (auth: AuthState) => {
  // Set before render, because the guard calls the hook on its first pass and a bare jest.fn would
  // return undefined, which cannot be destructured.
  mockUseAuth.mockReturnValue(auth);
  const ref = createNavigationContainerRef();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="Guarded">
        <Stack.Screen name="Guarded" component={Guarded} />
        <Stack.Screen name="Login" component={Login} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
};

test('while the stored state is read only the spinner shows', () => {
  mount({ isLoggedIn: false, guestMode: false, loading: true });
  expect(screen.getByTestId('require-auth-waiting')).toBeTruthy();
  expect(screen.queryByText('secret')).toBeNull();
  expect(screen.queryByText('login')).toBeNull();
});

test('a signed-in user sees the content', () => {
  mount({ isLoggedIn: true, token: 't', guestMode: false, loading: false });
  expect(screen.getByText('secret')).toBeTruthy();
});

test('a signed-out user ends on "Login" as the only route', async () => {
  const ref = mount({ isLoggedIn: false, guestMode: false, loading: false });
  await waitFor(() => expect(screen.getByText('login')).toBeTruthy());
  // Exactly one route left proves a reset rather than a push, so going back cannot reach the
  // guarded screen.
  expect(ref.getRootState()!.routes.map(r => r.name)).toEqual(['Login']);
});
