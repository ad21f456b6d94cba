import type React from 'react';
import type { View } from 'react-native';
import { currentAppState, onAppStateChange } from '../../core/platform/appState';
import { tencentUpload } from '../../core/platform/upload';
import { captureViewAsJpeg } from '../../core/platform/viewShot';
import {
  checkInstalledWeChat,
  hasWeChatShareCapability,
  shareWeChatMiniProgram,
} from '../../core/platform/wechat';
import { runAfterInteractions } from '../../core/toast';
import { cdnDomain } from '../../core/utils/cdn';
import { appFeedback, px, type Feedback } from '../../ui';
import { generateShareImage, onShareAppMessage } from '../flows/guestShare';
import type { ShareCardDeps } from '../flows/shareCard';
import { readShareCardSettings } from '../flows/shareSettings';
import type { VipInvite } from '../logic/types';

const nextFrame = () => new Promise<void>(resolve => requestAnimationFrame(() => resolve()));

/**
 * The app's side of sending a guest card: WeChat, the cover drawn in `coverRef`,
 * the upload and the overlay. Both the invitation page and the record list use it.
 */
export function appShareCardDeps(coverRef: React.RefObject<View | null>): ShareCardDeps & Feedback & {
  /** Resolves once running interactions and the next frame are done (the cover has redrawn). */
  waitForCard: () => Promise<void>;
  captureCard: (details: VipInvite | null) => Promise<string>;
} {
  return {
    checkInstalledWeChat,
    waitForCard: async () => {
      await new Promise<void>(resolve => runAfterInteractions(() => resolve()));
      await nextFrame();
    },
    captureCard: details =>
      generateShareImage(
        { details, width: px(750), height: px(600), ref: coverRef.current ? coverRef : undefined },
        { capture: ref => captureViewAsJpeg(ref as React.RefObject<unknown>), toast: appFeedback.toast },
      ),
    upload: options => tencentUpload(options) as never,
    cdnDomain,
    share: options =>
      onShareAppMessage(options, {
        hasShareCapability: hasWeChatShareCapability,
        share: shareWeChatMiniProgram,
        currentAppState,
        onAppStateChange,
        ...appFeedback,
        settings: readShareCardSettings,
      }),
    ...appFeedback,
  };
}
