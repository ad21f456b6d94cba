/*
 * Renders the withdrawal detail screen against a faked API, storage and navigation, and checks
 * what a finished withdrawal looks like. Route params and the API answer are set before rendering,
 * because the page loads as it mounts, and the flush lets that answer reach the screen.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import * as api from '../../core/api';
import { resetNavigation, setRouteParams } from '../../ui/testing/navigation';
import { BalanceWalletWithdrawDetail } from './BalanceWalletWithdrawDetail';
import { ok, flush } from '../testing/screenTest';
import { resetWallet } from '../testing/walletScreens';

jest.mock('@react-navigation/native', () => require('../../ui/testing/navigation').navigationModule());
jest.mock('../../core/api', () => require('../testing/walletScreens').walletCalls());
jest.mock('../../core/storage', () => require('../testing/walletScreens').walletStorage());
jest.mock('../../core/toast', () => ({ showToast: jest.fn(), showLoading: jest.fn(), hideLoading: jest.fn() }));

const mocked = api as jest.Mocked<typeof api>;

beforeEach(() => {
  resetNavigation();
  jest.clearAllMocks();
  resetWallet();
});

describe('withdrawal detail', () => {
  it('a withdrawal detail with steps A then B (status 2) reads B in green with the success picture', async () => {
    setRouteParams({ id: 9 });
    // The steps are listed oldest first, so B, the last entry, decides the colour and the picture.
    mocked.getWithdrawalInfo.mockResolvedValue(
      ok({ createTime: 0, statusList: [{ status: 1, statusName: 'A', time: 0 }, { status: 2, statusName: 'B', time: 3600000 }] }),
    );
    render(<BalanceWalletWithdrawDetail />);
    await flush();
    const status = screen.getAllByText('B')[0];
    // The style is an array of the base style and a colour object, so the match looks for that
    // object among its entries.
    expect(status.props.style).toEqual(expect.arrayContaining([{ color: '#37C22A' }]));
    expect(screen.getByTestId('progress-picture').props.source.uri).toMatch(/withdraw_success\.png$/);
  });
});
