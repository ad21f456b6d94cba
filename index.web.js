/**
 * Browser entry (react-native-web): the same root as the phone entry, run
 * into the page's #root element.
 *
 * @format
 */

import { AppRegistry } from 'react-native';
import App from './src/shell/App';
import { startFirstScreenLoad } from './src/shell/navigation/firstScreen';
import { name as appName } from './app.json';

// The first route's screen loads while the root draws its first frame.
startFirstScreenLoad();
AppRegistry.registerComponent(appName, () => App);
AppRegistry.runApplication(appName, {
  rootTag: document.getElementById('root'),
});
