import { BackHandler } from 'react-native';

/**
 * The system back button. The handler answers true when it handled the
 * press; false leaves it to the system. Returns the removal.
 */
export function listenHardwareBack(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener(
    'hardwareBackPress',
    handler,
  );
  return () => subscription.remove();
}
