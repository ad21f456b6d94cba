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

export const answer = (over: Record<string, unknown> = {}) => ({
  header: {},
  success: true,
  code: 200,
  data: null,
  message: '',
  msg: '',
  ...over,
});
