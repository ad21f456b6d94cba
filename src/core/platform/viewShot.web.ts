/*
 * Turns down all view capture in the browser: the predicates answer false, and both capture
 * functions reject with VIEW_CAPTURE_UNAVAILABLE. Being async, they fail through the promise and
 * never by a synchronous throw.
 */
import type React from 'react';

export const VIEW_CAPTURE_UNAVAILABLE = '当前环境不支持生成图片';

/** The browser build cannot capture native views. */
export const hasViewCapture = (): boolean => false;

export async function captureViewAsJpeg(_ref: React.RefObject<unknown>): Promise<string> {
  throw new Error(VIEW_CAPTURE_UNAVAILABLE);
}

export const capturedViewStaysInWindow = (): boolean => false;

export type ViewCapture = { kind: 'base64'; base64: string } | { kind: 'file'; uri: string };

export const viewCaptureIsBase64 = (): boolean => false;

export async function captureViewAsPng(_ref: React.RefObject<unknown>): Promise<ViewCapture> {
  throw new Error(VIEW_CAPTURE_UNAVAILABLE);
}
