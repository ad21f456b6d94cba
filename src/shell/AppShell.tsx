import React, {
  Suspense,
  lazy,
  useCallback,
  useEffect,
  useMemo,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { initCustomApiBaseUrl, isDevToolsEnabled } from '../core/config';
import {
  navigateToLogin,
  navigationRef,
  onNavigationReady,
  setNavigationRef,
} from '../core/navigation/navigationService';
import { usePushSync } from '../core/platform/push';
import {
  ActionSheetHost,
  GlobalPopConfirmHost,
  MessageNoticeDialogHost,
} from './hosts/startupHosts';
import { useBackButton } from './backButton';
import { AppNavigator } from './navigation/AppNavigator';
import { useFirstScreenAuth } from './navigation/firstScreen';
import { appLinking } from './navigation/linking';
import { onUnhandledAction } from './navigation/unhandledAction';
import {
  PrivacyConsentDialog,
  PrivacyDeclineDialog,
  usePrivacyGate,
} from './privacy';
import { markFirstScreenShown } from './firstScreenSignal';
import { AiFeatureFlagSync } from './providers';
import { restoreRunner, useReLaunchRestore } from './restore';

// The developer panel is on only in development builds, and then loads after
// the first screen; other builds never load it.
const devToolsBuild = isDevToolsEnabled();
const DevTools = lazy(() =>
  import('../ui/components/DevTools').then(m => ({ default: m.DevTools })),
);

const focusedRouteName = () => {
  try {
    return navigationRef.getCurrentRoute()?.name ?? '';
  } catch {
    return '';
  }
};

/**
 * The navigator behind the privacy-consent gate, with the hosts that live
 * inside the safe area.
 */
export function AppShell() {
  const [currentRouteName, setCurrentRouteName] = useState('');

  // Effects run in this order on show: back button, navigation handle,
  // development base URL, then the consent gate and what follows it.
  useBackButton();
  useEffect(() => {
    setNavigationRef(navigationRef);
    return () => setNavigationRef(undefined);
  }, []);
  useEffect(() => {
    if (isDevToolsEnabled()) {
      initCustomApiBaseUrl().catch(() => undefined);
    }
  }, []);
  const gate = usePrivacyGate(currentRouteName, navigationRef);
  usePushSync({ privacyReady: gate.privacyReady, currentRouteName });
  useReLaunchRestore(restoreRunner);

  const onReady = useCallback(() => {
    markFirstScreenShown();
    onNavigationReady();
    const name = focusedRouteName();
    setCurrentRouteName(name);
    const routeCount = navigationRef.getRootState()?.routes?.length ?? 0;
    if (name === '' && routeCount > 0 && navigationRef.isReady()) {
      navigateToLogin();
    }
  }, []);
  const onStateChange = useCallback(() => {
    onNavigationReady();
    setCurrentRouteName(focusedRouteName());
  }, []);

  // The navigator mounts once the first route's screen is loaded, so that
  // screen draws at once; the consent dialog shows over the frame meanwhile.
  // Kept as one element: a route change re-renders the shell, never the
  // root stack and its table of routes.
  const firstAuth = useFirstScreenAuth();
  const navigator = useMemo(
    () =>
      firstAuth ? (
        <NavigationContainer
          ref={navigationRef}
          linking={appLinking}
          onReady={onReady}
          onStateChange={onStateChange}
          onUnhandledAction={onUnhandledAction}
        >
          <AppNavigator auth={firstAuth} />
        </NavigationContainer>
      ) : null,
    [firstAuth, onReady, onStateChange],
  );

  return (
    <>
      <View
        style={styles.frame}
        pointerEvents={gate.blocksTouches ? 'none' : 'auto'}
        testID="navigator-frame"
      >
        {navigator}
      </View>
      {gate.consentShown ? (
        <PrivacyConsentDialog
          onAgree={gate.agree}
          onDisagree={gate.disagree}
          onOpenAgreement={gate.openPrivacyWeb}
        />
      ) : null}
      {gate.declineShown ? (
        <PrivacyDeclineDialog
          onAgree={gate.agree}
          onExit={gate.exit}
          onOpenAgreement={gate.openFromDecline}
        />
      ) : null}
      {/* The flag's first ask goes out with the first screen, not before it. */}
      {firstAuth ? <AiFeatureFlagSync /> : null}
      <GlobalPopConfirmHost />
      <ActionSheetHost />
      <MessageNoticeDialogHost />
      {devToolsBuild ? (
        <Suspense fallback={null}>
          <DevTools />
        </Suspense>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#FFFFFF' },
});
