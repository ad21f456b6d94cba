/*
 * Renders the payment step with the real card wiring over mocked API calls. The cases follow what
 * happens around mounting: the address check that decides on the deposit row, the correction of
 * the record when there is no licence, and the region needed before a branch can be chosen. Each
 * lets pending promises settle in an async act before its final assertions.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { checkRegisterAddress } from '../../core/api/merchant';
import { appFeedback } from '../../ui/feedback';
import { merchantCardCalls } from '../cardWiring';
import { PayStep } from './PayStep';

jest.mock('../../core/api/merchant', () => ({ checkRegisterAddress: jest.fn() }));
jest.mock('../../core/api/merchantEntry', () => ({ getHuifuTotalBank: jest.fn(), getHuifuBankTree: jest.fn() }));
jest.mock('../../ui/feedback', () => jest.requireActual('../testing/mocks').feedbackModule());
jest.mock('../flows/merchantLog', () => jest.requireActual('../testing/mocks').merchantLogModule());
const register = checkRegisterAddress as jest.Mock;

beforeEach(() => jest.clearAllMocks());

describe('PayStep', () => {
  // Only an explicit false hides the row. A rejected check leaves it in place, so being offline
  // does not take the field away.
  it.each([
    ['a false answer hides it', () => Promise.resolve({ code: 200, success: true, data: false }), false],
    ['a failed check keeps it', () => Promise.reject(new Error('offline')), true],
  ])('the deposit row of a public account: %s', async (_, answer, shown) => {
    register.mockImplementation(answer);
    render(<PayStep calls={merchantCardCalls} detail={{ accountType: 1, openLicenceNo: 'J1' }} onChange={jest.fn()} />);
    // Asserted before the answer is processed: the row is visible from the first render and is
    // removed later, not added.
    expect(screen.getByText('基本存款账户编号/核准号')).toBeTruthy();
    await act(async () => undefined);
    expect(!!screen.queryByText('基本存款账户编号/核准号')).toBe(shown);
  });

  it('without a licence the record is handed back as private of the legal person at once', async () => {
    register.mockResolvedValue({ code: 200, success: true, data: true });
    const onChange = jest.fn();
    // onChange is a bare mock, so the detail prop keeps accountType 1 for the whole test. The
    // public option must be absent even though the parent has not yet applied the corrected
    // record.
    render(<PayStep calls={merchantCardCalls} detail={{ accountType: 1, legalType: 2, cardNo: '6222' }} onChange={onChange} businessLicense={false} />);
    await act(async () => undefined);
    // Both fields change together, accountType 1 to 2 and legalType 2 to 1, while the card number
    // already entered has to survive.
    expect(onChange).toHaveBeenCalledWith(expect.objectContaining({ accountType: 2, legalType: 1, cardNo: '6222' }));
    expect(screen.queryByText('对公到账')).toBeNull();
  });

  it('region names without codes still ask for the region before the branch', async () => {
    register.mockResolvedValue({ code: 200, success: true, data: true });
    // The three names are enough to display the joined region, but choosing a branch depends on
    // the region codes, which this record lacks.
    render(<PayStep calls={merchantCardCalls} detail={{ bankName: '中国工商银行', cardProvName: '北京市', cardAreaName: '市辖区', cardDistrictName: '东城区' }} onChange={jest.fn()} />);
    await act(async () => undefined);
    expect(screen.getByText('北京市市辖区东城区')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('银行开户行'));
    expect(appFeedback.toast).toHaveBeenCalledWith('请先选择开户地址', 'info');
  });
});
