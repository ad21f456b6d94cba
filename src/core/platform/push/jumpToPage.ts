import { navigate } from '../../navigation/navigationService';
import { isAndroid } from '../os';
import { getMobPush } from './mobPushNative';
import { createLogger, describeForLog } from '../../log';
const log = createLogger('jumpToPage');

const OPEN_DELAY_MS = 500;

export interface PushTapSubscription {
  remove?: () => void;
}

/** Every notification tap opens the message centre, whatever it carries. */
export async function jumpToPage(): Promise<PushTapSubscription> {
  try {
    const sdk = getMobPush();
    if (!sdk?.onNotifyMessageOpenedReceive) {
      throw new Error('push SDK offers no notification-opened events');
    }
    const onOpened = (event: unknown) => {
      // A tap's payload may carry anything the sender put in it.
      log.info('推送消息被点击:', describeForLog(event));
      setTimeout(() => navigate('Message'), OPEN_DELAY_MS);
    };
    sdk.onNotifyMessageOpenedReceive(onOpened);
    if (isAndroid() && sdk.getInitialNotification) {
      try {
        const launching = await sdk.getInitialNotification();
        if (launching) {
          onOpened(launching);
        }
      } catch {
        // No launch notification to replay.
      }
    }
    return { remove: () => sdk.offNotifyMessageOpenedReceive?.(onOpened) };
  } catch (e) {
    log.warn('跳转页面监听设置失败:', e);
    return {};
  }
}
