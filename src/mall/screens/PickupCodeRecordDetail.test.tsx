/*
 * Covers the claim detail page in its three outcomes: a record to view, no record, and a record
 * that still needs an address. Route params and the mocked read are set before rendering, and the
 * record's status decides whether the form or the view mode appears. The long form test depends on
 * its order, as the sheet, the validation and the save build on the fields filled in before them.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as api from '../../core/api';
import { shareText } from '../../core/platform/share';
import { ok } from '../../../jest/answers';
import { resetNavigation, setRouteParams } from '../../ui/testing/navigation';
import { toasts } from '../testing/mallScreens';
import { PickupCodeRecordDetail } from './PickupCodeRecordDetail';

jest.mock('@react-navigation/native', () => require('../../ui/testing/navigation').navigationModule());
jest.mock('../../core/api', () => require('../testing/mallScreens').apiModule());
jest.mock('../../core/platform/share', () => ({ shareText: jest.fn() }));
jest.mock('../../ui/toast', () => require('../testing/mallScreens').toastModule());

const mocked = api as jest.Mocked<typeof api>;

beforeEach(async () => {
  resetNavigation();
  jest.clearAllMocks();
});

describe('claim detail', () => {
  // Shared base for the tests. The spaces around C1 are deliberate: the save below is expected to
  // send the trimmed code.
  const record = { id: 123, status: 3, pickupCode: ' C1 ', pickupTime: '2024-05-01 10:20:30', receiverName: '张三', receiverMobile: '13812345678', receiverAddress: '北京市', expressNo: 'SF1' };

  test('"123" is sent as 123; a shipped record shares its express number', async () => {
    // The id arrives as text and is sent as the number 123. In the next test 'a1' isn't numeric
    // and goes out unchanged, taken from recordId because id is absent.
    setRouteParams({ id: '123', fromList: 1 });
    mocked.getPickupCodeRecordDetail.mockResolvedValue(ok(record) as never);
    (shareText as jest.Mock).mockResolvedValue({ ok: true, dismissed: false });
    render(<PickupCodeRecordDetail />);
    await screen.findByText('SF1');
    expect(mocked.getPickupCodeRecordDetail).toHaveBeenCalledWith({ id: 123 });
    // Seconds are dropped: 10:20:30 is shown as 10:20.
    expect(screen.getByText('2024-05-01 10:20')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('分享快递单号')));
    expect(shareText).toHaveBeenCalledWith({ message: 'SF1', title: '快递单号' });
    expect(toasts()).toEqual(['已分享快递单号']);
  });

  test('data null shows "暂无收货地址需要填写"', async () => {
    setRouteParams({ recordId: 'a1' });
    mocked.getPickupCodeRecordDetail.mockResolvedValue(ok(null) as never);
    render(<PickupCodeRecordDetail />);
    await screen.findByText('暂无收货地址需要填写');
    expect(mocked.getPickupCodeRecordDetail).toHaveBeenCalledWith({ id: 'a1' });
  });

  test('the form refuses "12812345678" and keeps its fields; a good number is saved, then the view mode shows', async () => {
    setRouteParams({ id: 5 });
    // Status 1 opens the form; statuses 2 and 3 in this suite show the view mode.
    mocked.getPickupCodeRecordDetail.mockResolvedValue(ok({ ...record, id: 5, status: 1 }) as never);
    mocked.savePickupCodeAddress.mockResolvedValue(ok(true) as never);
    render(<PickupCodeRecordDetail />);
    await screen.findByText('请填写收货地址');
    fireEvent.changeText(screen.getByTestId('address-name'), '李四');
    fireEvent.changeText(screen.getByTestId('address-phone'), '12812345678');
    fireEvent.changeText(screen.getByTestId('address-detail'), '一号楼');
    fireEvent.press(screen.getByTestId('address-region'));
    // Confirming with nothing picked toasts and leaves the sheet open, so the picking can go on
    // below.
    fireEvent.press(screen.getByText('确定'));
    expect(toasts()).toEqual(['请选择省市区']);
    // Found one after another with findBy, since a column's choices depend on the pick before it.
    fireEvent.press(await screen.findByText('北京市'));
    fireEvent.press(await screen.findByText('市辖区'));
    fireEvent.press(await screen.findByText('东城区'));
    fireEvent.press(screen.getByText('确定'));
    // The picks 北京市, 市辖区 and 东城区 read as 北京市北京市东城区: the middle one is replaced by the province's
    // name.
    await screen.findByText('北京市北京市东城区');
    await act(async () => fireEvent.press(screen.getByText('提交')));
    // toasts() is cumulative, so the earlier region message is still first in the list.
    expect(toasts()).toEqual(['请选择省市区', '请输入正确的手机号']);
    expect(mocked.savePickupCodeAddress).not.toHaveBeenCalled();
    expect(screen.getByTestId('address-name').props.value).toBe('李四');
    fireEvent.changeText(screen.getByTestId('address-phone'), '13912345678');
    // Switched before the submit, so that a read following the save gets the record with status 2.
    mocked.getPickupCodeRecordDetail.mockResolvedValue(ok({ ...record, id: 5, status: 2 }) as never);
    await act(async () => fireEvent.press(screen.getByText('提交')));
    // The address joins the region and the typed detail with one space, and the phone is the
    // corrected number.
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
