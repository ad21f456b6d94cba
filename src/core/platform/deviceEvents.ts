import { DeviceEventEmitter } from 'react-native';

// The platform's device-event channel, for the few app-wide events that do
// not travel on eventCenter.

export const ON_PRIVACY_AGREED = 'ON_PRIVACY_AGREED';

export function emitDeviceEvent(name: string, payload?: unknown): void {
  DeviceEventEmitter.emit(name, payload);
}

/** Returns the removal. */
export function onDeviceEvent(
  name: string,
  handler: (payload: unknown) => void,
): () => void {
  const subscription = DeviceEventEmitter.addListener(name, handler);
  return () => subscription.remove();
}
