/**
 * Browser entry (react-native-web): the same root as the phone entry, run
 * into the page's #root element.
 *
 * @format
 */

import { AppRegistry } from 'react-native';
import App from './src/shell/App';
import { startFirstScreenLoad } from './src/shell/navigation/firstScreen';
import { readStoredConsentEarly } from './src/shell/privacy/storedConsent';
import { withTimeoutOr } from './src/core/utils/async';
import { name as appName } from './app.json';

// The page's scripts carry no screen: the root draws once the first route's
// screen is in (its script asked for with the entry's) and the stored consent
// is read, so the screen and the consent dialog over it come in one render.
// A slow script holds the root back no longer than this.
const FIRST_DRAW_WAIT_MS = 1000;

AppRegistry.registerComponent(appName, () => App);
withTimeoutOr(
  Promise.all([startFirstScreenLoad(), readStoredConsentEarly()]),
  FIRST_DRAW_WAIT_MS,
  undefined,
).then(() =>
  AppRegistry.runApplication(appName, {
    rootTag: document.getElementById('root'),
  }),
);
