/*
 * Pins the screen options and stack object that each platform variant of the root stack exports,
 * importing the variants by file name so one run compares them. Nothing is rendered: the tests
 * only call the exported functions and look at the objects.
 */
import { Platform } from 'react-native';
import { CardStyleInterpolators } from '@react-navigation/stack';
import * as androidStack from './rootStack.android';
import * as toolkitStack from './rootStack';
import * as webStack from './rootStack.web';

describe('the root stack of each platform', () => {
  test('iOS and HarmonyOS: the JS stack with the iOS card slide on white, no header', () => {
    const options = toolkitStack.rootScreenOptions();
    expect(options.headerShown).toBe(false);
    expect(options.cardStyleInterpolator).toBe(
      CardStyleInterpolators.forHorizontalIOS,
    );
    expect(options.gestureDirection).toBe('horizontal');
    expect(options.cardStyle).toEqual({ backgroundColor: '#FFFFFF' });
    expect(toolkitStack.webViewScreenOptions.animation).toBe('none');
  });

  test('Android: the native stack, pages slide in from the right and stay upright', () => {
    const saved = Platform.OS;
    // Platform.OS is shared by the whole test file, so the finally block restores it even when an
    // expectation throws.
    Platform.OS = 'android';
    try {
      const options = androidStack.rootScreenOptions();
      expect(options).toMatchObject({
        headerShown: false,
        animation: 'slide_from_right',
        orientation: 'portrait',
      });
    } finally {
      Platform.OS = saved;
    }
    expect(androidStack.webViewScreenOptions.animation).toBe('none');
  });

  test('the browser uses the same stack as Android', () => {
    // toBe compares identity: the browser file must hand on the one stack created in
    // nativeRootStack, not create an equal one.
    expect(webStack.RootStack).toBe(androidStack.RootStack);
    expect(androidStack.RootStack).not.toBe(toolkitStack.RootStack);
  });
});
