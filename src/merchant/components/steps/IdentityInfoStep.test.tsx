/*
 * Drives the ID card steps through MerchantCard, from prefilled step data to the request passed to
 * saveStep. The API modules, feedback and log are mocked, so the card's real checks and field
 * mapping run without a network. Step 10 covers the normal save, a missing picture and a rejected
 * number; step 60 covers the settlement card of someone other than the legal person.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { saveStep } from '../../../core/api/merchantEntry';
import { appFeedback } from '../../../ui/feedback';
import { MerchantCard } from '../MerchantCard';
import { merchantCardCalls } from '../../cardWiring';
import { stepCard } from '../../testing/mocks';

// Jest lifts these mocks above the imports, so MerchantCard and its wiring receive the fakes when
// they load.
jest.mock('../../../core/api/merchantEntry', () => ({ saveStep: jest.fn(), getMerchantEntryInfo: jest.fn() }));
jest.mock('../../../core/api/merchant', () => ({ getHuiFuMccTree: jest.fn(), submitEntry: jest.fn(), getOpenEntryAuth: jest.fn() }));
jest.mock('../../../core/api/auth', () => ({ ocrIdCard: jest.fn() }));
// The helper is loaded inside the factory with requireActual because a lifted factory cannot rely
// on this file's imports being ready.
jest.mock('../../../ui/feedback', () => jest.requireActual('../../testing/mocks').feedbackModule());
jest.mock('../../flows/merchantLog', () => jest.requireActual('../../testing/mocks').merchantLogModule());

const saved = saveStep as jest.Mock;
const toast = appFeedback.toast as jest.Mock;
/**
 * The HTTP-like code says 200 while success is false. The tests can thus inspect the request and
 * the refusal message without going on to the next step.
 */
const REFUSED = { code: 200, success: false, message: '稍后再试' };

const card = stepCard;

const FRONT = 'https://cdn.example.com/img/dev/1/front.jpg';
const BACK = 'https://cdn.example.com/img/dev/1/back.jpg';

beforeEach(() => {
  // Clears the recorded calls, so that toHaveBeenCalledWith and not.toHaveBeenCalled see only the
  // current test. The refusal is then set as the default answer.
  jest.clearAllMocks();
  saved.mockResolvedValue(REFUSED);
});

describe('the identity step', () => {
  // Serves as both input and expected output: the values must pass through the form and come back
  // under the same keys.
  const PREFILL = {
    legalCertFrontPic: FRONT,
    legalCertBackPic: BACK,
    contactName: '张三',
    legalCertNo: '110101199003071234',
    legalAddr: '北京市东城区',
    legalCertDate: '2007.01.01-长期',
  };

  it('"确认无误" sends the seven keys of the step; a refusal keeps the popup', async () => {
    render(<MerchantCard calls={merchantCardCalls} data={card({ id: 'S-10', step: 10, branch: 'individual', currentStepData: PREFILL })} onUpdate={jest.fn()} />);
    expect(screen.getByText('身份证正面')).toBeTruthy();
    fireEvent.press(screen.getByText('下一步'));
    fireEvent.press(await screen.findByText('确认无误'));
    // The toast appears after the mocked promise resolves, so it has to be awaited. By then
    // saveStep has surely been called.
    await waitFor(() => expect(toast).toHaveBeenCalledWith('稍后再试'));
    // The step number plus the six prefilled keys make the seven in the test name.
    expect(saved).toHaveBeenCalledWith({ step: 10, ...PREFILL });
    expect(screen.getByText('身份证信息识别核对')).toBeTruthy();
  });

  it('one picture keeps "下一步" from opening the check', () => {
    render(<MerchantCard calls={merchantCardCalls} data={card({ id: 'S-10', step: 10, flowType: 'enterprisePublic', currentStepData: { legalCertFrontPic: FRONT } })} />);
    // This flow type selects the wording for a legal person, unlike the individual branch in the
    // test above.
    expect(screen.getByText('法人身份证正面')).toBeTruthy();
    fireEvent.press(screen.getByText('下一步'));
    // queryByText returns null for absent text, whereas getByText would throw before the
    // assertion.
    expect(screen.queryByText('法人身份证信息识别核对')).toBeNull();
  });

  it('a bad number is named and nothing is sent', async () => {
    // Just the last character differs from the valid number, x in place of 4, so the refusal can
    // only come from the number check.
    render(<MerchantCard calls={merchantCardCalls} data={card({ id: 'S-10', step: 10, currentStepData: { ...PREFILL, legalCertNo: '11010119900307123x' } })} />);
    fireEvent.press(screen.getByText('下一步'));
    fireEvent.press(await screen.findByText('确认无误'));
    // No waiting is needed: the check runs in confirm before its first await, so the toast is
    // already there when press returns.
    expect(toast).toHaveBeenCalledWith('身份证号码有误，请重新输入');
    expect(saved).not.toHaveBeenCalled();
  });
});

// Only the pictures are prefilled. The first confirm stops at the missing name; after typing one,
// the second goes through with certNo and certDate still empty, which shows that this step
// requires less than step 10.
it('the non-legal step saves an empty number once a name is there', async () => {
  render(
    <MerchantCard calls={merchantCardCalls}
      data={card({
        id: 'S-60',
        step: 60,
        flowType: 'enterprisePrivateNonLegal',
        currentStepData: { settleCertFrontPic: FRONT, settleCertBackPic: BACK },
      })}
    />,
  );
  fireEvent.press(screen.getByText('下一步'));
  fireEvent.press(await screen.findByText('确认无误'));
  expect(toast).toHaveBeenCalledWith('请填写姓名');
  fireEvent.changeText(screen.getByLabelText('姓名'), '李四');
  fireEvent.press(screen.getByText('确认无误'));
  // The exact object also proves that the empty strings are sent and not left out.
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
