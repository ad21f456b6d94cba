import { AppState, type AppStateStatus } from 'react-native';

// The app's one door to the foreground/background state.

export type AppStateName = AppStateStatus;

/** The state now: "active", "background", "inactive", ... */
export const currentAppState = (): AppStateName => AppState.currentState;

/** Calls `listener` with every change of the state. Returns the removal. */
export function onAppStateChange(
  listener: (state: AppStateName) => void,
): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}

/** Calls `listener` each time the app comes back to the foreground. Returns the removal. */
export function onAppActive(listener: () => void): () => void {
  return onAppStateChange(state => {
    if (state === 'active') {
      listener();
    }
  });
}
