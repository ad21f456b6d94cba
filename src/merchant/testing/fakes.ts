// Fakes for the merchant flows' tests.
import type { Logger } from '../../core/log';
import type { Feedback } from '../../ui';

/**
 * Toasts and overlay calls land in one array, so a test can check their order too. A plain toast
 * gives "toast:x", one with the success icon "toast:x(success)".
 */
export function fakeFeedback() {
  const events: string[] = [];
  const feedback: Feedback = {
    toast: (title, icon = 'none') => events.push(`toast:${title}${icon === 'none' ? '' : `(${icon})`}`),
    showLoading: title => events.push(`loading:${title}`),
    hideLoading: () => events.push('hide'),
  };
  return { feedback, events };
}

export const silentLog: Logger = { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() };
