// Shared fakes of the ownership flow tests.
import type { ApiResult } from '../../core/http';
import { fail, ok } from '../../../jest/answers';

export const answer = (over: Partial<ApiResult> = {}) => ok(null, over);

export const refused = (code: number, over: Partial<ApiResult> = {}) => fail(code, '', over);

/**
 * Each call builds new mocks, so tests share no recorded calls; `sleep` resolves at once, so flows
 * do not really wait.
 */
export function fakeUi() {
  return {
    toast: jest.fn(),
    showLoading: jest.fn(),
    hideLoading: jest.fn(),
    navigate: jest.fn(),
    reLaunch: jest.fn(),
    sleep: jest.fn().mockResolvedValue(undefined),
    goBack: jest.fn(),
  };
}

/**
 * Keeps the first argument of each toast, in call order.
 */
export const toasts = (ui: { toast: jest.Mock }) =>
  ui.toast.mock.calls.map(([title]) => title);
