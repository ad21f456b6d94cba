/*
 * Drives the store step through the rendered merchant card: choose region and industry in their
 * popups, type the text fields, save, and compare the request. The industry tree and the save are
 * mocked, while the region list is the real one, so expected names and ids are read from it and
 * not written out. The second case covers the enterprise label and the first complaint about an
 * empty form.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { getHuiFuMccTree } from '../../../core/api/merchant';
import { saveStep } from '../../../core/api/merchantEntry';
import { appFeedback } from '../../../ui/feedback';
import { HuifuAreaArray } from '../../logic/pickers';
import { MerchantCard } from '../MerchantCard';
import { merchantCardCalls } from '../../cardWiring';
import { stepCard } from '../../testing/mocks';

jest.mock('../../../core/api/merchantEntry', () => ({ saveStep: jest.fn(), getMerchantEntryInfo: jest.fn() }));
jest.mock('../../../core/api/merchant', () => ({ getHuiFuMccTree: jest.fn(), submitEntry: jest.fn(), getOpenEntryAuth: jest.fn() }));
jest.mock('../../../core/api/auth', () => ({ ocrIdCard: jest.fn() }));
jest.mock('../../../ui/feedback', () => jest.requireActual('../../testing/mocks').feedbackModule());
jest.mock('../../flows/merchantLog', () => jest.requireActual('../../testing/mocks').merchantLogModule());

const saved = saveStep as jest.Mock;
const toast = appFeedback.toast as jest.Mock;
/**
 * An HTTP-like success code with success false: the server answered but declined.
 */
const REFUSED = { code: 200, success: false, message: '稍后再试' };

const card = stepCard;

const FRONT = 'https://cdn.example.com/img/dev/1/front.jpg';
const BACK = 'https://cdn.example.com/img/dev/1/back.jpg';

beforeEach(() => {
  jest.clearAllMocks();
  // The default answer for each case is a refusal, so a save ends at this step and the card does
  // not move on.
  saved.mockResolvedValue(REFUSED);
});

describe('the store step', () => {
  const PHOTOS = { storeIndoorPic: FRONT, storeCashierDeskPic: BACK, storeHeaderPic: FRONT };
  // Three levels, as the industry picker expects. The leaf value is the number 5812, while the
  // request below must hold the string '5812', so the conversion is covered too.
  const MCC = [{ label: '餐饮', value: 'A', children: [{ label: '正餐', value: 'A1', children: [{ label: '中餐', value: 5812 }] }] }];

  it('"完成" and "确定" write the first region and industry; the save sends the typed mobile', async () => {
    (getHuiFuMccTree as jest.Mock).mockResolvedValue({ code: 200, success: true, data: MCC });
    const [province] = HuifuAreaArray;
    render(<MerchantCard calls={merchantCardCalls} data={card({ id: 'S-20', step: 20, branch: 'individual', currentStepData: PHOTOS })} onUpdate={jest.fn()} />);
    expect(screen.getByText('手机号')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('门店地址'));
    // Nothing is scrolled before confirming: an untouched picker must still yield the first
    // province with its first city and first district.
    fireEvent.press(await screen.findByText('完成'));
    const city = province.children![0];
    const district = city.children![0];
    expect(screen.getByText(`${province.label}${city.label}${district.label}`)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('所属行业'));
    fireEvent.press(await screen.findByText('确定'));
    expect(screen.getByText('中餐')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('详细地址'), '某路1号');
    // The surrounding spaces are intended. The form accepts them and the request must carry the
    // text exactly as typed.
    fireEvent.changeText(screen.getByLabelText('手机号'), ' 13812345678 ');
    fireEvent.changeText(screen.getByLabelText('邮箱'), 'a@b.cn');
    fireEvent.press(screen.getByText('下一步'));
    await waitFor(() => expect(saved).toHaveBeenCalled());
    // Compares the whole request, so an extra field with a value fails the case just as a missing
    // one does.
    expect(saved.mock.calls[0][0]).toEqual({
      step: 20,
      contactMobileNo: ' 13812345678 ',
      provId: province.value,
      areaId: city.value,
      districtId: district.value,
      provName: province.label,
      areaName: city.label,
      districtName: district.label,
      detailAddr: '某路1号',
      mccCode: '5812',
      mccName: '中餐',
      contactEmail: 'a@b.cn',
      ...PHOTOS,
    });
  });

  it('the enterprise row reads "法人手机号" and an empty store names the address first', () => {
    render(<MerchantCard calls={merchantCardCalls} data={card({ id: 'S-20', step: 20, flowType: 'enterprisePrivateLegal', currentStepData: {} })} />);
    expect(screen.getByText('法人手机号')).toBeTruthy();
    fireEvent.press(screen.getByText('下一步'));
    // Photos, address, mobile and the rest are missing together; the address has to be the one
    // that is named.
    expect(toast).toHaveBeenCalledWith('请选择门店地址');
  });
});
