import {
  AppRegistry,
  BackHandler,
  LogBox,
  type ComponentProvider,
} from 'react-native';

/** Registers the root component under the name the native host asks for. */
export function registerRootComponent(
  name: string,
  provider: ComponentProvider,
): void {
  AppRegistry.registerComponent(name, provider);
}

/** Switches the in-app developer log overlay off for all messages. */
export function silenceDevLogOverlay(): void {
  LogBox.ignoreAllLogs(true);
}

/**
 * The system back button. The handler answers true when it handled the
 * press; false leaves it to the system. Returns the removal.
 */
export function addHardwareBackListener(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener(
    'hardwareBackPress',
    handler,
  );
  return () => subscription.remove();
}
