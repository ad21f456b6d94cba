import type React from 'react';
import { captureRef } from 'react-native-view-shot';
import { isHarmony } from './os';

export const VIEW_CAPTURE_UNAVAILABLE = '当前环境不支持生成图片';

/** True where a view can be captured to a picture file. */
export const hasViewCapture = (): boolean => true;

/**
 * Captures the view behind `ref` as a JPEG of the highest quality into a
 * temporary file and answers its URI; rejects when the capture fails.
 */
export function captureViewAsJpeg(ref: React.RefObject<unknown>): Promise<string> {
  return captureRef(ref as never, { format: 'jpg', quality: 1, result: 'tmpfile' });
}

/**
 * HarmonyOS captures only views inside the window: the card then sits at the
 * top-left corner behind the page instead of far outside it.
 */
export const capturedViewStaysInWindow = (): boolean => isHarmony();
