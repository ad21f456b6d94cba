import { useEffect } from 'react';
import { navigationRef } from '../core/navigation/navigationService';
import { addHardwareBackListener } from '../core/platform/appHost';

/** HarmonyOS's back gesture reaches the app as a key press: one screen back if it can. */
export function useBackButton(): void {
  useEffect(
    () =>
      addHardwareBackListener(() => {
        if (navigationRef.isReady() && navigationRef.canGoBack()) {
          navigationRef.goBack();
          return true;
        }
        return false;
      }),
    [],
  );
}
