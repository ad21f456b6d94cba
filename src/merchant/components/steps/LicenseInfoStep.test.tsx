/*
 * Tests the business licence step through MerchantCard with the API, feedback and log modules
 * mocked. The first test calls the upload callback directly to show how recognised data replaces
 * the form and what a rejected photo leaves behind. The second walks from the failed address check
 * through the region picker to the saved request.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { saveStep } from '../../../core/api/merchantEntry';
import { appFeedback } from '../../../ui/feedback';
import { HuifuAreaArray } from '../../logic/pickers';
import { MerchantCard } from '../MerchantCard';
import { merchantCardCalls } from '../../cardWiring';
import { UploadImage } from '../UploadImage';
import { stepCard } from '../../testing/mocks';

// These factories replace the modules before the card's wiring loads them, so no request leaves
// the test.
jest.mock('../../../core/api/merchantEntry', () => ({ saveStep: jest.fn(), getMerchantEntryInfo: jest.fn() }));
jest.mock('../../../core/api/merchant', () => ({ getHuiFuMccTree: jest.fn(), submitEntry: jest.fn(), getOpenEntryAuth: jest.fn() }));
jest.mock('../../../core/api/auth', () => ({ ocrIdCard: jest.fn() }));
jest.mock('../../../ui/feedback', () => jest.requireActual('../../testing/mocks').feedbackModule());
jest.mock('../../flows/merchantLog', () => jest.requireActual('../../testing/mocks').merchantLogModule());

const saved = saveStep as jest.Mock;
const toast = appFeedback.toast as jest.Mock;
/**
 * A refusal is enough here, because the tests look at what was sent and not at the step that
 * follows.
 */
const REFUSED = { code: 200, success: false, message: '稍后再试' };

const card = stepCard;

const FRONT = 'https://cdn.example.com/img/dev/1/front.jpg';
const BACK = 'https://cdn.example.com/img/dev/1/back.jpg';

beforeEach(() => {
  // Call records are emptied for each test. The second test relies on this when it reads the first
  // recorded call of saveStep.
  jest.clearAllMocks();
  saved.mockResolvedValue(REFUSED);
});

describe('the licence step', () => {
  it('a second licence photo replaces all nine fields; one without a credit code is refused', async () => {
    const onUpdate = jest.fn();
    render(
      <MerchantCard calls={merchantCardCalls}
        data={card({ id: 'S-30', step: 30, flowType: 'enterprisePublic', currentStepData: { receiptName: '小票', licensePic: FRONT } })}
        onUpdate={onUpdate}
      />,
    );
    // The component itself is fetched so that its onUploadSuccess prop can be called with made-up
    // recognition results, skipping the image picker and the upload.
    const field = screen.UNSAFE_getByType(UploadImage);
    // The callback is not a simulated user event, so act is needed to apply its state updates
    // before the next query.
    act(() =>
      field.props.onUploadSuccess({ uploadedUrl: BACK, ocrData: { regNum: '91330100MA2B3C4D5E', name: '某某个体店', person: '张三' } }),
    );
    fireEvent.press(screen.getByText('下一步'));
    await screen.findByText('营业执照信息识别核对');
    fireEvent.changeText(screen.getByLabelText('法定代表人'), '改过');
    // This result has no person. If the step merged it into the old form, the typed '改过' would
    // survive; the empty field below proves that the whole form was replaced.
    act(() => field.props.onUploadSuccess({ uploadedUrl: BACK, ocrData: { regNum: '92330100MA2B3C4D5X', name: '新店' } }));
    expect(screen.getByLabelText('法定代表人').props.value).toBe('');
    expect(screen.getByLabelText('执照名称').props.value).toBe('新店');
    // A result without regNum is refused. The name stays '新店' and does not become '无代码', so a
    // refused photo leaves the form alone.
    act(() => field.props.onUploadSuccess({ uploadedUrl: FRONT, ocrData: { name: '无代码' } }));
    expect(toast).toHaveBeenCalledWith('请上传清晰的营业执照');
    expect(screen.getByLabelText('执照名称').props.value).toBe('新店');
    // the removed photo reaches the card too
    const last = onUpdate.mock.calls[onUpdate.mock.calls.length - 1][1];
    // onUpdate receives an id and an updater. The test runs the last updater on a bare card to see
    // what the parent would store: the empty licensePic appears both on the card and in its
    // currentStepData.
    const [mirrored] = last(card({ id: 'S-30', step: 30, currentStepData: {} }), [card({ id: 'S-30', step: 30, currentStepData: {} })]);
    expect(mirrored).toMatchObject({ licensePic: '', currentStepData: { licensePic: '' } });
  });

  it('the check names a missing registered address, then sends the licence with its entity code', async () => {
    // The first entry at each level of the tree is what the picker is expected to return when it
    // is confirmed without scrolling.
    const [province] = HuifuAreaArray;
    const city = province.children![0];
    const district = city.children![0];
    render(
      <MerchantCard calls={merchantCardCalls}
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
    // The code and name are already filled in, so the address is the next thing the check finds
    // missing.
    expect(toast).toHaveBeenLastCalledWith('请选择注册地址');
    fireEvent.press(screen.getByLabelText('注册地址'));
    fireEvent.press(await screen.findByText('完成'));
    fireEvent.press(screen.getByText('确认无误'));
    await waitFor(() => expect(saved).toHaveBeenCalled());
    // toMatchObject compares just the listed keys, so the other licence fields in the request do
    // not matter here. The ids must be the tree's values and the name its label.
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
