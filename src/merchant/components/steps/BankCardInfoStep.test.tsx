/*
 * Runs the bank-card step inside the full card for a personal and an enterprise merchant. The
 * tests cover when the deposit number is asked for, the order bank, region, branch, and what is
 * saved and mirrored to the parent. Bank lists and the address check answer from mocks, so each
 * test mainly sets the card's prefill and follows the visible texts.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { checkRegisterAddress } from '../../../core/api/merchant';
import { getHuifuBankTree, getHuifuTotalBank, saveStep } from '../../../core/api/merchantEntry';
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
jest.mock('../../../ui/feedback', () => jest.requireActual('../../testing/mocks').feedbackModule());
jest.mock('../../flows/merchantLog', () => jest.requireActual('../../testing/mocks').merchantLogModule());
const toast = appFeedback.toast as jest.Mock;
const register = checkRegisterAddress as jest.Mock;

const card = stepCard;

beforeEach(() => {
  jest.clearAllMocks();
  register.mockResolvedValue({ code: 200, success: true, data: true });
  (getHuifuTotalBank as jest.Mock).mockResolvedValue({ code: 200, success: true, data: { list: [{ bankName: '农业银行', bankCode: '103' }], total: 1 } });
  (getHuifuBankTree as jest.Mock).mockResolvedValue({ code: 200, success: true, data: [{ bankName: '某支行', bankCode: '9' }] });
});

describe('the bank-card step', () => {
  // The empty async act lets effects and promises finish first; without it, "not called" could
  // pass merely because nothing had run yet.
  it('a personal card asks no deposit question', async () => {
    render(<MerchantCard calls={merchantCardCalls} data={card({ id: 'S-30', step: 30, branch: 'individual', cardType: 1, currentStepData: {} })} />);
    await act(async () => undefined);
    expect(register).not.toHaveBeenCalled();
    expect(screen.queryByText('基本存款编号或核准号')).toBeNull();
  });

  // Both names contain 个体, so that word alone does not hide the row: the name ending in 公司 still
  // gets it.
  it.each([
    ['某某个体店', false],
    ['某某个体公司', true],
  ])('licence name %p: deposit row %p', async (regName, shown) => {
    render(<MerchantCard calls={merchantCardCalls} data={card({ id: 'S-60', step: 60, branch: 'enterprise', cardType: 1, currentStepData: { regName, legalName: '张三' } })} />);
    // Waiting for the call shows only that the question was sent; the act after it lets the answer
    // reach the screen before the row is looked for.
    await waitFor(() => expect(register).toHaveBeenCalled());
    await act(async () => undefined);
    expect(!!screen.queryByText('基本存款编号或核准号')).toBe(shown);
    expect(screen.getByText('张三')).toBeTruthy();
  });

  // Starts with a branch but no bank. The branch row first asks for a bank; once one is picked the
  // old branch disappears, and the same row now asks for the region.
  it('the branch asks for a bank, then a region; a new bank empties the branch', async () => {
    jest.useFakeTimers();
    const onUpdate = jest.fn();
    render(
      <MerchantCard calls={merchantCardCalls}
        data={card({ id: 'S-30', step: 30, branch: 'individual', cardType: 1, currentStepData: { branchName: '旧支行', branchCode: '1' } })}
        onUpdate={onUpdate}
      />,
    );
    fireEvent.press(screen.getByLabelText('开户行'));
    expect(toast).toHaveBeenLastCalledWith('请先选择银行名称', 'info');
    fireEvent.press(screen.getByLabelText('银行名称'));
    // The bank list is not there at once under fake timers, so the clock is moved on 300 ms inside
    // act before the bank is searched for.
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    fireEvent.press(await screen.findByText('农业银行'));
    expect(screen.queryByText('旧支行')).toBeNull();
    fireEvent.press(screen.getByLabelText('开户行'));
    expect(toast).toHaveBeenLastCalledWith('请先选择开户地址', 'info');
    jest.useRealTimers();
  });

  // The leading blank in the phone number neither blocks the confirm nor gets trimmed from the
  // payload. The save is answered with a refusal, so the step stays on screen for the second half,
  // where the photo is deleted.
  it('deleting the photo keeps the number; a leading-blank mobile goes out as typed', async () => {
    (saveStep as jest.Mock).mockResolvedValue({ code: 200, success: false, message: 'x' });
    const prefill = {
      settleCardFrontPic: 'https://cdn/c.jpg', cardNo: '6222', bankName: '农业银行', bankCode: '103', cardProvId: '1', cardProvName: 'p',
      cardAreaId: '2', cardAreaName: 'a', cardDistrictId: '3', cardDistrictName: 'd', branchName: 'b', branchCode: '9', cardMobileNo: ' 13812345678',
    };
    const onUpdate = jest.fn();
    const data = card({ id: 'S-30', step: 30, branch: 'individual', cardType: 1, currentStepData: prefill });
    render(<MerchantCard calls={merchantCardCalls} data={data} onUpdate={onUpdate} />);
    fireEvent.press(screen.getByText('认证并开通'));
    fireEvent.press(await screen.findByText('确认无误'));
    await waitFor(() => expect(saveStep).toHaveBeenCalled());
    expect((saveStep as jest.Mock).mock.calls[0][0]).toMatchObject({ step: 30, cardMobileNo: ' 13812345678', bankCode: '103', branchCode: '9' });
    fireEvent.press(screen.getByLabelText('删除图片'));
    // The parent receives an updater function, not a card, so the test applies the last one to the
    // original card and reads the first card of the result. Only the picture is emptied; the
    // number '6222' stays.
    const [mirrored] = onUpdate.mock.calls[onUpdate.mock.calls.length - 1][1](data, [data]);
    expect(mirrored.currentStepData).toMatchObject({ settleCardFrontPic: '', cardNo: '6222' });
    expect(screen.getByText('认证并开通')).toBeTruthy();
  });
});
