/*
 * Opens the company-account step through the whole card, with the bank and address calls mocked,
 * and follows two paths: choosing a branch twice, and confirming a record that has no region.
 * Going through the card means that the step lookup, the sheets and the final check run together.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { checkRegisterAddress } from '../../../core/api/merchant';
import { getHuifuBankTree, getHuifuTotalBank } from '../../../core/api/merchantEntry';
import { appFeedback } from '../../../ui/feedback';
import { MerchantCard } from '../MerchantCard';
import { merchantCardCalls } from '../../cardWiring';
import { stepCard } from '../../testing/mocks';

jest.mock('../../../core/api/merchantEntry', () => ({
  saveStep: jest.fn(),
  getMerchantEntryInfo: jest.fn(),
  getHuifuTotalBank: jest.fn(),
  getHuifuBankTree: jest.fn(),
}));
jest.mock('../../../core/api/merchant', () => ({ checkRegisterAddress: jest.fn(), getHuiFuMccTree: jest.fn(), submitEntry: jest.fn(), getOpenEntryAuth: jest.fn() }));
// The shared mocks are loaded inside the factory because Jest runs it ahead of this module's own
// imports, whose bindings it may not use.
jest.mock('../../../ui/feedback', () => jest.requireActual('../../testing/mocks').feedbackModule());
jest.mock('../../flows/merchantLog', () => jest.requireActual('../../testing/mocks').merchantLogModule());
const toast = appFeedback.toast as jest.Mock;
const register = checkRegisterAddress as jest.Mock;

const card = stepCard;

// Calls are cleared first and the default answers set again. The bank list arrives as a page with
// list and total, the branch list as a bare array.
beforeEach(() => {
  jest.clearAllMocks();
  register.mockResolvedValue({ code: 200, success: true, data: true });
  (getHuifuTotalBank as jest.Mock).mockResolvedValue({ code: 200, success: true, data: { list: [{ bankName: '农业银行', bankCode: '103' }], total: 1 } });
  (getHuifuBankTree as jest.Mock).mockResolvedValue({ code: 200, success: true, data: [{ bankName: '某支行', bankCode: '9' }] });
});

describe('the company-account step', () => {
  // Bank and region are prefilled so the branch sheet may open. The second opening changes no
  // input, yet a second request has to go out, again with an empty search and no page fields.
  it('the reopened branch sheet asks again without pages', async () => {
    const prefill = { bankName: '农业银行', bankCode: '103', cardProvName: 'p', cardProvId: '1', cardAreaId: '2', cardDistrictId: '3' };
    render(<MerchantCard calls={merchantCardCalls} data={card({ id: 'S-50', step: 50, flowType: 'enterprisePublic', currentStepData: prefill })} />);
    expect(screen.getByText('法人')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('开户行'));
    fireEvent.press(await screen.findByText('某支行'));
    expect(getHuifuBankTree).toHaveBeenLastCalledWith({ bankName: '农业银行', branchName: '' });
    fireEvent.press(screen.getByLabelText('开户行'));
    await waitFor(() => expect(getHuifuBankTree).toHaveBeenCalledTimes(2));
    expect(getHuifuBankTree).toHaveBeenLastCalledWith({ bankName: '农业银行', branchName: '' });
  });

  // The prefill has picture, bank, branch and phone, enough for the button to open the check
  // sheet. The stricter check runs on confirm and stops at the region; the toast gets its text
  // alone, without an icon argument.
  it('a prefill without region is ready yet stops at the address', async () => {
    const prefill = { regAcctPic: 'https://cdn/l.jpg', bankName: '农业银行', branchName: 'b', cardMobileNo: '1234' };
    render(<MerchantCard calls={merchantCardCalls} data={card({ id: 'S-50', step: 50, flowType: 'enterprisePublic', currentStepData: prefill })} />);
    fireEvent.press(screen.getByText('认证并开通'));
    fireEvent.press(await screen.findByText('确认无误'));
    expect(toast).toHaveBeenLastCalledWith('请选择开户地址');
  });
});
