/*
 * Renders the whole merchant card at step 80 and checks the letter step from the outside, through
 * button presses and the mocked save call. The API, feedback and log modules are replaced, so no
 * request leaves the test and a toast can be read back as a mock call. One case starts without a
 * letter, the other with a stored one.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { MerchantCardMessage } from '../../logic/cardTypes';
import { merchantCardCalls } from '../../cardWiring';
import { saveStep } from '../../../core/api/merchantEntry';
import { appFeedback } from '../../../ui/feedback';
import { MerchantCard } from '../MerchantCard';

jest.mock('../../../core/api/merchantEntry', () => ({ saveStep: jest.fn(), getMerchantEntryInfo: jest.fn() }));
jest.mock('../../../core/api/merchant', () => ({ getHuiFuMccTree: jest.fn(), submitEntry: jest.fn(), getOpenEntryAuth: jest.fn() }));
jest.mock('../../../ui/feedback', () => jest.requireActual('../../testing/mocks').feedbackModule());
jest.mock('../../flows/merchantLog', () => jest.requireActual('../../testing/mocks').merchantLogModule());
const toast = appFeedback.toast as jest.Mock;

// Clears recorded calls between cases; without it a save from one case could break the "not
// called" check of another.
beforeEach(() => jest.clearAllMocks());

describe('the authorisation letter card', () => {
  const card = (currentStepData: Record<string, unknown>) =>
    ({ id: 'S-80', role: 'assistant', type: 'merchantOpenPay', status: 'pendding', step: 80, flowType: 'enterprisePrivateNonLegal', currentStepData }) as MerchantCardMessage;

  it('the grey "认证并开通" still says what is missing', () => {
    render(<MerchantCard calls={merchantCardCalls} data={card({ authEntrustPic: '' })} />);
    // The grey button is still pressable: grey is only a look, and the press must reach the
    // handler that names the missing letter.
    fireEvent.press(screen.getByText('认证并开通'));
    expect(toast).toHaveBeenCalledWith('请上传授权委托书');
    expect(saveStep).not.toHaveBeenCalled();
    expect(screen.getByText('授权结算委托书模版.docx')).toBeTruthy();
  });

  it('a prefilled letter is saved with the step', async () => {
    // A refused answer is enough here, because the case checks only what was sent and not what
    // follows a successful save.
    (saveStep as jest.Mock).mockResolvedValue({ code: 200, success: false, message: 'x' });
    render(<MerchantCard calls={merchantCardCalls} data={card({ authEntrustPic: 'https://cdn/l.jpg' })} />);
    fireEvent.press(screen.getByText('认证并开通'));
    await waitFor(() => expect(saveStep).toHaveBeenCalledWith({ step: 80, authEntrustPic: 'https://cdn/l.jpg' }));
  });
});
