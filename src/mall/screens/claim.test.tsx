/*
 * Runs the claim screens, the record list and the record detail against a mocked API, with photo,
 * share, upload and toast calls replaced by mocks. A test sets its answers first, renders a
 * screen, drives it by text, label or test id, then checks the requests sent and what the user
 * sees. Scanned codes travel through AsyncStorage, and navigation through a shared fake whose
 * focus can be taken away and given back. Mock calls, storage and navigation are reset before each
 * test, since toasts and requests are compared as whole lists.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as api from '../../core/api';
import { pickPhotos } from '../../core/platform/imagePicker';
import { shareText } from '../../core/platform/share';
import { tencentUpload } from '../../core/utils';
import { showActionSheet } from '../../ui/actionSheet';
import { showToast } from '../../ui/toast';
import { ok } from '../../account/testing/answers';
import { blurAll, nav, refocus, resetNavigation, setRouteParams } from '../../ui/testing/navigation';
import { PickupCode, PickupCodeDaily } from './PickupCode';
import { PickupCodeRecordDetail } from './PickupCodeRecordDetail';
import { PickupCodeRecordList } from './PickupCodeRecordList';

// Jest hoists these mocks above the imports, so the factory has to load its helper with require;
// an imported name would not be ready yet.
jest.mock('@react-navigation/native', () => require('../../ui/testing/navigation').navigationModule());
jest.mock('../../core/api', () => ({
  getPickupCodeDetail: jest.fn(),
  confirmPickupCode: jest.fn(),
  ocrPickupCode: jest.fn(),
  getPickupCodeRecordList: jest.fn(),
  getPickupCodeRecordDetail: jest.fn(),
  savePickupCodeAddress: jest.fn(),
}));
jest.mock('../../core/platform/imagePicker', () => ({ pickPhotos: jest.fn(), takePhoto: jest.fn() }));
jest.mock('../../core/platform/share', () => ({ shareText: jest.fn() }));
jest.mock('../../core/utils', () => ({ tencentUpload: jest.fn() }));
jest.mock('../../ui/actionSheet', () => ({ showActionSheet: jest.fn() }));
// The real module is spread first and three functions replaced after it, so its other exports keep
// working for the screens.
jest.mock('../../ui/toast', () => ({
  ...jest.requireActual('../../ui/toast'),
  showToast: jest.fn(),
  showLoading: jest.fn(),
  hideLoading: jest.fn(),
}));

const mocked = api as jest.Mocked<typeof api>;
/**
 * A toast may be called with a string or with an object holding a title; both are reduced to the
 * text so that tests can compare one ordered list.
 */
const toasts = () => (showToast as jest.Mock).mock.calls.map(([t]) => (typeof t === 'string' ? t : t.title));
/**
 * Four groups of four plus three dashes make 19 characters, the length of a whole code.
 */
const CODE = 'abCD-1234-EFGH-5678';

beforeEach(async () => {
  resetNavigation();
  // This clears recorded calls but keeps answers set with mockResolvedValue, so a test must set
  // each answer it relies on.
  jest.clearAllMocks();
  // The screens read a scanned code from storage when they open; one left behind by an earlier
  // test would fill the field.
  await AsyncStorage.clear();
});

const type = (text: string) => fireEvent.changeText(screen.getByTestId('claim-code'), text);

describe('claim screens', () => {
  // The first case is one character short. The second adds a space and has 19 characters again, so
  // a test of raw length alone would let it through.
  it.each([[CODE.slice(0, 18)], [`${CODE.slice(0, 18)} `]])('%p sends nothing', async text => {
    render(<PickupCode />);
    type(text);
    await act(async () => fireEvent.press(screen.getByText('立即领取')));
    expect(mocked.getPickupCodeDetail).not.toHaveBeenCalled();
  });

  test('check, confirm and redeem the checked code; the field is locked meanwhile and cleared after', async () => {
    mocked.getPickupCodeDetail.mockResolvedValue(ok({ imageUrl: 'https://c/p.png' }) as never);
    mocked.confirmPickupCode.mockResolvedValue(ok(true) as never);
    render(<PickupCode />);
    type(CODE);
    await act(async () => fireEvent.press(screen.getByText('立即领取')));
    expect(mocked.getPickupCodeDetail).toHaveBeenCalledWith({ pickupCode: CODE });
    expect(screen.getByText('确认要领取吗？')).toBeTruthy();
    // The check has finished by now, but the dialog is open, so the field has to stay locked: the
    // user is confirming the code that was checked.
    expect(screen.getByTestId('claim-code').props.editable).toBe(false);
    fireEvent.press(screen.getByText('确定领取'));
    await screen.findByText('恭喜您领取成功');
    expect(mocked.confirmPickupCode).toHaveBeenCalledWith({ pickupCode: CODE });
    expect(screen.getByTestId('claim-code').props.value).toBe('');
    expect(screen.getByTestId('claim-code').props.editable).toBe(true);
  });

  test('a check of {200, success false} toasts and opens no dialog; the code stays', async () => {
    // `success: false` follows the spread and so overrides the value from ok. Both message fields
    // are empty, which means the toast expected below must be the app's own wording.
    mocked.getPickupCodeDetail.mockResolvedValue({ ...ok(null), success: false, msg: '', message: '' } as never);
    render(<PickupCodeDaily />);
    type(CODE);
    await act(async () => fireEvent.press(screen.getByText('绑定领取')));
    expect(toasts()).toEqual(['卡密无效，请检查后重试']);
    expect(screen.queryByText('确认要领取吗？')).toBeNull();
    expect(screen.getByTestId('claim-code').props.value).toBe(CODE);
  });

  test('a scanned code of digits reaches the field as text, and its key goes', async () => {
    // These 19 characters also form a number in exponent notation. Converting them anywhere on the
    // way would give Infinity, so the field must receive the text untouched.
    await AsyncStorage.setItem('PICKUP_CODE_FROM_SCAN', JSON.stringify({ data: '1e12345678901234567' }));
    render(<PickupCode />);
    await waitFor(() => expect(screen.getByTestId('claim-code').props.value).toBe('1e12345678901234567'));
    expect(await AsyncStorage.getItem('PICKUP_CODE_FROM_SCAN')).toBeNull();
  });

  test('a code scanned while the screen stayed open fills the field when it shows again, and its key goes', async () => {
    render(<PickupCode />);
    // A zero timeout lets the opening read finish while storage is still empty. Without the wait,
    // that read could take the code stored below and the test would no longer prove that
    // refocusing does it.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 0))); // the opening prefill has read nothing
    type('typed');
    // The order matters: focus goes, the scan is stored, focus returns. It mimics leaving for the
    // scanner and coming back to a screen that was never unmounted.
    blurAll();
    await AsyncStorage.setItem('PICKUP_CODE_FROM_SCAN', JSON.stringify({ data: CODE }));
    refocus();
    await waitFor(() => expect(screen.getByTestId('claim-code').props.value).toBe(CODE));
    expect(await AsyncStorage.getItem('PICKUP_CODE_FROM_SCAN')).toBeNull();
  });

  test('showing again without a new scan keeps what was typed', async () => {
    render(<PickupCode />);
    type('typed');
    blurAll();
    refocus();
    // Flushes the pending storage read, so that a wrong overwrite would already have happened when
    // the field is checked.
    await act(async () => undefined);
    expect(screen.getByTestId('claim-code').props.value).toBe('typed');
  });

  test('the gift card shows the channel QR in its success sheet', async () => {
    mocked.getPickupCodeDetail.mockResolvedValue(ok({ channelQrUrl: 'https://c/qr.png' }) as never);
    mocked.confirmPickupCode.mockResolvedValue(ok(true) as never);
    render(<PickupCodeDaily />);
    type(CODE);
    await act(async () => fireEvent.press(screen.getByText('绑定领取')));
    fireEvent.press(screen.getByText('确定领取'));
    await screen.findByText('恭喜您领取成功');
    expect(screen.getByTestId('service-qr').props.source).toEqual({ uri: 'https://c/qr.png' });
  });

  test('a card photo goes up under a secret name and its code fills the field', async () => {
    // Index 1 is the album entry of the action sheet, so the photo comes from pickPhotos and not
    // from the camera.
    (showActionSheet as jest.Mock).mockResolvedValue(1);
    (pickPhotos as jest.Mock).mockResolvedValue({ assets: [{ uri: 'file:///p/card.jpg' }] });
    (tencentUpload as jest.Mock).mockResolvedValue({ code: 200, data: { Location: 'b.cos/k.jpg' } });
    mocked.ocrPickupCode.mockResolvedValue(ok({ pickupCode: CODE }) as never);
    render(<PickupCodeDaily />);
    await act(async () => fireEvent.press(screen.getByLabelText('拍照识别')));
    // The file name is the last segment of the picked URI, and `secretName` asks for an object
    // name that cannot be guessed from it.
    expect(tencentUpload).toHaveBeenCalledWith({ file: 'file:///p/card.jpg', filename: 'card.jpg', index: 0, secretName: true });
    expect(mocked.ocrPickupCode).toHaveBeenCalledWith({ url: 'https://b.cos/k.jpg' });
    expect(screen.getByTestId('claim-code').props.value).toBe(CODE);
  });

  test('a failed upload toasts "识别失败，请重试" and keeps the typed code', async () => {
    (showActionSheet as jest.Mock).mockResolvedValue(1);
    (pickPhotos as jest.Mock).mockResolvedValue({ assets: [{ uri: 'file:///p/card.jpg' }] });
    // The upload rejects instead of answering with an error code, so this covers the thrown path:
    // one toast, no recognition request and an unchanged field.
    (tencentUpload as jest.Mock).mockRejectedValue({ code: 599 });
    render(<PickupCodeDaily />);
    type('ABC');
    await act(async () => fireEvent.press(screen.getByLabelText('拍照识别')));
    expect(toasts()).toEqual(['识别失败，请重试']);
    expect(mocked.ocrPickupCode).not.toHaveBeenCalled();
    expect(screen.getByTestId('claim-code').props.value).toBe('ABC');
  });
});

describe('claim records', () => {
  // Ids and labels run in step: rows(20) gives ids 1 to 20 with the labels 记录1 to 记录20.
  const rows = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i, status: 2, productType: `记录${from + i}` }));

  test('20 records ask for offset 20; an empty page stops; a row opens its view-mode detail', async () => {
    // The first page is full at 20 rows, so another must be asked for; the empty second page is
    // what ends the list.
    mocked.getPickupCodeRecordList.mockResolvedValueOnce(ok({ list: rows(20) }) as never).mockResolvedValueOnce(ok({ list: [] }) as never);
    render(<PickupCodeRecordList />);
    await screen.findByText('记录1');
    // The first pass fetches offset 20 and gets nothing; the second must send no request. Each
    // pass has its own act, so the first answer has settled before the end is reached again.
    for (let i = 0; i < 2; i++) {
      await act(async () => {
        fireEvent(screen.getByTestId('record-list'), 'endReached', { distanceFromEnd: 0 });
      });
    }
    expect(mocked.getPickupCodeRecordList.mock.calls.map(([p]) => p)).toEqual([
      { offset: 0, pageSize: 20 },
      { offset: 20, pageSize: 20 },
    ]);
    fireEvent.press(screen.getByTestId('record-3'));
    expect(nav.navigate).toHaveBeenCalledWith('PickupCodeRecordDetail', { id: 3, recordId: 3, fromList: 1 });
  });

  test('an empty list shows "暂无领取记录"', async () => {
    mocked.getPickupCodeRecordList.mockResolvedValue(ok({ list: [] }) as never);
    render(<PickupCodeRecordList />);
    await screen.findByText('暂无领取记录');
  });
});

describe('claim detail', () => {
  // The spaces around the code and the seconds in the time are deliberate input: saving must send
  // 'C1', and the detail must show 10:20.
  const record = { id: 123, status: 3, pickupCode: ' C1 ', pickupTime: '2024-05-01 10:20:30', receiverName: '张三', receiverMobile: '13812345678', receiverAddress: '北京市', expressNo: 'SF1' };

  test('"123" is sent as 123; a shipped record shares its express number', async () => {
    // Route params can arrive as text. Digits are sent as a number, while an id such as 'a1' in
    // the next test stays a string.
    setRouteParams({ id: '123', fromList: 1 });
    mocked.getPickupCodeRecordDetail.mockResolvedValue(ok(record) as never);
    (shareText as jest.Mock).mockResolvedValue({ ok: true, dismissed: false });
    render(<PickupCodeRecordDetail />);
    await screen.findByText('SF1');
    expect(mocked.getPickupCodeRecordDetail).toHaveBeenCalledWith({ id: 123 });
    expect(screen.getByText('2024-05-01 10:20')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('分享快递单号')));
    expect(shareText).toHaveBeenCalledWith({ message: 'SF1', title: '快递单号' });
    expect(toasts()).toEqual(['已分享快递单号']);
  });

  test('data null shows "暂无收货地址需要填写"', async () => {
    // Only `recordId` is given here, which shows that it serves as the id when `id` is absent.
    setRouteParams({ recordId: 'a1' });
    mocked.getPickupCodeRecordDetail.mockResolvedValue(ok(null) as never);
    render(<PickupCodeRecordDetail />);
    await screen.findByText('暂无收货地址需要填写');
    expect(mocked.getPickupCodeRecordDetail).toHaveBeenCalledWith({ id: 'a1' });
  });

  test('the form refuses "12812345678" and keeps its fields; a good number is saved, then the view mode shows', async () => {
    // Without `fromList`, and with a record of status 1, the screen opens as the address form
    // instead of the view mode.
    setRouteParams({ id: 5 });
    mocked.getPickupCodeRecordDetail.mockResolvedValue(ok({ ...record, id: 5, status: 1 }) as never);
    mocked.savePickupCodeAddress.mockResolvedValue(ok(true) as never);
    render(<PickupCodeRecordDetail />);
    await screen.findByText('请填写收货地址');
    fireEvent.changeText(screen.getByTestId('address-name'), '李四');
    fireEvent.changeText(screen.getByTestId('address-phone'), '12812345678');
    fireEvent.changeText(screen.getByTestId('address-detail'), '一号楼');
    fireEvent.press(screen.getByTestId('address-region'));
    // Confirming before a region is chosen only toasts; the picker stays open, so the choices
    // below can follow at once.
    fireEvent.press(screen.getByText('确定'));
    expect(toasts()).toEqual(['请选择省市区']);
    fireEvent.press(await screen.findByText('北京市'));
    fireEvent.press(await screen.findByText('市辖区'));
    fireEvent.press(await screen.findByText('东城区'));
    fireEvent.press(screen.getByText('确定'));
    // The city level was 市辖区, yet the field shows the province name in its place: 北京市, 北京市, 东城区.
    await screen.findByText('北京市北京市东城区');
    await act(async () => fireEvent.press(screen.getByText('提交')));
    // Toasts add up over the test, so the earlier region message is still first. The refused
    // number has 11 digits like the good one, so its length alone does not make it valid.
    expect(toasts()).toEqual(['请选择省市区', '请输入正确的手机号']);
    expect(mocked.savePickupCodeAddress).not.toHaveBeenCalled();
    expect(screen.getByTestId('address-name').props.value).toBe('李四');
    fireEvent.changeText(screen.getByTestId('address-phone'), '13912345678');
    // Swapped in before the second submit, so that a detail read after the save returns status 2
    // and the view mode can appear.
    mocked.getPickupCodeRecordDetail.mockResolvedValue(ok({ ...record, id: 5, status: 2 }) as never);
    await act(async () => fireEvent.press(screen.getByText('提交')));
    expect(mocked.savePickupCodeAddress).toHaveBeenCalledWith({
      pickupCode: 'C1',
      userName: '李四',
      userPhone: '13912345678',
      address: '北京市北京市东城区 一号楼',
    });
    await screen.findByText('发货状态');
    expect(toasts()).toContain('提交成功');
  });
});
