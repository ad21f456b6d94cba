/*
 * Runs the whole application page against a mocked merchant API, navigation, feedback and log.
 * Each case sets the record that getMerchantInfo returns, renders, lets the load settle, then taps
 * and looks at the toast, the navigation and the number of saves. The record decides the view:
 * aiStep picks the form step, and auditStatus 1, 2 or 3 shows the review instead.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as api from '../../core/api/merchant';
import { appFeedback } from '../../ui/feedback';
import { Application } from './Application';

// Jest lifts these mock calls above the imports, so each factory loads its helper inside itself
// rather than using an imported name.
jest.mock('@react-navigation/native', () => require('../../ui/testing/navigation').navigationModule());
jest.mock('../../core/api/merchant', () => ({
  getMerchantInfo: jest.fn(),
  getOpenEntryAuth: jest.fn(),
  checkRegisterAddress: jest.fn(),
  saveMerchantEntryInfo: jest.fn(),
  submitEntry: jest.fn(),
  updateMerchantEntryStatus: jest.fn(),
  getHuiFuMccTree: jest.fn(),
}));
jest.mock('../../core/api/merchantEntry', () => ({ getHuifuTotalBank: jest.fn(), getHuifuBankTree: jest.fn(), saveStep: jest.fn() }));
jest.mock('../../ui/feedback', () => jest.requireActual('../testing/mocks').feedbackModule());
jest.mock('../flows/merchantLog', () => jest.requireActual('../testing/mocks').merchantLogModule());
const { nav, resetNavigation, setRouteParams } = require('../../ui/testing/navigation');
const mocked = api as unknown as Record<string, jest.Mock>;
const ok = (data: unknown) => Promise.resolve({ code: 200, success: true, data });

beforeEach(() => {
  // Clearing removes recorded calls but keeps implementations. The defaults are therefore set
  // again below, or the record one test installs would leak into the next.
  jest.clearAllMocks();
  resetNavigation();
  setRouteParams({ businessLicense: 'false' });
  // accountType 1 with legalType 2 is deliberately at odds with the route's businessLicense
  // 'false', so the first test can see the page override both.
  mocked.getMerchantInfo.mockImplementation(() =>
    ok({ id: 7, userType: 2, aiStep: 60, auditStatus: 0, accountType: 1, legalType: 2, settleCardFrontPic: 'https://cdn/c.jpg' }),
  );
  mocked.checkRegisterAddress.mockImplementation(() => ok(true));
  mocked.saveMerchantEntryInfo.mockImplementation(() => ok(true));
  mocked.getOpenEntryAuth.mockImplementation(() => ok({ auditStatus: 1 }));
});

const openForm = async () => {
  render(<Application />);
  await waitFor(() => expect(mocked.getMerchantInfo).toHaveBeenCalled());
  // Seeing the request made is not enough: its promise still has to resolve and update state. The
  // empty async act lets that finish before a test queries the screen.
  await act(async () => undefined);
};

describe('Application', () => {
  it('step 60 opens "pay" and, without a licence, reads private of the legal person before any tap', async () => {
    await openForm();
    expect(screen.getByText('银行卡信息')).toBeTruthy();
    // a holder-2 record would first miss the holder's name; forced to the legal person it misses the number
    fireEvent.press(screen.getByText('认证并开通'));
    expect(appFeedback.toast).toHaveBeenCalledWith('请填写银行卡号');
    // A failed check has to stop the footer action before anything is sent.
    expect(mocked.saveMerchantEntryInfo).not.toHaveBeenCalled();
  });

  it.each([
    [1, '审核中'],
    [3, '审核未通过'],
  ])('auditStatus %p shows the review under %p; its back icon leaves without saving', async (auditStatus, title) => {
    mocked.getMerchantInfo.mockImplementation(() => ok({ id: 7, userType: 2, auditStatus }));
    await openForm();
    // The title may appear more than once on the page, so one match or several are accepted;
    // getByText would throw on a second match.
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    await act(async () => {
      fireEvent.press(screen.getByTestId('page-nav-back'));
    });
    expect(nav.goBack).toHaveBeenCalled();
    expect(mocked.saveMerchantEntryInfo).not.toHaveBeenCalled();
  });

  it('"返回" of a succeeded review goes back itself, and the unmount saves once', async () => {
    mocked.getMerchantInfo.mockImplementation(() => ok({ id: 7, userType: 2, auditStatus: 2 }));
    render(<Application />);
    await waitFor(() => expect(mocked.getMerchantInfo).toHaveBeenCalled());
    await act(async () => undefined);
    fireEvent.press(screen.getByText('返回'));
    expect(nav.goBack).toHaveBeenCalled();
    screen.unmount();
    // The count spans both the tap and the unmount, so a save from each of them would fail here.
    expect(mocked.saveMerchantEntryInfo).toHaveBeenCalledTimes(1);
  });

  it('offline, back shows the toast and the leave dialog; "离开" leaves', async () => {
    mocked.getMerchantInfo.mockImplementation(() => ok({ id: 7, userType: 2, aiStep: 0 }));
    // The failed save resolves with success false instead of rejecting, so the page has to read
    // the answer's flag; catching errors would not notice it.
    mocked.saveMerchantEntryInfo.mockImplementation(() => Promise.resolve({ code: 599, success: false }));
    await openForm();
    // Back waits for the save to answer before the toast and dialog appear, hence the async act.
    // The later tap on "离开" needs no such wait.
    await act(async () => {
      fireEvent.press(screen.getByTestId('page-nav-back'));
    });
    expect(appFeedback.toast).toHaveBeenCalledWith('保存进件信息失败，请重试');
    expect(screen.getByText('信息未保存，确定离开吗？')).toBeTruthy();
    fireEvent.press(screen.getByText('离开'));
    expect(nav.goBack).toHaveBeenCalled();
  });
});
