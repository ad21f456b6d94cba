import { useEffect } from 'react';
import { navigationRef } from '../core/navigation/navigationService';
import { addHardwareBackListener } from '../core/platform/appHost';
import { backFromLonePage } from './navigation/lonePageBack';

/**
 * HarmonyOS's back gesture reaches the app as a key press: one screen back
 * if it can; on a page alone on the stack, to the tabs.
 */
export function useBackButton(): void {
  useEffect(
    () =>
      addHardwareBackListener(() => {
        if (!navigationRef.isReady()) {
          return false;
        }
        if (navigationRef.canGoBack()) {
          navigationRef.goBack();
          return true;
        }
        return backFromLonePage();
      }),
    [],
  );
}
