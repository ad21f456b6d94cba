/*
 * Drives the gift card screen through its two ways of getting a code: typed, or read from a photo.
 * The typed path goes from check to dialog to confirm to success sheet; the photo path goes from
 * action sheet to picker to upload to recognition and ends in the same field. The modules along
 * both paths are mocked, so a test scripts the answers first and then presses one button. The
 * failure cases check that what was typed survives.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as api from '../../core/api';
import { pickPhotos } from '../../core/platform/imagePicker';
import { tencentUpload } from '../../core/utils';
import { showActionSheet } from '../../ui/actionSheet';
import { ok } from '../../../jest/answers';
import { resetNavigation } from '../../ui/testing/navigation';
import { CLAIM_CODE, toasts, typeClaimCode } from '../testing/mallScreens';
import { PickupCodeDaily } from './PickupCodeDaily';

jest.mock('@react-navigation/native', () => require('../../ui/testing/navigation').navigationModule());
jest.mock('../../core/api', () => require('../testing/mallScreens').apiModule());
jest.mock('../../core/platform/imagePicker', () => ({ pickPhotos: jest.fn(), takePhoto: jest.fn() }));
jest.mock('../../core/utils', () => ({ tencentUpload: jest.fn() }));
jest.mock('../../ui/actionSheet', () => ({ showActionSheet: jest.fn() }));
jest.mock('../../ui/toast', () => require('../testing/mallScreens').toastModule());

const mocked = api as jest.Mocked<typeof api>;

beforeEach(async () => {
  resetNavigation();
  // Results set with mockResolvedValue survive this, which is why the photo tests set up the
  // sheet, picker and upload anew.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('claim screens: the gift card', () => {
  test('a check of {200, success false} toasts and opens no dialog; the code stays', async () => {
    // The overriding keys must follow the spread, or success from ok(null) would win. The case
    // shows that code 200 alone isn't enough for the page to go on.
    mocked.getPickupCodeDetail.mockResolvedValue({ ...ok(null), success: false, msg: '', message: '' } as never);
    render(<PickupCodeDaily />);
    typeClaimCode(CLAIM_CODE);
    await act(async () => fireEvent.press(screen.getByText('绑定领取')));
    expect(toasts()).toEqual(['卡密无效，请检查后重试']);
    expect(screen.queryByText('确认要领取吗？')).toBeNull();
    expect(screen.getByTestId('claim-code').props.value).toBe(CLAIM_CODE);
  });

  test('the gift card shows the channel QR in its success sheet', async () => {
    // The QR address comes with the answer to the check, while the confirm answers just true. The
    // page therefore has to hold on to the first answer until the success sheet opens.
    mocked.getPickupCodeDetail.mockResolvedValue(ok({ channelQrUrl: 'https://c/qr.png' }) as never);
    mocked.confirmPickupCode.mockResolvedValue(ok(true) as never);
    render(<PickupCodeDaily />);
    typeClaimCode(CLAIM_CODE);
    await act(async () => fireEvent.press(screen.getByText('绑定领取')));
    fireEvent.press(screen.getByText('确定领取'));
    await screen.findByText('恭喜您领取成功');
    expect(screen.getByTestId('service-qr').props.source).toEqual({ uri: 'https://c/qr.png' });
  });

  test('a card photo goes up under a secret name and its code fills the field', async () => {
    // Choice 1 of the sheet leads to pickPhotos; takePhoto is given no result here.
    (showActionSheet as jest.Mock).mockResolvedValue(1);
    (pickPhotos as jest.Mock).mockResolvedValue({ assets: [{ uri: 'file:///p/card.jpg' }] });
    (tencentUpload as jest.Mock).mockResolvedValue({ code: 200, data: { Location: 'b.cos/k.jpg' } });
    mocked.ocrPickupCode.mockResolvedValue(ok({ pickupCode: CLAIM_CODE }) as never);
    render(<PickupCodeDaily />);
    await act(async () => fireEvent.press(screen.getByLabelText('拍照识别')));
    expect(tencentUpload).toHaveBeenCalledWith({ file: 'file:///p/card.jpg', filename: 'card.jpg', index: 0, secretName: true });
    expect(mocked.ocrPickupCode).toHaveBeenCalledWith({ url: 'https://b.cos/k.jpg' });
    expect(screen.getByTestId('claim-code').props.value).toBe(CLAIM_CODE);
  });

  test('a failed upload toasts "识别失败，请重试" and keeps the typed code', async () => {
    (showActionSheet as jest.Mock).mockResolvedValue(1);
    (pickPhotos as jest.Mock).mockResolvedValue({ assets: [{ uri: 'file:///p/card.jpg' }] });
    // The upload rejects with a plain object instead of an Error. The page has to catch it, show
    // its own text and skip recognition.
    (tencentUpload as jest.Mock).mockRejectedValue({ code: 599 });
    render(<PickupCodeDaily />);
    typeClaimCode('ABC');
    await act(async () => fireEvent.press(screen.getByLabelText('拍照识别')));
    expect(toasts()).toEqual(['识别失败，请重试']);
    expect(mocked.ocrPickupCode).not.toHaveBeenCalled();
    expect(screen.getByTestId('claim-code').props.value).toBe('ABC');
  });
});
