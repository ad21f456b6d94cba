/*
 * Builds the two answers an upload can give, reads a text out of errors of unknown shape, and
 * wraps a promise so that callback-style SDKs can answer it. Both answers echo the caller's
 * `index`.
 */
import type { UploadOptions, UploadResult } from './types';
import { settleOnce } from '../../utils/async';

export const uploadSucceeded = (
  options: UploadOptions,
  location: string,
): UploadResult => ({
  code: 200,
  success: true,
  data: { Location: location, url: options.file },
  message: '',
  index: options.index,
  header: {},
});

export const uploadFailed = (
  options: UploadOptions,
  message: string,
  data?: unknown,
): UploadResult => ({
  code: 599,
  success: false,
  data,
  message,
  index: options.index,
  header: {},
});

/**
 * Empty text counts as no message, so a caller's `??` moves on to its own fallback.
 */
export const messageOf = (error: unknown): string | undefined => {
  if (typeof error === 'string') {
    return error || undefined;
  }
  // A thrown value may be null or undefined; the optional chain then gives undefined.
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message ? message : undefined;
};

/** Settles once: the first answer wins, later callbacks change nothing. */
export function firstAnswer(): {
  promise: Promise<UploadResult>;
  answer: (result: UploadResult) => void;
} {
  const first = settleOnce<UploadResult>();
  return {
    promise: first.promise,
    answer: result => {
      first.resolve(result);
    },
  };
}
