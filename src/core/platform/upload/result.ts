import type { UploadOptions, UploadResult } from './types';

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

export const messageOf = (error: unknown): string | undefined => {
  if (typeof error === 'string') {
    return error || undefined;
  }
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message ? message : undefined;
};

/** Settles once: the first answer wins, later callbacks change nothing. */
export function firstAnswer(): {
  promise: Promise<UploadResult>;
  answer: (result: UploadResult) => void;
} {
  let answer: (result: UploadResult) => void = () => {};
  let settled = false;
  const promise = new Promise<UploadResult>(resolve => {
    answer = result => {
      if (!settled) {
        settled = true;
        resolve(result);
      }
    };
  });
  return { promise, answer };
}
