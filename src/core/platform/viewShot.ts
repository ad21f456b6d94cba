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

/** A captured picture: base64 text on HarmonyOS, a temporary file elsewhere. */
export type ViewCapture = { kind: 'base64'; base64: string } | { kind: 'file'; uri: string };

/** True where a capture comes back as base64 text rather than a file. */
export const viewCaptureIsBase64 = (): boolean => isHarmony();

/** Captures the view behind `ref` as a PNG of full quality; rejects when the capture fails. */
export async function captureViewAsPng(ref: React.RefObject<unknown>): Promise<ViewCapture> {
  if (isHarmony()) {
    const base64 = await captureRef(ref as never, { format: 'png', quality: 1, result: 'base64' });
    return { kind: 'base64', base64 };
  }
  const uri = await captureRef(ref as never, { format: 'png', quality: 1, result: 'tmpfile' });
  return { kind: 'file', uri };
}

/**
 * HarmonyOS captures only views inside the window: the card then sits at the
 * top-left corner behind the page instead of far outside it.
 */
export const capturedViewStaysInWindow = (): boolean => isHarmony();
