/*
 * Mounts a real stack navigator and checks where a back leads when the page has nothing below it.
 * A goBack that no navigator handles goes to onUnhandledAction, and the root routes are then read
 * from navigationRef. The sign-in answer is mocked and arrives asynchronously, so each test
 * settles before it looks at the stack.
 */
import React from 'react';
import { Text } from 'react-native';
import {
  NavigationContainer,
  useNavigation,
  type InitialState,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { checkAuth } from '../../core/auth';
import { navigationRef, setNavigationRef } from '../../core/navigation/navigationService';
import { onUnhandledAction } from './unhandledAction';
import { backFromLonePage } from './lonePageBack';

jest.mock('../../core/auth', () => ({ checkAuth: jest.fn(async () => true) }));

const Stack = createStackNavigator();

/**
 * The goBack of the page rendered last; it stays bound to that page's route after the page has
 * gone.
 */
let lateBack: (() => void) | undefined;

function Page({ name }: { name: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  lateBack = () => navigation.goBack();
  return (
    <>
      <Text>{`page ${name}`}</Text>
      <Text onPress={() => navigation.goBack()}>{`${name} back`}</Text>
    </>
  );
}

/**
 * Must include MainTabs and Login, the two places a lone page's back can lead to.
 */
const NAMES = ['MainTabs', 'Login', 'Address', 'VipEditRecord'];

function mount(initialState: InitialState) {
  setNavigationRef(navigationRef);
  render(
    <NavigationContainer ref={navigationRef} initialState={initialState} onUnhandledAction={onUnhandledAction}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {NAMES.map(name => (
          <Stack.Screen key={name} name={name}>
            {() => <Page name={name} />}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const alone = (name: string): InitialState => ({ routes: [{ name }] });
const rootNames = () => navigationRef.getRootState()?.routes.map(route => route.name);

/**
 * backFromLonePage returns before checkAuth resolves; this lets the relaunch that follows run
 * inside act.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

afterEach(() => setNavigationRef(undefined));

test.each([
  [true, 'MainTabs'],
  [false, 'Login'],
])("a page alone on the stack: its back goes to the stack's start (signed in: %p)", async (signedIn, start) => {
  jest.mocked(checkAuth).mockResolvedValueOnce(signedIn);
  mount(alone('Address'));
  fireEvent.press(screen.getByText('Address back'));
  await settle();
  expect(rootNames()).toEqual([start]);
});

test('a page with one below goes back to it', async () => {
  mount({ index: 1, routes: [{ name: 'MainTabs' }, { name: 'Address' }] });
  fireEvent.press(screen.getByText('Address back'));
  await settle();
  expect(rootNames()).toEqual(['MainTabs']);
});

test('a late back from a page already left moves nothing', async () => {
  mount({ index: 1, routes: [{ name: 'MainTabs' }, { name: 'VipEditRecord' }] });
  // Taken now, because later renders overwrite lateBack.
  const leftPage = lateBack!;
  fireEvent.press(screen.getByText('VipEditRecord back'));
  await settle();
  act(() => navigationRef.resetRoot(alone('Address')));
  // The old route's key is not found under the lone Address page, so the back is not treated as
  // that page's. Without the source check the stack would end on MainTabs.
  act(() => leftPage());
  await settle();
  expect(rootNames()).toEqual(['Address']);
});

test.each(['MainTabs', 'Login'])('%s alone is where the stack starts: nothing to take', async name => {
  mount(alone(name));
  expect(backFromLonePage()).toBe(false);
  // Gives a relaunch wrongly started despite the false answer time to show up.
  await settle();
  expect(rootNames()).toEqual([name]);
});
