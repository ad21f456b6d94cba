/*
 * Runs the bank, region and branch rows with the real sheet hook and branch guard, while the
 * server searches, toasts and log are mocked. It checks what a confirmed region writes to the form
 * and which toast stops a branch search without a bank.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { getHuifuBankTree, getHuifuTotalBank } from '../../core/api/merchantEntry';
import { useBankSheets } from '../../ui';
import { appFeedback, type ToastIcon } from '../../ui/feedback';
import { bankCardBranchGuard } from '../logic/settlement';
import { SettlementBankChoice } from './SettlementBankChoice';

jest.mock('../../core/api/merchantEntry', () => ({ getHuifuTotalBank: jest.fn(), getHuifuBankTree: jest.fn() }));
jest.mock('../../ui/feedback', () => jest.requireActual('../testing/mocks').feedbackModule());
jest.mock('../flows/merchantLog', () => jest.requireActual('../testing/mocks').merchantLogModule());
const toast = appFeedback.toast as jest.Mock;

/**
 * Plays the step that owns the form. The form is fixed and update is a mock, so a write is
 * recorded but never shows up in the rows.
 */
function Rows({ form, update, toastIcon }: { form: Record<string, string>; update: jest.Mock; toastIcon?: ToastIcon }) {
  // The sheets' own icon is always info here, so the row without an icon proves that the guard's
  // toast follows the component's prop instead.
  const sheets = useBankSheets({ catalogue: { banks: getHuifuTotalBank, branches: getHuifuBankTree }, chosenBankName: () => form.bankName, toastIcon: 'info' });
  return (
    <SettlementBankChoice
      form={form}
      sheets={sheets}
      update={update}
      branchGuard={() => bankCardBranchGuard(form)}
      toastIcon={toastIcon}
      placeholders={{ bank: '请选择银行', region: '请选择地址', branch: '请选择开户行' }}
    />
  );
}

// Needed by the toast check below, which compares the full call list and would otherwise see the
// earlier row's toast too.
beforeEach(() => jest.clearAllMocks());

describe('SettlementBankChoice', () => {
  // 完成 is pressed without turning a wheel, so the region written is the one the wheels start on,
  // 北京市. The old branch 旧支行 with code 1 must be emptied in the same update, as it belonged to the
  // former region.
  it('a region chosen on the wheels writes the account region and empties the branch', () => {
    const update = jest.fn();
    render(<Rows form={{ bankName: '农业银行', branchName: '旧支行', branchCode: '1' }} update={update} />);
    fireEvent.press(screen.getByLabelText('开户地址'));
    fireEvent.press(screen.getByText('完成'));
    expect(update).toHaveBeenCalledWith(expect.objectContaining({ cardProvName: '北京市', branchName: '', branchCode: '' }));
    expect(screen.queryByText('请选择开户地址')).toBeNull();
  });

  // The whole argument list is compared: without an icon the toast must get the message alone, as
  // even an extra undefined argument would change the length.
  it.each([
    ['no icon', undefined, ['请先选择银行名称']],
    ['the info icon', 'info' as const, ['请先选择银行名称', 'info']],
  ])('the branch guard toasts with %s as the step asks', (_, icon, args) => {
    render(<Rows form={{}} update={jest.fn()} toastIcon={icon} />);
    fireEvent.press(screen.getByLabelText('开户行'));
    expect(toast.mock.calls).toEqual([args]);
  });
});
