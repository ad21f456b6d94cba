/*
 * Raises toast and loading requests on the shared event center, or through showIconToast, and
 * reads what the mounted hosts draw. The first two groups mount one host alone and check timing,
 * replacement, touch handling and clean-up. The last group mounts the root wrappers beside a
 * dialog, where the same request is drawn once at the root and once in the dialog's window. Time
 * moves only through the fake clock, so each test walks it to just before or just after a limit.
 */
import React from 'react';
import { Modal, Text } from 'react-native';
import { act, render, screen, within } from '@testing-library/react-native';
import { showIconToast } from '../../core/platform/toastMessage';
import { eventCenter } from '../../core/utils/eventCenter';
import { OverlayModal } from '../components/ModalParts';
import { GlobalLoading, RootLoading } from './GlobalLoading';
import { GlobalToast, RootToast } from './GlobalToast';

const toast = (title: string, duration?: number) =>
  act(() => eventCenter.trigger('global_show_toast', { title, icon: 'none', duration }));
/**
 * Timers that fire here set React state, so the clock moves inside act and the tree is up to date
 * for the next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('GlobalToast', () => {
  // Native-driven fades finish within a frame under Jest, so only the
  // hold time is checked to the millisecond.
  test('shows a toast for its duration, then fades it out', () => {
    render(<GlobalToast />);
    toast('已保存', 1500);
    expect(screen.getByText('已保存')).toBeOnTheScreen();
    wait(1499);
    expect(screen.getByText('已保存')).toBeOnTheScreen();
    // 1499 + 301 = 1800 ms: the 1500 ms hold plus the 300 ms fade-out.
    wait(301);
    expect(screen.queryByText('已保存')).toBeNull();
  });

  test('a newer toast replaces the shown one and outlives its fade', () => {
    render(<GlobalToast />);
    toast('第一条');
    wait(500);
    toast('第二条');
    expect(screen.queryByText('第一条')).toBeNull();
    expect(screen.getByText('第二条')).toBeOnTheScreen();
    // The clock now reads 500 + 1499 = 1999 ms, past the 1500 ms at which the first toast's hide
    // timer was due. Had the second toast not cleared that timer, it would be fading by now.
    wait(1499);
    expect(screen.getByText('第二条')).toBeOnTheScreen();
    wait(301);
    expect(screen.queryByText('第二条')).toBeNull();
  });

  test('a toast that arrives during a fade-out is not hidden by it', () => {
    render(<GlobalToast />);
    toast('第一条');
    wait(1500);
    // The first toast's fade-out has just started. The new toast raises the generation before it
    // stops that animation, so the old fade's end callback sees a newer number and leaves the new
    // title in place.
    toast('第二条');
    wait(1000);
    expect(screen.getByText('第二条')).toBeOnTheScreen();
  });

  test('a duration of 0 counts as 1500 ms', () => {
    render(<GlobalToast />);
    toast('提示', 0);
    wait(1499);
    expect(screen.getByText('提示')).toBeOnTheScreen();
    wait(301);
    expect(screen.queryByText('提示')).toBeNull();
  });

  test('lets touches pass and unsubscribes on unmount', () => {
    const { unmount } = render(<GlobalToast />);
    toast('提示');
    expect(screen.getByTestId('global-toast')).toHaveProp('pointerEvents', 'none');
    unmount();
    expect(eventCenter.listenerCount('global_show_toast')).toBe(0);
  });
});

describe('GlobalLoading', () => {
  test('blocks touches while shown; one hide ends two shows', () => {
    render(<GlobalLoading />);
    act(() => {
      eventCenter.trigger('global_show_loading', { title: '提交中' });
      eventCenter.trigger('global_show_loading', { title: '提交中' });
    });
    const layer = screen.getByTestId('global-loading');
    expect(screen.getByText('提交中')).toBeOnTheScreen();
    // Answering true claims the touch for the layer, so the views beneath do not get it.
    expect(layer.props.onStartShouldSetResponder()).toBe(true);
    act(() => eventCenter.trigger('global_hide_loading'));
    expect(screen.queryByTestId('global-loading')).toBeNull();
  });

  test('an empty title shows the default', () => {
    render(<GlobalLoading />);
    act(() => eventCenter.trigger('global_show_loading', { title: '' }));
    expect(screen.getByText('加载中...')).toBeOnTheScreen();
  });
});

describe('above dialogs and sheets', () => {
  // A dialog's own window, as the kit's dialogs and sheets open one.
  const Dialog = () => (
    <OverlayModal>
      <Text>贵宾码</Text>
    </OverlayModal>
  );
  // The root host draws the same text, so a search of the whole screen would find two matches and
  // getByText would throw. The lookup by type needs exactly one Modal mounted.
  const inDialog = () => within(screen.UNSAFE_getByType(Modal));
  // Renders a root host with no dialog open; the returned call opens one.
  const renderRoot = (Root: React.ComponentType) => {
    // Page is created once per renderRoot call, so rerender sees the same component type and the
    // root host keeps its state and timers when the dialog opens.
    const Page = ({ open }: { open: boolean }) => (
      <>
        <Root />
        {open ? <Dialog /> : null}
      </>
    );
    const { rerender } = render(<Page open={false} />);
    return () => rerender(<Page open />);
  };

  test('a toast raised while a dialog is open is drawn in its window, after its content', () => {
    render(
      <>
        <RootToast />
        <Dialog />
      </>,
    );
    toast('请先安装微信');
    expect(inDialog().getByText('请先安装微信')).toBeOnTheScreen();
    // Matches come back in tree order, so the list shows that the toast follows the dialog's text.
    const drawn = inDialog().getAllByText(/贵宾码|请先安装微信/).map(node => node.props.children);
    expect(drawn).toEqual(['贵宾码', '请先安装微信']);
  });

  test('the loading overlay shown before a dialog opens also covers the dialog, and one hide ends both', () => {
    const openDialog = renderRoot(RootLoading);
    act(() => eventCenter.trigger('global_show_loading', { title: '保存中' }));
    openDialog();
    expect(inDialog().getByTestId('global-loading')).toBeOnTheScreen();
    expect(screen.getAllByText('保存中')).toHaveLength(2);
    act(() => eventCenter.trigger('global_hide_loading'));
    expect(screen.queryByText('保存中')).toBeNull();
  });

  test('a toast shown before a dialog opens is drawn in its window too, for the time it has left', () => {
    const openDialog = renderRoot(RootToast);
    toast('已复制', 1500);
    wait(1000);
    openDialog();
    expect(inDialog().getByText('已复制')).toBeOnTheScreen();
    // The dialog's host mounted at 1000 ms with 500 ms left, so the toast is still held at 1499
    // ms. Restarting the full 1500 ms would keep it up past the check at 1800 ms.
    wait(499);
    expect(inDialog().getByText('已复制')).toBeOnTheScreen();
    wait(301);
    expect(screen.queryByText('已复制')).toBeNull();
  });

  test('an icon toast shown before a dialog opens is handed to the dialog\'s host for the time it has left', () => {
    const openDialog = renderRoot(RootToast);
    act(() => showIconToast('success', '已提交', 1500));
    wait(1000);
    openDialog();
    expect(inDialog().getByText('已提交')).toBeOnTheScreen();
  });

  test('an icon toast raised in an open dialog is drawn there even after the root\'s host has changed', () => {
    const openDialog = renderRoot(RootToast);
    act(() => showIconToast('info', '已复制', 1500));
    wait(500);
    openDialog();
    // The first toast's hold ends while the dialog is open.
    wait(2000);
    act(() => showIconToast('error', '保存失败', 1500));
    expect(inDialog().getByText('保存失败')).toBeOnTheScreen();
  });

  test('a dialog opened after the toast has gone draws none', () => {
    const openDialog = renderRoot(RootToast);
    toast('已复制', 1500);
    wait(1800);
    openDialog();
    expect(screen.queryByText('已复制')).toBeNull();
  });

  test('without a root host a dialog draws no hosts of its own', () => {
    const { rerender } = render(
      <>
        <RootToast />
        <Dialog />
      </>,
    );
    // Unmounting RootToast must also withdraw the host it offered to modal windows, or the dialog
    // would still draw the toast raised next.
    rerender(<Dialog />);
    toast('保存失败');
    expect(screen.queryByText('保存失败')).toBeNull();
  });
});
