/*
 * Renders SkinPeeler against mocked API, navigation and toasts, and checks a choice, a failed
 * first load with its retry, and a success that carries no list. Answers are set before render
 * because the screen reads the list on mount.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as api from '../../core/api';
import { ThemeProvider, useTheme } from '../../ui/theme';
import { resetNavigation } from '../../ui/testing/navigation';
import { fail, ok, toasts } from '../testing/screenAnswers';
import { SkinPeeler } from './SkinPeeler';

jest.mock('@react-navigation/native', () => require('../../ui/testing/navigation').navigationModule());
jest.mock('../../core/api', () => ({
  getSkinList: jest.fn(),
  chooseSkin: jest.fn(),
}));
jest.mock('../../core/toast', () => ({ showToast: jest.fn(), showLoading: jest.fn(), hideLoading: jest.fn() }));

const mocked = api as jest.Mocked<typeof api>;

beforeEach(() => {
  resetNavigation();
  // Clears recorded calls but keeps implementations, so a test has to set the answers it relies
  // on.
  jest.clearAllMocks();
});

describe('skins', () => {
  const Probe = () => <Text testID="theme">{useTheme().themeType}</Text>;

  it.each([
    ['shallow', 'light'],
    ['other', undefined],
  ])('choosing %s gives the theme %s (else keeps it) and marks it current', async (code, theme) => {
    mocked.getSkinList.mockResolvedValue(ok([{ code: 'deep', hasChoose: true }, { code }]));
    mocked.chooseSkin.mockResolvedValue(ok(true));
    render(
      <ThemeProvider>
        <SkinPeeler />
        <Probe />
      </ThemeProvider>,
    );
    const target4 = await screen.findByText('切换');
    const before = screen.getByTestId('theme').props.children;
    await act(async () => fireEvent.press(target4));
    expect(mocked.chooseSkin).toHaveBeenCalledWith({ code });
    // For 'other' the expected theme is undefined, so ?? falls back to the text read before the
    // press and no default theme is written into the test.
    expect(screen.getByTestId('theme').props.children).toBe(theme ?? before);
    expect(screen.getByText('切换')).toBeTruthy();
    expect(screen.getAllByText('当前')).toHaveLength(1);
  });

  it.each([
    ['a refusal', async () => fail(500, '服务繁忙'), '【500】服务繁忙'],
    ['a call that throws', () => Promise.reject(new Error('offline')), '获取皮肤列表失败'],
  ])('%s toasts and ends in the error view, whose 重试 reads again', async (_why, first, reason) => {
    // The Once answers are used in order: the failure on mount, the list after 重试.
    mocked.getSkinList.mockImplementationOnce(first).mockResolvedValueOnce(ok([{ code: 'deep', hasChoose: true }]));
    render(<SkinPeeler />);
    expect(await screen.findByText(reason)).toBeTruthy();
    // Both cases give the same toast; the server's code and text appear in the error view.
    expect(toasts()).toEqual(['获取皮肤列表失败']);
    fireEvent.press(screen.getByText('重试'));
    expect(await screen.findByText('当前')).toBeTruthy();
  });

  it('a success without a list is an empty grid without a word', async () => {
    mocked.getSkinList.mockResolvedValue(ok(null));
    render(<SkinPeeler />);
    // Lets the resolved answer reach the screen, so the absence checks below look at its settled
    // state.
    await act(async () => {});
    expect(screen.queryByText('加载失败')).toBeNull();
    expect(screen.queryByText('切换')).toBeNull();
    expect(toasts()).toEqual([]);
  });
});
