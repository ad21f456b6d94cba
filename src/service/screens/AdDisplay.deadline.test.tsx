/*
 * Runs the advert page through an upload slower than its batch deadline, and checks that the
 * loading overlay goes, a toast gives the reason and no file is added. The clock is fake, so
 * minutes of waiting pass at once. Each step advances it asynchronously inside `act`, which lets
 * promises settle and React render before the next press.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as api from '../../core/api';
import { pickPhotos } from '../../core/platform/imagePicker';
import { hideLoading, showLoading } from '../../core/toast';
import { tencentUpload } from '../../core/utils';
import { resetNavigation } from '../../ui/testing/navigation';
import { UPLOADS_DEADLINE_MS } from '../flows/uploadPhotos';
import { ok, toasts } from '../testing/screenAnswers';
import { AdDisplay } from './AdDisplay';

// On its own: the page under fake timers from its first render.
jest.mock('@react-navigation/native', () => require('../../ui/testing/navigation').navigationModule());
jest.mock('../../core/api', () => ({ getBannerDetails: jest.fn(), updateBannerDetails: jest.fn() }));
jest.mock('../../core/platform/imagePicker', () => ({ pickPhotos: jest.fn() }));
// Only the upload is replaced; the other utilities stay real because the page's modules may need
// them.
jest.mock('../../core/utils', () => ({ ...jest.requireActual('../../core/utils'), tencentUpload: jest.fn() }));
jest.mock('../../core/toast', () => ({ showToast: jest.fn(), showLoading: jest.fn(), hideLoading: jest.fn() }));

beforeEach(() => {
  resetNavigation();
  // Must come before the render, or timers the page starts would run on the real clock and the
  // advances below would not reach them.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

it('ten slow files: "上传中..." hides at the batch deadline and the page says why', async () => {
  jest.mocked(api.getBannerDetails).mockResolvedValue(ok(null));
  (pickPhotos as jest.Mock).mockResolvedValue({ assets: Array.from({ length: 10 }, (_, i) => ({ uri: `file:///p/${i}.jpg` })) });
  // Each file answers only at its own 120 s limit.
  (tencentUpload as jest.Mock).mockImplementation(
    ({ file }) => new Promise(resolve => setTimeout(() => resolve({ code: 200, data: { Location: `c/${file}` } }), 120000)),
  );
  render(<AdDisplay />);
  // Advancing by 0 ms lets the resolved load settle, so the page is ready before the first press.
  await act(() => jest.advanceTimersByTimeAsync(0));
  await act(async () => {
    fireEvent.press(screen.getByText('相册上传'));
  });
  await act(async () => {
    fireEvent.press(screen.getByText('图片'));
    await jest.advanceTimersByTimeAsync(50);
  });
  expect(showLoading).toHaveBeenCalledWith({ title: '上传中...' });
  await act(() => jest.advanceTimersByTimeAsync(UPLOADS_DEADLINE_MS));
  // One hide for the whole batch, not one for each of the ten files.
  expect(hideLoading).toHaveBeenCalledTimes(1);
  expect(toasts()).toEqual(['上传超时，请检查网络后重试']);
  // None of the ten files has been added to the list.
  expect(screen.getByText('(0/10)')).toBeTruthy();
});
