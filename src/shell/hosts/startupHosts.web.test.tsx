import React, { useEffect } from 'react';
import { AppState, Modal, Platform, Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AnimatedContainer } from 'react-native-toast-message/lib/src/components/AnimatedContainer';
import * as toastMessage from '../../core/platform/toastMessage';
import { hideLoading, showLoading, showToast } from '../../core/toast';
import { eventCenter } from '../../core/utils/eventCenter';
import { showActionSheet } from '../../ui/actionSheet';
import { OverlayModal } from '../../ui/components/ModalParts';
import { markFirstScreenShown } from '../firstScreenSignal';
import { restoreRunner, useReLaunchRestore } from '../restore';
import { OVERLAY_HOSTS, deferredHost } from './startupHosts.web';

// The browser build's request of an icon toast (Jest resolves the phone file).
jest.mock('../../core/toast/iconToast', () =>
  jest.requireActual('../../core/toast/iconToast.web'),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('an overlay host loaded after the first screen', () => {
  test('gets, in order and once, the events raised before it listened', async () => {
    const seen: string[] = [];
    function Host() {
      useEffect(() => {
        const onShow = (p: { title: string }) => seen.push(`show ${p.title}`);
        const onHide = () => seen.push('hide');
        eventCenter.on('test:show', onShow);
        eventCenter.on('test:hide', onHide);
        return () => {
          eventCenter.off('test:show', onShow);
          eventCenter.off('test:hide', onHide);
        };
      }, []);
      return null;
    }
    let loaded: (c: typeof Host) => void = () => {};
    const load = jest.fn(() => new Promise<typeof Host>(resolve => (loaded = resolve)));
    const Deferred = deferredHost(load, ['test:show', 'test:hide']);

    eventCenter.trigger('test:show', { title: '保存中' });
    render(<Deferred />);
    eventCenter.trigger('test:hide');
    eventCenter.trigger('test:show', { title: '已保存' });
    expect(seen).toEqual([]);

    // Idle before the first screen is up: still nothing loads.
    act(() => jest.advanceTimersByTime(500));
    expect(load).not.toHaveBeenCalled();
    // The first screen is up, then the page goes idle: the host starts loading.
    await act(async () => markFirstScreenShown());
    act(() => jest.advanceTimersByTime(200));
    expect(load).toHaveBeenCalledTimes(1);
    eventCenter.trigger('test:hide');
    expect(seen).toEqual([]);
    await act(async () => loaded(Host));
    expect(seen).toEqual(['show 保存中', 'hide', 'show 已保存', 'hide']);

    // From now on the host listens alone: nothing is kept or given twice.
    eventCenter.trigger('test:show', { title: '再次' });
    expect(seen).toEqual(['show 保存中', 'hide', 'show 已保存', 'hide', 'show 再次']);
    expect(eventCenter.listenerCount('test:show')).toBe(1);
  });
});

describe('the overlay hosts of the browser build, their scripts held back', () => {
  const gates: Array<() => void> = [];
  /** The host's script arrives only when its gate opens, as on a slow network. */
  const heldBack = (load: () => Promise<React.ComponentType>) => {
    let open: () => void = () => {};
    const arrived = new Promise<void>(resolve => (open = resolve));
    gates.push(open);
    return () => arrived.then(load);
  };

  beforeEach(() => {
    Platform.OS = 'android';
    gates.length = 0;
  });
  afterEach(() => {
    Platform.OS = 'ios';
  });

  test('every toast kind, the overlay, a confirm and a sheet raised before their host show once it is in, in order', async () => {
    const hosts = Object.values(OVERLAY_HOSTS).map(({ load, events }) =>
      deferredHost(heldBack(load), events),
    );
    const drawn = jest.spyOn(toastMessage, 'showIconToast');
    render(
      <>
        {hosts.map((Host, i) => (
          <Host key={i} />
        ))}
      </>,
    );

    // A new user signs in at once: everything is raised before any host is in.
    act(() => {
      showToast({ title: '登录失败，请稍后重试', icon: 'error' });
      showToast({ title: '已提交', icon: 'success' });
      showToast({ title: '服务繁忙，请稍后重试', icon: 'info' });
      showToast('已保存');
      showLoading({ title: '登录中...' });
      hideLoading();
      showLoading({ title: '提交中...' });
      eventCenter.trigger('global:popConfirm:show', { title: '确定解绑吗？', confirmText: '确定' });
    });
    let sheet: Promise<number | undefined> | undefined;
    act(() => {
      sheet = showActionSheet({ options: ['拍照', '从相册选择', '取消'], cancelIndex: 2 });
    });
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(screen.queryByText('服务繁忙，请稍后重试')).toBeNull();
    expect(screen.queryByText('提交中...')).toBeNull();

    // The first screen is up and the page idle: the scripts are asked for,
    // and still nothing shows while they are on their way.
    await act(async () => markFirstScreenShown());
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(screen.queryByText('服务繁忙，请稍后重试')).toBeNull();
    expect(drawn).not.toHaveBeenCalled();

    await act(async () => {
      gates.forEach(open => open());
    });
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    expect(drawn.mock.calls.map(([type, title]) => [type, title])).toEqual([
      ['error', '登录失败，请稍后重试'],
      ['success', '已提交'],
      ['info', '服务繁忙，请稍后重试'],
    ]);
    // The toasts and the overlay show at the root and above the open confirm
    // and sheet (the icon toast in the newest window's host).
    const windows = screen.UNSAFE_getAllByType(Modal);
    expect(windows).toHaveLength(2);
    expect(within(windows[1]).getByText('服务繁忙，请稍后重试')).toBeOnTheScreen();
    expect(screen.getAllByText('已保存')).toHaveLength(3);
    for (const window of windows) {
      expect(within(window).getByText('已保存')).toBeOnTheScreen();
    }
    expect(screen.getAllByText('提交中...')).toHaveLength(3);
    expect(screen.queryByText('登录中...')).toBeNull();
    expect(screen.getByText('确定解绑吗？')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('从相册选择'));
    await expect(sheet).resolves.toBe(1);
    drawn.mockRestore();
  });

  test('a toast raised over a sheet opened before its host has loaded stays up through the start\'s first restore', async () => {
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    const Toasts = deferredHost(heldBack(OVERLAY_HOSTS.GlobalToast.load), OVERLAY_HOSTS.GlobalToast.events);
    // The root schedules its restore as it mounts: the first run comes 1200 ms later.
    function Root() {
      useReLaunchRestore(restoreRunner);
      return (
        <>
          <Toasts />
          <OverlayModal>
            <Text>购买</Text>
          </OverlayModal>
        </>
      );
    }
    render(<Root />);
    await act(async () => markFirstScreenShown());
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    // The purchase in the open sheet fails before the host's script is in.
    act(() => showToast({ title: '请先安装微信', icon: 'info' }));
    await act(async () => {
      jest.advanceTimersByTime(800);
    });
    await act(async () => {
      gates.forEach(open => open());
    });
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    const sheetToast = () =>
      within(screen.UNSAFE_getByType(Modal)).UNSAFE_getByType(AnimatedContainer).props;
    expect(sheetToast().isVisible).toBe(true);

    // The first restore run finds no record; the toast is this start's own.
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    expect(sheetToast().isVisible).toBe(true);
  });
});
