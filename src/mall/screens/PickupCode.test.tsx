/*
 * Drives the pickup code screen through typing, checking and confirming a code, and through
 * prefilling from a scan. The API is mocked, while the scanned code travels through AsyncStorage:
 * a test writes the key, and the page is expected to move it into the field and remove it. Storage
 * and mocks are cleared before each test, and the focus helpers imitate leaving the screen and
 * coming back without unmounting it.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as api from '../../core/api';
import { ok } from '../../../jest/answers';
import { blurAll, refocus, resetNavigation } from '../../ui/testing/navigation';
import { CLAIM_CODE, typeClaimCode } from '../testing/mallScreens';
import { PickupCode } from './PickupCode';

jest.mock('@react-navigation/native', () => require('../../ui/testing/navigation').navigationModule());
jest.mock('../../core/api', () => require('../testing/mallScreens').apiModule());
// Bare mocks: no test in this suite gives them a result, so a call would return undefined.
jest.mock('../../core/platform/imagePicker', () => ({ pickPhotos: jest.fn(), takePhoto: jest.fn() }));
jest.mock('../../core/utils', () => ({ tencentUpload: jest.fn() }));
jest.mock('../../ui/actionSheet', () => ({ showActionSheet: jest.fn() }));
jest.mock('../../ui/toast', () => require('../testing/mallScreens').toastModule());

const mocked = api as jest.Mocked<typeof api>;

beforeEach(async () => {
  resetNavigation();
  jest.clearAllMocks();
  // A scan key left behind by one test would otherwise prefill the field in the next.
  await AsyncStorage.clear();
});

describe('claim screens: the pickup code', () => {
  // The second text is the same 18 characters plus a space. It is 19 long, yet still sends
  // nothing, so padding doesn't make a short code pass.
  it.each([[CLAIM_CODE.slice(0, 18)], [`${CLAIM_CODE.slice(0, 18)} `]])('%p sends nothing', async text => {
    render(<PickupCode />);
    typeClaimCode(text);
    await act(async () => fireEvent.press(screen.getByText('立即领取')));
    expect(mocked.getPickupCodeDetail).not.toHaveBeenCalled();
  });

  test('check, confirm and redeem the checked code; the field is locked meanwhile and cleared after', async () => {
    mocked.getPickupCodeDetail.mockResolvedValue(ok({ imageUrl: 'https://c/p.png' }) as never);
    mocked.confirmPickupCode.mockResolvedValue(ok(true) as never);
    render(<PickupCode />);
    typeClaimCode(CLAIM_CODE);
    // Pressing inside an async act lets the mocked answer settle, so the dialog can be looked up
    // at once on the lines below.
    await act(async () => fireEvent.press(screen.getByText('立即领取')));
    expect(mocked.getPickupCodeDetail).toHaveBeenCalledWith({ pickupCode: CLAIM_CODE });
    expect(screen.getByText('确认要领取吗？')).toBeTruthy();
    // While the dialog is open the field can't be edited, so the code confirmed below is the one
    // that was checked.
    expect(screen.getByTestId('claim-code').props.editable).toBe(false);
    fireEvent.press(screen.getByText('确定领取'));
    await screen.findByText('恭喜您领取成功');
    expect(mocked.confirmPickupCode).toHaveBeenCalledWith({ pickupCode: CLAIM_CODE });
    expect(screen.getByTestId('claim-code').props.value).toBe('');
    expect(screen.getByTestId('claim-code').props.editable).toBe(true);
  });

  test('a scanned code of digits reaches the field as text, and its key goes', async () => {
    // Read as a number this text would be Infinity, so a numeric conversion anywhere between
    // storage and field would lose the code.
    await AsyncStorage.setItem('PICKUP_CODE_FROM_SCAN', JSON.stringify({ data: '1e12345678901234567' }));
    render(<PickupCode />);
    await waitFor(() => expect(screen.getByTestId('claim-code').props.value).toBe('1e12345678901234567'));
    expect(await AsyncStorage.getItem('PICKUP_CODE_FROM_SCAN')).toBeNull();
  });

  test('a code scanned while the screen stayed open fills the field when it shows again, and its key goes', async () => {
    render(<PickupCode />);
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 0))); // the opening prefill has read nothing
    // Text already in the field, which a new scan is expected to replace.
    typeClaimCode('typed');
    // The key is written between blur and refocus. The opening read is over by then, so only a
    // read on the return to the screen can find it.
    blurAll();
    await AsyncStorage.setItem('PICKUP_CODE_FROM_SCAN', JSON.stringify({ data: CLAIM_CODE }));
    refocus();
    await waitFor(() => expect(screen.getByTestId('claim-code').props.value).toBe(CLAIM_CODE));
    expect(await AsyncStorage.getItem('PICKUP_CODE_FROM_SCAN')).toBeNull();
  });

  test('showing again without a new scan keeps what was typed', async () => {
    render(<PickupCode />);
    typeClaimCode('typed');
    blurAll();
    refocus();
    // Lets work started by the refocus settle first; without it the check could pass before a late
    // prefill overwrites the text.
    await act(async () => undefined);
    expect(screen.getByTestId('claim-code').props.value).toBe('typed');
  });
});
