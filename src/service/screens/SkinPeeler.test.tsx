import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as api from '../../core/api';
import { ThemeProvider, useTheme } from '../../ui/theme';
import { resetNavigation } from '../../ui/testing/navigation';
import { ok } from '../testing/screenAnswers';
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
    expect(screen.getByTestId('theme').props.children).toBe(theme ?? before);
    expect(screen.getByText('切换')).toBeTruthy();
    expect(screen.getAllByText('当前')).toHaveLength(1);
  });
});
