import { useEffect } from 'react';
import { navigationRef } from '../core/navigation/navigationService';
import { addHardwareBackListener } from '../core/platform/appHost';
import { backFromLonePage } from './navigation/lonePageBack';

/**
 * The back key that neither a page nor the navigator took (it goes back a
 * screen itself when it can): on a page alone on the stack it goes to the
 * tabs instead of leaving the app.
 */
export function useBackButton(): void {
  useEffect(
    () =>
      addHardwareBackListener(
        () =>
          navigationRef.isReady() &&
          !navigationRef.canGoBack() &&
          backFromLonePage(),
      ),
    [],
  );
}
