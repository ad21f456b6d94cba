import { AppRegistry, LogBox, type ComponentProvider } from 'react-native';
import { listenHardwareBack } from './hardwareBack';

/** Registers the root component under the name the host asks for. */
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
 * The back key: the system's on a phone, the browser's back on a page. The
 * handler answers true when it handled the press; false leaves it to the
 * system. Returns the removal.
 */
export function addHardwareBackListener(handler: () => boolean): () => void {
  return listenHardwareBack(handler);
}
