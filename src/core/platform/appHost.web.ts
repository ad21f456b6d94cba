import { AppRegistry, LogBox, type ComponentProvider } from 'react-native';
import { backKeyHandlers } from './backKeyHandlers';

/** Registers the root component under the name the page's entry asks for. */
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
 * The browser's back button, which stands for the phone's back key (the
 * page's history hands it over, `shell/navigation/browserBack.web.ts`). The
 * handler answers true when it handled the press. Returns the removal.
 */
export function addHardwareBackListener(handler: () => boolean): () => void {
  return backKeyHandlers.add(handler);
}
