/*
 * Asks the image cache for the picture of the lock's resting state whenever the image map or that
 * state changes.
 */
import { useEffect } from 'react';
import { createLogger } from '../../core/log';
import { prefetchImages } from '../../core/platform/images';
import { restingPicture } from '../logic/lockImages';
import { TAB_TEXTS } from '../logic/tabTexts';
import type { CurrentDeviceStatus, LockDetail } from '../lockRecord';

const log = createLogger('Index');

/** Keeps the resting still in the image cache. */
export function useRestingPrefetch(imageMap: LockDetail['imageMap'], restState: CurrentDeviceStatus) {
  useEffect(() => {
    const uri = restingPicture(imageMap, restState);
    if (!uri) {
      return;
    }
    // An error thrown from an effect would reach React, so a failed prefetch is only logged.
    try {
      prefetchImages([uri]);
    } catch (e) {
      log.warn(TAB_TEXTS.prefetchFailed, e instanceof Error ? e.message : e);
    }
  }, [imageMap, restState]);
}
