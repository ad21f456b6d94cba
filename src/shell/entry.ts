import appDescriptor from '../../app.json';
import { registerRootComponent } from '../core/platform/appHost';
import { loadGestureSystem } from '../core/platform/gestures';
import { installWeChatStandBy } from '../core/platform/wechat';
import App from './App';
import { startFirstScreenLoad } from './navigation/firstScreen';

/** Start-up before the host mounts the root: runs once, in this order. */
export function startApp(): void {
  loadGestureSystem();
  installWeChatStandBy();
  startFirstScreenLoad();
  registerRootComponent(appDescriptor.name, () => App);
}
