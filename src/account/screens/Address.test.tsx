/*
 * Exercises the address list and the address form together, with the API, navigation and toasts
 * mocked. The list tests follow paging and reloading on focus, and tell an empty answer from a
 * failed one. The form tests go from picking a region to the saved body, then cover editing and a
 * detail request that fails. Answers are queued or held open, so the order of calls matters in
 * each test.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as api from '../../core/api';
import { hideLoading, showToast } from '../../ui/toast';
import { fail, ok } from '../../../jest/answers';
import { nav, refocus, resetNavigation, setRouteParams } from '../../ui/testing/navigation';
import { Address } from './Address';
import { AddressCreate } from './AddressCreate';

jest.mock('@react-navigation/native', () =>
  require('../../ui/testing/navigation').navigationModule(),
);
jest.mock('../../core/api', () => ({
  getAddressList: jest.fn(),
  deleteAddress: jest.fn(),
  getDetail: jest.fn(),
  saveOrUpdate: jest.fn(),
}));
jest.mock('../../ui/toast', () => ({
  showToast: jest.fn(),
  showLoading: jest.fn(),
  hideLoading: jest.fn(),
}));

const mocked = api as jest.Mocked<typeof api>;
/**
 * The number goes into the id, name and detail, so a single card can be found by its text. It has
 * no region codes; the editing test adds them.
 */
const card = (i: number) => ({
  id: i,
  name: `联系人${i}`,
  phone: '13812345678',
  province: '北京市',
  city: '北京市',
  county: '东城区',
  detailAddress: `${i}号`,
});
/**
 * Builds an answer with consecutive cards: page(11, 3) holds the ids 11, 12 and 13.
 */
const page = (from: number, count: number) =>
  ok({ list: Array.from({ length: count }, (_, k) => card(from + k)) }) as never;

// Route parameters and recorded calls are reset, so a form opened with id 7 does not turn the next
// test into an edit.
beforeEach(() => {
  resetNavigation();
  jest.clearAllMocks();
});

describe('Address list', () => {
  // Ten cards equal the page size, so another page may follow and the offset moves to 10. The
  // three cards after that are fewer than ten, which ends paging.
  it('a full first page asks for the next one at offset 10; a short page ends paging', async () => {
    mocked.getAddressList.mockResolvedValueOnce(page(1, 10)).mockResolvedValueOnce(page(11, 3));
    render(<Address />);
    expect(await screen.findByText('联系人10')).toBeTruthy();
    expect(mocked.getAddressList).toHaveBeenLastCalledWith({ pageSize: 10, offset: 0 });
    expect(screen.getByText('北京市北京市东城区1号')).toBeTruthy();
    await act(async () => fireEvent(screen.getByTestId('address-list'), 'endReached'));
    expect(mocked.getAddressList).toHaveBeenLastCalledWith({ pageSize: 10, offset: 10 });
    expect(mocked.getAddressList).toHaveBeenCalledTimes(2);
    // Reaching the end again must send nothing, so the count stays at two.
    await act(async () => fireEvent(screen.getByTestId('address-list'), 'endReached'));
    expect(mocked.getAddressList).toHaveBeenCalledTimes(2);
  });

  it('an empty answer shows "暂无地址"', async () => {
    mocked.getAddressList.mockResolvedValue(ok({ list: [] }) as never);
    render(<Address />);
    expect(await screen.findByText('暂无地址')).toBeTruthy();
  });

  // The three queued answers serve the first load and two refocuses in turn. The first failure
  // shows the server's text, and the second has none and falls back to the page's own.
  it('a failed refresh shows the server text and keeps the cards', async () => {
    mocked.getAddressList
      .mockResolvedValueOnce(page(1, 2))
      .mockResolvedValueOnce(fail(500, '服务繁忙') as never)
      .mockResolvedValueOnce(fail(500) as never);
    render(<Address />);
    await screen.findByText('联系人2');
    await act(async () => refocus());
    expect(showToast).toHaveBeenLastCalledWith({ title: '服务繁忙', icon: 'info' });
    await act(async () => refocus());
    expect(showToast).toHaveBeenLastCalledWith({ title: '获取地址列表失败', icon: 'info' });
    expect(screen.getByText('联系人2')).toBeTruthy();
    expect(screen.queryByText('暂无地址')).toBeNull();
  });

  // A failure says nothing about whether addresses exist, so the empty notice must stay hidden
  // although no card is shown.
  it('a failed first load shows no "暂无地址"', async () => {
    mocked.getAddressList.mockResolvedValue(fail(599, '网络异常') as never);
    render(<Address />);
    await waitFor(() => expect(showToast).toHaveBeenCalledWith({ title: '网络异常', icon: 'info' }));
    expect(screen.queryByText('暂无地址')).toBeNull();
  });
});

/**
 * Walks the region sheet from province to city to county. Each level is awaited because its
 * options appear only after the choice before it, and the final press confirms the sheet.
 */
async function pickBeijing() {
  fireEvent.press(screen.getByTestId('region-row'));
  fireEvent.press(await screen.findByText('北京市'));
  fireEvent.press(await screen.findByText('市辖区'));
  fireEvent.press(await screen.findByText('东城区'));
  fireEvent.press(screen.getByText('确定'));
}

describe('AddressCreate', () => {
  // Confirming without a choice must not close the sheet, so its heading is still there after the
  // toast.
  it('"确定" before any pick asks for the region and keeps the sheet open', async () => {
    render(<AddressCreate />);
    fireEvent.press(screen.getByTestId('region-row'));
    fireEvent.press(await screen.findByText('确定'));
    expect(showToast).toHaveBeenCalledWith({ title: '请选择省市区', icon: 'info' });
    expect(screen.getByText('请选择省市区')).toBeTruthy();
  });

  it('a new address with a 市辖区 city saves the province label, the trimmed detail and the full text', async () => {
    // Holds the save request open until finish is called, which leaves time for a second press
    // while the first is still running.
    let finish: (v: unknown) => void = () => {};
    mocked.saveOrUpdate.mockImplementation(() => new Promise(done => (finish = done)) as never);
    render(<AddressCreate />);
    fireEvent.changeText(screen.getByPlaceholderText('请输入姓名'), '张三');
    fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), '13812345678');
    fireEvent.changeText(screen.getByPlaceholderText('请输入街道门牌信息'), '  5号');
    await pickBeijing();
    expect(await screen.findByText('北京市北京市东城区')).toBeTruthy();

    // Two presses before the answer must lead to one request, or the address would be stored
    // twice.
    fireEvent.press(screen.getByText('保存地址'));
    fireEvent.press(screen.getByText('保存地址'));
    expect(mocked.saveOrUpdate).toHaveBeenCalledTimes(1);
    // The chosen city "市辖区" is saved under the province's name but keeps its own code, 110100.
    // detailAddress loses its two leading spaces, while fullAddress joins the text as typed and
    // keeps them.
    expect(mocked.saveOrUpdate).toHaveBeenCalledWith({
      name: '张三',
      phone: '13812345678',
      province: '北京市',
      provinceCode: '110000',
      city: '北京市',
      cityCode: '110100',
      county: '东城区',
      countyCode: '110101',
      detailAddress: '5号',
      fullAddress: '北京市北京市东城区  5号',
    });
    // Only after the answer arrives does the page hide the loading notice, report success and go
    // back.
    await act(async () => finish(ok(true)));
    expect(hideLoading).toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith({ title: '新增成功', icon: 'success' });
    expect(nav.goBack).toHaveBeenCalled();
  });

  // The region is never touched here, so its codes must come from the loaded detail. The refusal
  // has an empty message, which gives "编辑失败", and staying on the page keeps what the user entered.
  it('editing sends the id and keeps the loaded region; a refusal keeps the form', async () => {
    setRouteParams({ id: 7 });
    mocked.getDetail.mockResolvedValue(ok({ ...card(7), provinceCode: '110000', cityCode: '110100', countyCode: '110101' }) as never);
    mocked.saveOrUpdate.mockResolvedValue(fail(500, '') as never);
    render(<AddressCreate />);
    // Waits for the loaded name before saving, since the fields are filled only once the detail
    // has arrived.
    expect(await screen.findByDisplayValue('联系人7')).toBeTruthy();
    expect(screen.getByText('编辑地址')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('保存地址')));
    expect(mocked.saveOrUpdate).toHaveBeenCalledWith(expect.objectContaining({ id: 7, cityCode: '110100', detailAddress: '7号' }));
    expect(showToast).toHaveBeenCalledWith({ title: '编辑失败', icon: 'error' });
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  // The first answer brings its own text and the second an empty one, which is replaced by the
  // default. Leaving the page also prevents an edit from being saved over an address that was
  // never loaded.
  it.each([
    [fail(404, '地址不存在'), '地址不存在'],
    [fail(599, ''), '获取地址详情失败'],
  ])('a failed detail answer toasts and goes back instead of showing an empty form', async (answer, text) => {
    setRouteParams({ id: 7 });
    mocked.getDetail.mockResolvedValue(answer as never);
    render(<AddressCreate />);
    await waitFor(() => expect(nav.goBack).toHaveBeenCalled());
    expect(showToast).toHaveBeenCalledWith({ title: text, icon: 'info' });
    expect(mocked.saveOrUpdate).not.toHaveBeenCalled();
  });
});
