import type { ApiResult } from '../../core/http';
import { ok } from '../../../jest/answers';
import type { Feedback } from '../../ui';

/** A feedback double that records what the user would see. */
export function recordingFeedback() {
  const toasts: string[] = [];
  let overlay: string | null = null;
  const feedback: Feedback = {
    toast: jest.fn((title: string) => {
      toasts.push(title);
    }),
    showLoading: jest.fn((title: string) => {
      overlay = title;
    }),
    hideLoading: jest.fn(() => {
      overlay = null;
    }),
  };
  return { feedback, toasts, overlay: () => overlay };
}

/** An accepted answer with `over` set; a refusal sets `success` and `code` in it. */
export const answer = (over: Partial<ApiResult> = {}) => ok(null, over);
