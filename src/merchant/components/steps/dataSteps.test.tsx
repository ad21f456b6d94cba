/*
 * Runs the identity, non-legal holder, licence and store steps through the merchant card, each
 * from a hand-built card to the request it sends. Most cases follow the same path: prefilled
 * pictures let "下一步" open a check popup, "确认无误" validates the form, and only a valid one reaches
 * saveStep. The save refuses by default, so the step stays on screen and its popup and messages
 * can be inspected afterwards.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { MerchantCardMessage } from '../../logic/cardTypes';
import { getHuiFuMccTree } from '../../../core/api/merchant';
import { saveStep } from '../../../core/api/merchantEntry';
import { appFeedback } from '../../../ui/feedback';
import { HuifuAreaArray } from '../../logic/pickers';
import { MerchantCard } from '../MerchantCard';
import { UploadImage } from '../UploadImage';

jest.mock('../../../core/api/merchantEntry', () => ({ saveStep: jest.fn(), getMerchantEntryInfo: jest.fn() }));
jest.mock('../../../core/api/merchant', () => ({ getHuiFuMccTree: jest.fn(), submitEntry: jest.fn(), getOpenEntryAuth: jest.fn() }));
jest.mock('../../../core/api/auth', () => ({ ocrIdCard: jest.fn() }));
// Keeps the module's real exports and replaces appFeedback alone, so components that import
// something else from it still work.
jest.mock('../../../ui/feedback', () => ({
  ...jest.requireActual('../../../ui/feedback'),
  appFeedback: { toast: jest.fn(), showLoading: jest.fn(), hideLoading: jest.fn() },
}));
jest.mock('../../flows/merchantLog', () => ({
  merchantLog: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

const saved = saveStep as jest.Mock;
const toast = appFeedback.toast as jest.Mock;
const REFUSED = { code: 200, success: false, message: '稍后再试' };

/**
 * Fills in what the cases share. The given fields are spread last, so a case may also override a
 * default such as the status.
 */
const card = (fields: { id: string } & Record<string, unknown>) =>
  ({ role: 'assistant', type: 'merchantOpenPay', status: 'pendding', ...fields }) as MerchantCardMessage;

const FRONT = 'https://cdn.example.com/img/dev/1/front.jpg';
const BACK = 'https://cdn.example.com/img/dev/1/back.jpg';

beforeEach(() => {
  jest.clearAllMocks();
  // Set again before each case, so a save is refused unless a case says otherwise.
  saved.mockResolvedValue(REFUSED);
});

describe('the identity step', () => {
  // Six fields; with the step number they make the seven keys expected in the request.
  const PREFILL = {
    legalCertFrontPic: FRONT,
    legalCertBackPic: BACK,
    contactName: '张三',
    legalCertNo: '110101199003071234',
    legalAddr: '北京市东城区',
    legalCertDate: '2007.01.01-长期',
  };

  it('"确认无误" sends the seven keys of the step; a refusal keeps the popup', async () => {
    render(<MerchantCard data={card({ id: 'S-10', step: 10, branch: 'individual', currentStepData: PREFILL })} onUpdate={jest.fn()} />);
    // The individual branch shows the plain caption; the enterprise case below expects the same
    // caption with "法人" in front.
    expect(screen.getByText('身份证正面')).toBeTruthy();
    fireEvent.press(screen.getByText('下一步'));
    fireEvent.press(await screen.findByText('确认无误'));
    // Waiting for the refusal's message proves the answer has been handled, so the popup check
    // that follows is not made too early.
    await waitFor(() => expect(toast).toHaveBeenCalledWith('稍后再试'));
    expect(saved).toHaveBeenCalledWith({ step: 10, ...PREFILL });
    expect(screen.getByText('身份证信息识别核对')).toBeTruthy();
  });

  it('one picture keeps "下一步" from opening the check', () => {
    render(<MerchantCard data={card({ id: 'S-10', step: 10, flowType: 'enterprisePublic', currentStepData: { legalCertFrontPic: FRONT } })} />);
    expect(screen.getByText('法人身份证正面')).toBeTruthy();
    fireEvent.press(screen.getByText('下一步'));
    // Checked straight after the press. The back picture is missing, so the popup with its title
    // must not be there.
    expect(screen.queryByText('法人身份证信息识别核对')).toBeNull();
  });

  it('a bad number is named and nothing is sent', async () => {
    // Same data as the valid case except for the last character of the number, so the number alone
    // can cause the complaint.
    render(<MerchantCard data={card({ id: 'S-10', step: 10, currentStepData: { ...PREFILL, legalCertNo: '11010119900307123x' } })} />);
    fireEvent.press(screen.getByText('下一步'));
    fireEvent.press(await screen.findByText('确认无误'));
    expect(toast).toHaveBeenCalledWith('身份证号码有误，请重新输入');
    // Validation has to stop before the request, not merely show a message next to it.
    expect(saved).not.toHaveBeenCalled();
  });
});

it('the non-legal step saves an empty number once a name is there', async () => {
  render(
    <MerchantCard
      data={card({
        id: 'S-60',
        step: 60,
        flowType: 'enterprisePrivateNonLegal',
        currentStepData: { settleCertFrontPic: FRONT, settleCertBackPic: BACK },
      })}
    />,
  );
  // Both pictures are prefilled, so the popup opens although no name, number or date was read.
  fireEvent.press(screen.getByText('下一步'));
  fireEvent.press(await screen.findByText('确认无误'));
  // The first confirmation fails on the name alone. Number and date are empty as well but are not
  // complained about.
  expect(toast).toHaveBeenCalledWith('请填写姓名');
  fireEvent.changeText(screen.getByLabelText('姓名'), '李四');
  fireEvent.press(screen.getByText('确认无误'));
  // With a name typed the same popup goes through, and the unread number and date are sent as
  // empty strings, not left out.
  await waitFor(() =>
    expect(saved).toHaveBeenCalledWith({
      step: 60,
      cardName: '李四',
      certNo: '',
      certDate: '',
      settleCertFrontPic: FRONT,
      settleCertBackPic: BACK,
    }),
  );
});

describe('the licence step', () => {
  it('a second licence photo replaces all nine fields; one without a credit code is refused', async () => {
    const onUpdate = jest.fn();
    render(
      <MerchantCard
        data={card({ id: 'S-30', step: 30, flowType: 'enterprisePublic', currentStepData: { receiptName: '小票', licensePic: FRONT } })}
        onUpdate={onUpdate}
      />,
    );
    // Fetches the upload tile by its component type, so a reading can be fed in through its
    // callback without a camera or a recognition request. The query throws unless exactly one tile
    // is rendered.
    const field = screen.UNSAFE_getByType(UploadImage);
    // The callback is called directly and not through fireEvent, so act is needed to apply its
    // state changes before the next line.
    act(() =>
      field.props.onUploadSuccess({ uploadedUrl: BACK, ocrData: { regNum: '91330100MA2B3C4D5E', name: '某某个体店', person: '张三' } }),
    );
    fireEvent.press(screen.getByText('下一步'));
    await screen.findByText('营业执照信息识别核对');
    fireEvent.changeText(screen.getByLabelText('法定代表人'), '改过');
    // This reading has no person. The name edited by hand must be emptied, not kept, or the new
    // licence would be saved with the old one's representative.
    act(() => field.props.onUploadSuccess({ uploadedUrl: BACK, ocrData: { regNum: '92330100MA2B3C4D5X', name: '新店' } }));
    expect(screen.getByLabelText('法定代表人').props.value).toBe('');
    expect(screen.getByLabelText('执照名称').props.value).toBe('新店');
    // A reading without regNum counts as unreadable: the user is told, and the form keeps the
    // values of the last good licence, here "新店".
    act(() => field.props.onUploadSuccess({ uploadedUrl: FRONT, ocrData: { name: '无代码' } }));
    expect(toast).toHaveBeenCalledWith('请上传清晰的营业执照');
    expect(screen.getByLabelText('执照名称').props.value).toBe('新店');
    // the removed photo reaches the card too
    const last = onUpdate.mock.calls[onUpdate.mock.calls.length - 1][1];
    // The second argument of onUpdate is a function from a card and the card list to a new list.
    // Applying the last one to a blank card shows what the refused photo left behind.
    const [mirrored] = last(card({ id: 'S-30', step: 30, currentStepData: {} }), [card({ id: 'S-30', step: 30, currentStepData: {} })]);
    // The picture must be emptied in both places, on the card itself and in its currentStepData;
    // otherwise one of them would still show the refused photo.
    expect(mirrored).toMatchObject({ licensePic: '', currentStepData: { licensePic: '' } });
  });

  it('the check names a missing registered address, then sends the licence with its entity code', async () => {
    const [province] = HuifuAreaArray;
    const city = province.children![0];
    const district = city.children![0];
    render(
      <MerchantCard
        data={card({
          id: 'S-30',
          step: 30,
          flowType: 'enterprisePublic',
          currentStepData: { receiptName: '小票', licensePic: FRONT, licenseCode: '91330100MA2B3C4D5E', regName: '某某个体店' },
        })}
      />,
    );
    fireEvent.press(screen.getByText('下一步'));
    fireEvent.press(await screen.findByText('确认无误'));
    // The registered address is the one thing the prefill lacks, so the confirmation must stop
    // there.
    expect(toast).toHaveBeenLastCalledWith('请选择注册地址');
    fireEvent.press(screen.getByLabelText('注册地址'));
    // Confirmed without scrolling, which selects the first province, city and district of the real
    // region list.
    fireEvent.press(await screen.findByText('完成'));
    fireEvent.press(screen.getByText('确认无误'));
    await waitFor(() => expect(saved).toHaveBeenCalled());
    // A partial match, since the licence request has further keys. entType is not part of the
    // prefill, so the 5 has to be worked out on the way to the save, while receiptName must pass
    // through unchanged.
    expect(saved.mock.calls[0][0]).toMatchObject({
      step: 30,
      licensePic: FRONT,
      regName: '某某个体店',
      entType: 5,
      receiptName: '小票',
      regProvId: province.value,
      regAreaId: city.value,
      regDistrictId: district.value,
      regDistrictName: district.label,
    });
  });
});

describe('the store step', () => {
  const PHOTOS = { storeIndoorPic: FRONT, storeCashierDeskPic: BACK, storeHeaderPic: FRONT };
  // The smallest tree with the three levels of the industry picker. Its numeric leaf 5812 must be
  // sent as the string '5812'.
  const MCC = [{ label: '餐饮', value: 'A', children: [{ label: '正餐', value: 'A1', children: [{ label: '中餐', value: 5812 }] }] }];

  it('"完成" and "确定" write the first region and industry; the save sends the typed mobile', async () => {
    (getHuiFuMccTree as jest.Mock).mockResolvedValue({ code: 200, success: true, data: MCC });
    const [province] = HuifuAreaArray;
    render(<MerchantCard data={card({ id: 'S-20', step: 20, branch: 'individual', currentStepData: PHOTOS })} onUpdate={jest.fn()} />);
    expect(screen.getByText('手机号')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('门店地址'));
    // An untouched picker counts as a choice of the first entry on each level, which the joined
    // address text below confirms.
    fireEvent.press(await screen.findByText('完成'));
    const city = province.children![0];
    const district = city.children![0];
    expect(screen.getByText(`${province.label}${city.label}${district.label}`)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('所属行业'));
    fireEvent.press(await screen.findByText('确定'));
    expect(screen.getByText('中餐')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('详细地址'), '某路1号');
    // Typed with spaces on both sides, to show that the number is sent as entered.
    fireEvent.changeText(screen.getByLabelText('手机号'), ' 13812345678 ');
    fireEvent.changeText(screen.getByLabelText('邮箱'), 'a@b.cn');
    fireEvent.press(screen.getByText('下一步'));
    await waitFor(() => expect(saved).toHaveBeenCalled());
    // The full request, photos included: a field added to the save has to be added here as well.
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
    render(<MerchantCard data={card({ id: 'S-20', step: 20, flowType: 'enterprisePrivateLegal', currentStepData: {} })} />);
    expect(screen.getByText('法人手机号')).toBeTruthy();
    // The form is empty, so this press runs into the first check, and the region is the first
    // thing asked for.
    fireEvent.press(screen.getByText('下一步'));
    expect(toast).toHaveBeenCalledWith('请选择门店地址');
  });
});
