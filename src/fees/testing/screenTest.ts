/* eslint-env jest */
// What the fee screen tests share. Each file still mocks '../../core/toast'
// itself (jest hoists that line), as
//   jest.mock('../../core/toast', () => ({ showToast: jest.fn(), showLoading: jest.fn(), hideLoading: jest.fn() }));
import { act } from '@testing-library/react-native';

/** A successful answer in the envelope every call resolves to. */
export const ok = (data: unknown) => ({ header: {}, success: true, code: 200, data, msg: '', message: '' }) as never;

/** Lets pending answers and effects run. */
export const flush = () => act(async () => {});

/** The mocked toast. */
export const toast = () => jest.requireMock('../../core/toast').showToast as jest.Mock;
