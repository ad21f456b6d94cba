/* eslint-env jest */
// What the fee screen tests share. Each file still mocks '../../core/toast'
// itself (jest hoists that line), as
//   jest.mock('../../core/toast', () => ({ showToast: jest.fn(), showLoading: jest.fn(), hideLoading: jest.fn() }));
import { act } from '@testing-library/react-native';

export { ok } from '../../../jest/answers';

/** Lets pending answers and effects run. */
export const flush = () => act(async () => {});

/** The mocked toast. */
export const toast = () => jest.requireMock('../../core/toast').showToast as jest.Mock;

const luminance = (hex: string) => {
  const [r, g, b] = [1, 3, 5]
    .map(i => parseInt(hex.slice(i, i + 2), 16) / 255)
    .map(v => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

/** WCAG contrast of two "#rrggbb" colours. */
export const contrast = (a: string, b: string) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};
