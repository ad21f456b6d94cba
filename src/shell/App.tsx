/*
 * Builds the app's root tree: an error boundary around the store, theme, gesture and safe-area
 * providers, with the shell and the portal host innermost. The update dialog, loading and toast
 * hosts sit beside the store provider, still inside the boundary, so they receive no context from
 * those providers. The log overlay call runs while the module loads, before the first render.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { navigateToHome } from '../core/navigation/navigationService';
import { silenceDevLogOverlay } from '../core/platform/appHost';
import { GestureRootView } from '../core/platform/gestures';
import { SafeAreaProvider, ThemeProvider } from '../ui/theme';
import { PortalHost } from '../ui/components/Portal';
import { AppShell } from './AppShell';
import { ErrorBoundary } from './errorBoundary';
import {
  AppUpdateDialogHost,
  GlobalLoading,
  GlobalToast,
} from './hosts/startupHosts';
import { StoreProvider } from './providers';

silenceDevLogOverlay();

/**
 * Kept outside the component so the boundary gets the same function on each render.
 */
const ignoreError = () => {};

/** The root component: providers, the gated navigator and the global hosts. */
export default function App() {
  return (
    <ErrorBoundary onError={ignoreError} onNavigateHome={navigateToHome}>
      <StoreProvider>
        <ThemeProvider>
          <GestureRootView style={styles.root}>
            <SafeAreaProvider>
              <AppShell />
              <PortalHost />
            </SafeAreaProvider>
          </GestureRootView>
        </ThemeProvider>
      </StoreProvider>
      <AppUpdateDialogHost />
      <GlobalLoading />
      <GlobalToast />
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
});
