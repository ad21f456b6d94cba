/*
 * Drives the BindDevice screen through a fake camera, mocked bindScan and bind calls and a fake
 * clock, then checks the texts shown and the requests sent. A typical test sets the camera flags
 * or the next reply, opens the page, feeds codes in with `scanned`, presses a dialog button and
 * moves the clock on. Replies and flags must be set before the page opens or the code is scanned.
 * The camera and navigation fakes are state shared by the tests, so both are reset before each
 * one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import * as api from '../../core/api';
import { reLaunch } from '../../core/navigation';
import { getNativeModule } from '../../core/platform/nativeModules';
import { hideLoading, showLoading, showToast } from '../../ui/toast';
import { camera, resetCamera, scan } from '../testing/fakeCamera';
import { blurAll, nav, refocus, resetNavigation } from '../../ui/testing/navigation';
import { BindDevice } from './BindDevice';

// Jest lifts mock calls above the imports, so the factory loads its helper with require; an
// imported name would not be ready yet.
jest.mock('@react-navigation/native', () =>
  require('../../ui/testing/navigation').navigationModule(),
);
jest.mock('../../core/platform/camera', () =>
  require('../testing/fakeCamera').cameraModule(),
);
jest.mock('../../core/api', () => ({ bindScan: jest.fn(), bind: jest.fn() }));
jest.mock('../../core/navigation', () => ({ reLaunch: jest.fn() }));
jest.mock('../../core/platform/nativeModules', () => ({
  getNativeModule: jest.fn(),
}));
jest.mock('../../core/platform/permissions', () => ({
  // Runs the task at once and passes its result on as a promise, so a permission request never
  // waits behind another one here.
  runInPermissionQueue: (task: () => unknown) => Promise.resolve(task()),
  showPermissionPromptIfNeeded: jest.fn(async () => true),
}));
jest.mock('../../core/toast', () => ({
  ...require('../testing/screenMocks').toastModule(),
  // A zero timer stands in for the end of the page transition. It runs on the fake clock, so the
  // 10 ms in `openPage` fire it, and cancel really stops it.
  runAfterInteractions: (task: () => void) => {
    const timer = setTimeout(task, 0);
    return { cancel: () => clearTimeout(timer) };
  },
}));

const mocked = api as jest.Mocked<typeof api>;
/**
 * `success` follows from the code: answer(500, null, 'x') gives success false and 'x' in both
 * message and msg. The cast to never lets one helper fit the reply type of either call.
 */
const answer = (code: number, data: unknown = null, message = '') =>
  ({ code, success: code === 200, data, message, msg: message }) as never;

/**
 * The async form of the timer advance also lets settled promises run between timers, so even
 * settle(0) brings pending replies to the screen. Without act, the state updates would fall
 * outside React's test batching.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function openPage() {
  render(<BindDevice />);
  await settle(10);
}

/**
 * The extra 10 ms give the mocked bindScan time to answer and its dialog time to render.
 */
async function scanned(codes: { value?: string }[]) {
  await act(async () => scan(codes));
  await settle(10);
}

// clearAllMocks forgets recorded calls but keeps implementations, so the two default replies are
// set again for each test. Tests change them with the Once variants, which are used up by one
// call; the next scan gets the default again.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetNavigation();
  resetCamera();
  mocked.bindScan.mockResolvedValue(answer(200, { deviceNo: 'QD0001' }));
  mocked.bind.mockResolvedValue(answer(200, 1001));
});
afterEach(() => jest.useRealTimers());

describe('what the page shows', () => {
  it('waits on the permission, asked for once, until it is granted', async () => {
    camera.granted = false;
    await openPage();
    expect(screen.getByText('正在请求相机权限...')).toBeTruthy();
    expect(camera.requestPermission).toHaveBeenCalledTimes(1);
  });

  it('says so when there is no back camera', async () => {
    camera.present = false;
    await openPage();
    expect(screen.getByText('无法访问相机设备')).toBeTruthy();
  });

  it('mounts the camera after the transition and scans QR codes only', async () => {
    await openPage();
    expect(screen.getByText('扫描二维码')).toBeTruthy();
    expect(camera.preview?.isActive).toBe(true);
    expect(camera.preview?.codeScanner?.codeTypes).toEqual(['qr']);
  });
});

describe('recognition', () => {
  it('sends the first code of an event, ignoring the rest', async () => {
    await openPage();
    await scanned([{ value: 'CODE-A' }, { value: 'CODE-B' }]);
    // Comparing the whole call list proves two things together: there was one request, and CODE-B
    // appears in none.
    expect(mocked.bindScan.mock.calls).toEqual([[{ code: 'CODE-A', userId: null }]]);
    expect(showLoading).toHaveBeenCalledWith({ title: '识别中...' });
    expect(hideLoading).toHaveBeenCalled();
    expect(screen.getByText('是否绑定设备？')).toBeTruthy();
  });

  it('ignores an event whose first value is empty', async () => {
    await openPage();
    // An empty first value ends the event; the valid second code is not tried in its place.
    await scanned([{ value: '' }, { value: 'CODE-B' }]);
    expect(mocked.bindScan).not.toHaveBeenCalled();
  });

  it('ignores codes while a preview is in flight and while the dialog is open', async () => {
    // The promise constructor runs its callback at once, so `release` is already the real resolver
    // when the page opens. Until it is called, the preview request stays pending.
    let release: (v: unknown) => void = () => {};
    mocked.bindScan.mockReturnValueOnce(new Promise(r => (release = r)) as never);
    await openPage();
    await scanned([{ value: 'CODE-A' }]);
    await scanned([{ value: 'CODE-B' }]);
    await act(async () => release(answer(200, { deviceNo: 'QD0001' })));
    await settle(10);
    expect(screen.getByText('是否绑定设备？')).toBeTruthy();
    // CODE-B came while the request was pending and CODE-C comes with the dialog open. The count
    // of 1 below therefore belongs to CODE-A.
    await scanned([{ value: 'CODE-C' }]);
    expect(mocked.bindScan).toHaveBeenCalledTimes(1);
  });

  // The first row brings its own reason. The second gives no message, so the dialog falls back to
  // its default text.
  it.each([
    [answer(500, null, '二维码无效'), '二维码无效'],
    [answer(500), '识别失败，请重试'],
  ])('a refused preview opens the failure dialog with its reason', async (reply, text) => {
    mocked.bindScan.mockResolvedValueOnce(reply);
    await openPage();
    await scanned([{ value: 'BAD' }]);
    expect(screen.getByText('识别失败')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(camera.preview?.isActive).toBe(false);
  });

  it('an unexpected failure says to try later', async () => {
    // A rejected promise, unlike a refusing reply, leads to the "稍后" wording, and the loading
    // overlay must still be hidden on this path.
    mocked.bindScan.mockRejectedValueOnce(new Error('boom'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openPage();
    await scanned([{ value: 'X' }]);
    expect(screen.getByText('识别失败，请稍后重试')).toBeTruthy();
    expect(hideLoading).toHaveBeenCalled();
  });
});

describe('the dialogs', () => {
  it('"确认" binds and opens the result page 1000 ms after "绑定成功"', async () => {
    await openPage();
    await scanned([{ value: 'CODE-A' }]);
    fireEvent.press(screen.getByText('确认'));
    // The bind reply and its toast arrive within these 50 ms. The next check is at 50 + 900 = 950
    // ms, before the 1000 ms delay is over, and the last one at 1050 ms, just after it.
    await settle(50);
    expect(mocked.bind.mock.calls).toEqual([[{ deviceNo: 'QD0001', userId: null }]]);
    expect(showLoading).toHaveBeenCalledWith({ title: '绑定中...' });
    expect(showToast).toHaveBeenCalledWith({ title: '绑定成功', icon: 'success' });
    await settle(900);
    expect(nav.navigate).not.toHaveBeenCalled();
    await settle(100);
    expect(nav.navigate).toHaveBeenCalledWith('BluetoothLinkSuccess', {
      pages: 'bindDevice',
      isFromGroup: false,
    });
  });

  it('a 200 preview without deviceNo: "确认" binds nothing, and scanning resumes', async () => {
    // The confirmation still opens on this reply, since "确认" can be pressed; the missing number
    // matters when the binding would be sent.
    mocked.bindScan.mockResolvedValueOnce(answer(200, {}));
    await openPage();
    await scanned([{ value: 'CODE-A' }]);
    fireEvent.press(screen.getByText('确认'));
    await settle(400);
    expect(mocked.bind).not.toHaveBeenCalled();
    expect(showLoading).not.toHaveBeenCalledWith({ title: '绑定中...' });
    await scanned([{ value: 'CODE-B' }]);
    expect(mocked.bindScan).toHaveBeenCalledTimes(2);
  });

  it('a refused binding toasts the reason and scanning resumes', async () => {
    mocked.bind.mockResolvedValueOnce(answer(530, null, '设备已被绑定'));
    await openPage();
    await scanned([{ value: 'CODE-A' }]);
    fireEvent.press(screen.getByText('确认'));
    await settle(400);
    expect(showToast).toHaveBeenCalledWith({ title: '设备已被绑定', icon: 'info' });
    expect(nav.navigate).not.toHaveBeenCalled();
    // A second bindScan call is the proof that scanning was armed again after the refusal.
    await scanned([{ value: 'CODE-B' }]);
    expect(mocked.bindScan).toHaveBeenCalledTimes(2);
  });

  it('"取消" on the confirmation resumes scanning 300 ms after closing', async () => {
    await openPage();
    await scanned([{ value: 'CODE-A' }]);
    fireEvent.press(screen.getByText('取消'));
    // 400 ms is longer than the 300 ms pause, so CODE-B is accepted as the second code.
    await settle(400);
    await scanned([{ value: 'CODE-B' }]);
    expect(mocked.bindScan).toHaveBeenCalledTimes(2);
    expect(reLaunch).not.toHaveBeenCalled();
  });

  it('"取消" on the failure dialog re-launches "Index" alone, 300 ms later', async () => {
    mocked.bindScan.mockResolvedValueOnce(answer(500));
    await openPage();
    await scanned([{ value: 'BAD' }]);
    fireEvent.press(screen.getByText('取消'));
    // 250 ms lies before the 300 ms mark and 250 + 100 = 350 ms after it. The call list then shows
    // one re-launch with the route name as its sole argument.
    await settle(250);
    expect(reLaunch).not.toHaveBeenCalled();
    await settle(100);
    expect((reLaunch as jest.Mock).mock.calls).toEqual([['Index']]);
  });

  it('"重试" re-arms scanning 300 ms after closing; codes before are ignored', async () => {
    // Refuses one scan; GOOD later gets the default 200 and so opens the confirmation.
    mocked.bindScan.mockResolvedValueOnce(answer(500));
    await openPage();
    await scanned([{ value: 'BAD' }]);
    fireEvent.press(screen.getByText('重试'));
    await settle(400);
    expect(camera.preview?.isActive).toBe(true);
    await scanned([{ value: 'GOOD' }]);
    expect(mocked.bindScan).toHaveBeenCalledTimes(2);
    expect(screen.getByText('是否绑定设备？')).toBeTruthy();
  });
});

describe('focus cycle', () => {
  it('blur deactivates at once and unmounts 300 ms later; focus re-arms', async () => {
    await openPage();
    act(() => blurAll());
    // Checked before the clock moves, so the camera must stop with the blur itself and not with
    // the later unmount.
    expect(camera.preview?.isActive).toBe(false);
    await settle(310);
    expect(camera.preview).toBeUndefined();
    act(() => refocus());
    await settle(10);
    expect(camera.preview?.isActive).toBe(true);
  });
});

describe('HarmonyOS fallback', () => {
  const startScan = jest.fn();
  beforeEach(() => {
    // The cast is needed because React Native's own type does not list this platform.
    // restoreAllMocks in afterEach puts the real value back.
    jest.replaceProperty(Platform, 'OS', 'harmony' as typeof Platform.OS);
    (getNativeModule as jest.Mock).mockImplementation(name =>
      name === 'HarmonyScanModule' ? { startScan } : undefined,
    );
    // `startScan` is shared by this group, and a lasting mockRejectedValue would reach the next
    // test; mockReset drops implementations as well as calls.
    startScan.mockReset();
  });
  afterEach(() => jest.restoreAllMocks());

  it('a refused scan preview, in any case, drops the scanner and scans natively', async () => {
    startScan.mockResolvedValueOnce('NATIVE-CODE');
    await openPage();
    await act(async () =>
      camera.preview?.onError?.({ message: 'Output/Stream Configurations Are INVALID' }),
    );
    await settle(10);
    // The preview itself stays mounted, merely without a scanner, and the natively read code goes
    // through the same bindScan request.
    expect(camera.preview?.codeScanner).toBeUndefined();
    expect(startScan).toHaveBeenCalledTimes(1);
    expect(mocked.bindScan).toHaveBeenCalledWith({ code: 'NATIVE-CODE', userId: null });
  });

  it('other camera errors change nothing', async () => {
    await openPage();
    await act(async () => camera.preview?.onError?.({ message: 'camera busy' }));
    await settle(10);
    expect(camera.preview?.codeScanner).toBeDefined();
    expect(startScan).not.toHaveBeenCalled();
  });

  it('a cancelled native scan is not restarted by itself', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    startScan.mockRejectedValue(new Error('cancelled'));
    await openPage();
    // Here the text sits in `error` instead of `message`, and it must trigger the native scan all
    // the same.
    await act(async () =>
      camera.preview?.onError?.({ error: 'output/stream configurations are invalid' }),
    );
    // Two seconds leave room for an unwanted restart; the count must still be 1.
    await settle(2000);
    expect(startScan).toHaveBeenCalledTimes(1);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('Harmony ScanKit fallback failed:'), expect.objectContaining({ message: expect.any(String) }));
  });
});
