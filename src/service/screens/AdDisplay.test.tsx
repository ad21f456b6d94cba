/*
 * Drives the advert page through its visible texts, with the API, picker, upload and toasts
 * mocked, and checks what reaches the save call. The cases follow the page from load to save: room
 * under the file limit, a failed load that blocks saving until a retry, an empty form, leaving
 * during an upload, and the text limit. Each test sets its load answer before rendering, because
 * the page loads as soon as it mounts.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as api from '../../core/api';
import { pickPhotos } from '../../core/platform/imagePicker';
import { tencentUpload } from '../../core/utils';
import { nav, resetNavigation } from '../../ui/testing/navigation';
import { expectEmojiLeftOutWhole, fail, ok, toasts } from '../testing/screenAnswers';
import { AdDisplay } from './AdDisplay';

jest.mock('@react-navigation/native', () => require('../../ui/testing/navigation').navigationModule());
jest.mock('../../core/api', () => ({
  getBannerDetails: jest.fn(),
  updateBannerDetails: jest.fn(),
}));
jest.mock('../../core/platform/imagePicker', () => ({ pickPhotos: jest.fn() }));
jest.mock('../../core/utils', () => ({ ...jest.requireActual('../../core/utils'), tencentUpload: jest.fn() }));
jest.mock('../../core/toast', () => ({ showToast: jest.fn(), showLoading: jest.fn(), hideLoading: jest.fn() }));

const mocked = api as jest.Mocked<typeof api>;

beforeEach(() => {
  resetNavigation();
  // Drops recorded calls but keeps implementations, so the call counts below start at zero while
  // each test still sets the answers it relies on.
  jest.clearAllMocks();
});

describe('advert editor', () => {
  it('seven files leave room for three photos; "确定上传" saves and goes back', async () => {
    const urls = Array.from({ length: 7 }, (_, i) => `https://c/${i}.jpg`);
    mocked.getBannerDetails.mockResolvedValue(ok({ bannerImageUrls: urls, bannerText: ' 欢迎 ' }));
    mocked.updateBannerDetails.mockResolvedValue(ok(true));
    // A cancelled pick adds nothing, so the later save must send the same seven addresses.
    (pickPhotos as jest.Mock).mockResolvedValue({ didCancel: true });
    render(<AdDisplay />);
    expect(await screen.findByText('(7/10)')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('相册上传')));
    await act(async () => fireEvent.press(screen.getByText('图片')));
    // 10 - 7 = 3 is handed to the picker as its limit. The wait is there because the picker may
    // open some time after the press.
    await waitFor(() => expect(pickPhotos).toHaveBeenCalledWith({ mediaType: 'photo', selectionLimit: 3, quality: 0.8 }));
    await act(async () => fireEvent.press(screen.getByText('确定上传')));
    // The stored text had spaces around it; the save sends it trimmed.
    expect(mocked.updateBannerDetails).toHaveBeenCalledWith({ bannerImageUrls: urls, bannerText: '欢迎' });
    expect(nav.goBack).toHaveBeenCalled();
  });

  // A load can fail in two ways, by an answer with an error code or by a rejected promise, and
  // both must lead to the same state.
  it.each([
    ['refused', () => mocked.getBannerDetails.mockResolvedValueOnce(fail(500))],
    ['thrown', () => mocked.getBannerDetails.mockRejectedValueOnce(new Error('net'))],
  ])('a %s load saves nothing until a retry has loaded the stored files', async (_, failLoad) => {
    const stored = ['https://c/0.jpg', 'https://c/1.mp4'];
    // Queued first, so the initial load takes the failure and the retry takes the stored files set
    // on the next line.
    failLoad();
    mocked.getBannerDetails.mockResolvedValueOnce(ok({ bannerImageUrls: stored, bannerText: '' }));
    mocked.updateBannerDetails.mockResolvedValue(ok(true));
    render(<AdDisplay />);
    const retry = await screen.findByText('重新加载');
    expect(toasts()).toContain('获取广告详情失败');
    fireEvent.changeText(screen.getByPlaceholderText('请输入广告文案'), '欢迎');
    await act(async () => fireEvent.press(screen.getByText('确定上传')));
    // The editor holds no files at this point, so a save would replace the two stored ones with an
    // empty list.
    expect(mocked.updateBannerDetails).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(retry));
    expect(await screen.findByText('(2/10)')).toBeTruthy();
    expect(screen.queryByText('重新加载')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('确定上传')));
    // The text typed before the retry survives it: the stored text is empty, yet the typed one is
    // saved along with the reloaded files.
    expect(mocked.updateBannerDetails).toHaveBeenCalledWith({ bannerImageUrls: stored, bannerText: '欢迎' });
  });

  // A successful load with no data is not a failure: the button works, but with neither file nor
  // text the page shows a toast instead of saving.
  it('an empty editor cannot clear the advert', async () => {
    mocked.getBannerDetails.mockResolvedValue(ok(null));
    render(<AdDisplay />);
    const target3 = await screen.findByText('确定上传');
    await act(async () => fireEvent.press(target3));
    expect(toasts()).toContain('请上传广告图片或文案信息');
    expect(mocked.updateBannerDetails).not.toHaveBeenCalled();
  });
});

describe('an upload that outlives its wait', () => {
  // Returns the same mocked module that the page imports, so its counters show the page's own
  // calls.
  const toastModule = () => jest.requireMock('../../core/toast') as { showLoading: jest.Mock; hideLoading: jest.Mock };
  const tick = (ms: number) => new Promise<void>(r => setTimeout(r, ms));
  // Opens the page and picks ten images, stopping once the overlay is up. The upload mock must be
  // set beforehand, since uploading starts in here; the view is returned so that a test can
  // unmount it.
  async function pickTen() {
    mocked.getBannerDetails.mockResolvedValue(ok(null));
    (pickPhotos as jest.Mock).mockResolvedValue({ assets: Array.from({ length: 10 }, (_, i) => ({ uri: `file:///p/${i}.jpg` })) });
    const view = render(<AdDisplay />);
    await act(() => tick(0));
    await act(async () => {
      fireEvent.press(screen.getByText('相册上传'));
    });
    await act(async () => {
      fireEvent.press(screen.getByText('图片'));
      await tick(50);
    });
    expect(toastModule().showLoading).toHaveBeenCalledWith({ title: '上传中...' });
    return view;
  }

  it('the page left while uploading takes its overlay with it; the late end says nothing', async () => {
    let finish: () => void = () => {};
    // The upload stays pending until `finish` is called, which keeps the overlay up when the page
    // is left. `finish` rejects the upload started last.
    (tencentUpload as jest.Mock).mockImplementation(
      () => new Promise((_, reject) => (finish = () => reject(new Error('net')))),
    );
    const view = await pickTen();
    view.unmount();
    expect(toastModule().hideLoading).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    // Still one: the late failure must not hide again, as that could close an overlay shown by
    // another page.
    expect(toastModule().hideLoading).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([]);
  });
});

describe('text limit', () => {
  it('a focused field stops at 100: it shows, counts and saves the same 100', async () => {
    mocked.getBannerDetails.mockResolvedValue(ok(null));
    mocked.updateBannerDetails.mockResolvedValue(ok(true));
    render(<AdDisplay />);
    const field = await screen.findByPlaceholderText('请输入广告文案');
    fireEvent(field, 'focus');
    // Four characters times 25 make exactly 100, the full limit.
    const kept = '车位出租'.repeat(25);
    // 106 characters, of which the last six are cut.
    fireEvent.changeText(field, `${kept}欢迎来电咨询`);
    // The field already shows 100, so this is the 101st character typed at the end, and it must
    // not get in either.
    fireEvent.changeText(field, `${field.props.value}好`);
    expect(field).toHaveDisplayValue(kept);
    expect(screen.getByText('100/100')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('确定上传')));
    // Text alone is enough to save; the file list goes out empty.
    expect(mocked.updateBannerDetails).toHaveBeenCalledWith({ bannerImageUrls: [], bannerText: kept });
  });


  // Such an emoji takes two UTF-16 units, so a plain cut at 100 could keep one half of it and
  // leave a broken character.
  it('advert: an emoji across the limit of 100 units is left out whole', async () => {
    mocked.getBannerDetails.mockResolvedValue(ok(null));
    render(<AdDisplay />);
    await expectEmojiLeftOutWhole('请输入广告文案', 100);
  });
});
