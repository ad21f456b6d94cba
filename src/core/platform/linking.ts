import { Linking } from 'react-native';

// The app's one door to URLs, intents and the settings page. Each call reads
// Linking when it runs, so tests can spy on it.

export const canOpenURL = (url: string): Promise<boolean> =>
  Linking.canOpenURL(url);

export const openURL = (url: string): Promise<unknown> => Linking.openURL(url);

/** The app's own page in the system settings; rejects when it cannot open. */
export const openAppSettingsPage = (): Promise<void> => Linking.openSettings();

/** Android: sends `action` as a plain system intent. */
export const sendIntent = (action: string): Promise<void> =>
  Linking.sendIntent(action);
