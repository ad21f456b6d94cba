/*
 * Drives the rule editor through its real screen and hook, with only the save call, the user id,
 * navigation and toasts replaced. The tests cover placeholder colours and contrast, how typed or
 * pasted text is reduced to whole numbers, what a change of type keeps or resets, and the exact
 * payload of a save. Most start by rendering and choosing a charge type with pickType, since the
 * type decides which fields exist. Timers are fake, so the delayed return after a save has to be
 * advanced by hand.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as api from '../../core/api';
import { nav, resetNavigation, setRouteParams } from '../../ui/testing/navigation';
import { RcvPaymentRuleEdit } from './RcvPaymentRuleEdit';
import { contrast, toast } from '../testing/screenTest';
import { StyleSheet } from 'react-native';
import { lightTheme } from '../../ui/theme';

jest.mock('@react-navigation/native', () => require('../../ui/testing/navigation').navigationModule());
jest.mock('../../core/api', () => ({ saveFeeTemplate: jest.fn() }));
// The rest of the storage module stays real; only userIdNumber is replaced, and it resolves to
// undefined, so these tests run without a stored user id.
jest.mock('../../core/storage', () => ({ ...jest.requireActual('../../core/storage'), userIdNumber: jest.fn(async () => undefined) }));
jest.mock('../../core/toast', () => ({ showToast: jest.fn(), showLoading: jest.fn(), hideLoading: jest.fn() }));

const mocked = api as jest.Mocked<typeof api>;

beforeEach(() => {
  jest.useFakeTimers();
  resetNavigation();
  jest.clearAllMocks();
});
// Gives real timers back after each test, so that the fake clock does not outlive it.
afterEach(() => jest.useRealTimers());

/**
 * Follows the path a user takes: open the sheet, tap the option, confirm. The confirm is needed
 * because a tap in the wheel only changes the pending value, not the form.
 */
const pickType = (label: string) => {
  fireEvent.press(screen.getByTestId('type-selector'));
  fireEvent.press(screen.getByText(label, { exact: true }));
  fireEvent.press(screen.getByText('确认'));
};

describe('charge-rule editor', () => {
  it('every "请选择" and "请输入" placeholder is drawn in the kit\'s placeholder grey', () => {
    render(<RcvPaymentRuleEdit />);
    const grey = lightTheme.colors.text.placeholder;
    const colours = () => screen.getAllByText('请选择').map(el => StyleSheet.flatten(el.props.style).color);
    // Two at first, on the type row and the cycle row. After the type is picked its row shows a
    // label instead, yet the duration section brings the count to three.
    expect(colours()).toEqual([grey, grey]);
    pickType('按时长计费');
    expect(colours()).toEqual([grey, grey, grey]);
    for (const field of screen.getAllByPlaceholderText(/^请输入/)) {
      expect(field.props.placeholderTextColor).toBe(grey);
    }
  });

  it('the per-use cycle row dimmed while its switch is off keeps its label readable, at least 3:1', () => {
    render(<RcvPaymentRuleEdit />);
    const label = screen.getByText('计费周期');
    // Opacities of nested views multiply, so the walk up the tree collects the product: 0.5 inside
    // 0.8 is drawn at 0.4. Views without an opacity of their own count as 1.
    let opacity = 1;
    for (let node = label.parent; node; node = node.parent) {
      // Host views only: a component and the view it draws share one style.
      const own = typeof node.type === 'string' ? StyleSheet.flatten(node.props?.style)?.opacity : undefined;
      opacity *= typeof own === 'number' ? own : 1;
    }
    // Proves that the row really is dimmed; without this the contrast check below could pass on a
    // row at full strength.
    expect(opacity).toBeLessThan(1);
    // The label's colour drawn at that opacity over the white card.
    const hex = String(StyleSheet.flatten(label.props.style).color);
    // Blends each colour channel with white as 255 - opacity * (255 - channel). For #333333 at
    // 0.5, 51 becomes 255 - 0.5 * 204 = 153, which is 99 in hex. The offsets 1, 3 and 5 skip the
    // '#', so the label colour must be a six-digit hex, and padStart keeps a small value such as 5
    // at two digits.
    const seen = [1, 3, 5]
      .map(i => Math.round(255 - opacity * (255 - parseInt(hex.slice(i, i + 2), 16))).toString(16).padStart(2, '0'))
      .join('');
    expect(contrast(`#${seen}`, '#FFFFFF')).toBeGreaterThanOrEqual(3);
  });

  it('the dimmed cycle row\'s "请选择" is drawn at full strength in the kit\'s placeholder grey', () => {
    render(<RcvPaymentRuleEdit />);
    // Searched within the cycle row because the type row shows the same text at this point.
    const value = within(screen.getByTestId('cycle-selector')).getByText('请选择');
    let opacity = 1;
    for (let node = value.parent; node; node = node.parent) {
      const own = typeof node.type === 'string' ? StyleSheet.flatten(node.props?.style)?.opacity : undefined;
      opacity *= typeof own === 'number' ? own : 1;
    }
    expect(StyleSheet.flatten(value.props.style).color).toBe(lightTheme.colors.text.placeholder);
    // The product over the ancestors must be exactly 1, so the dimming may sit on the label's side
    // of the row but not on a view that also wraps this value.
    expect(opacity).toBe(1);
  });

  it('create mode: "请选择", the per-use section; the type popup opens at duration with one blank period', () => {
    render(<RcvPaymentRuleEdit />);
    expect(screen.getByText('新增收费规则')).toBeTruthy();
    expect(screen.getByText('是否开启计费周期')).toBeTruthy();
    fireEvent.press(screen.getByTestId('type-selector'));
    // Confirming without touching the wheel takes the option it opened at, here the duration type.
    fireEvent.press(screen.getByText('确认'));
    expect(screen.getByText('充值档位（元）')).toBeTruthy();
    expect(screen.getByTestId('period-0-start')).toBeTruthy();
    expect(screen.queryByTestId('period-1-start')).toBeNull();
  });

  it('switching the type keeps every value; confirming resets the three switches', () => {
    // billingCycle is held in minutes: 2880 / 60 gives the 48小时 expected below. isRoll and
    // billingType start at 1 so that a later reset is visible.
    setRouteParams({ ruleId: 31, rule: { id: 31, templateName: '白天', chargingType: 1, unitFee: 5, isRoll: 1, billingType: 1, billingCycle: 2880 } });
    render(<RcvPaymentRuleEdit />);
    expect(screen.getByText('编辑收费规则')).toBeTruthy();
    expect(screen.getByText('48小时')).toBeTruthy();
    pickType('按时长计费');
    // Letters are dropped and the digits around them joined, so '5a0' becomes '50'.
    fireEvent.changeText(screen.getByTestId('max-fee'), '5a0');
    expect(screen.getByTestId('max-fee').props.value).toBe('50');
    pickType('按次数计费');
    expect(screen.getByTestId('times-fee').props.value).toBe('5');
    expect(screen.getByText('48小时')).toBeTruthy();
    // The loaded rule had its switches on; the confirmed type changes turned them off, while the
    // fee of 5 and the 48 hours survived the round trip.
    expect(screen.getByRole('radio', { name: '否' }).props.accessibilityState.checked).toBe(true);
  });

  it.each([
    ['times-fee', '按次数计费', 'a-5.', ''],
    ['max-fee', '按时长计费', '5a0', '50'],
    ['period-0-fee', '按时长计费', '1.5', '1'],
    ['level-0', '按时长计费', '+20', '20'],
    ['free-time', '按次数计费', '007', '7'],
  ])('%s typed while focused shows what the form holds', (id, type, typed, shown) => {
    // In the table, a plus sign and leading zeros disappear, a decimal point ends the number, and
    // a minus sign leaves the field empty.
    render(<RcvPaymentRuleEdit />);
    pickType(type);
    const field = screen.getByTestId(id);
    // Focus comes first because the check is about the text shown during editing, not after the
    // field is left.
    fireEvent(field, 'focus');
    fireEvent.changeText(field, typed);
    expect(field).toHaveDisplayValue(shown);
  });

  it.each([
    ['times-fee', '按次数计费'],
    ['max-fee', '按时长计费'],
    ['period-0-fee', '按时长计费'],
    ['level-0', '按时长计费'],
    ['free-time', '按次数计费'],
  ])('%s: a pasted 12.5 keeps 12 and asks for a whole number until the next clean edit', (id, type) => {
    render(<RcvPaymentRuleEdit />);
    pickType(type);
    const field = screen.getByTestId(id);
    fireEvent(field, 'focus');
    fireEvent.changeText(field, '12.5');
    expect(field).toHaveDisplayValue('12');
    expect(screen.getByText('请输入整数')).toBeTruthy();
    // A clean whole number must both replace the text and remove the hint, so the hint cannot
    // outlast the edit that caused it.
    fireEvent.changeText(field, '123');
    expect(field).toHaveDisplayValue('123');
    expect(screen.queryByText('请输入整数')).toBeNull();
  });

  it('pasted fractions and signs reach the server as the whole numbers before them', async () => {
    mocked.saveFeeTemplate.mockResolvedValue({ header: {}, success: true, code: 200, data: 102, msg: '', message: '' } as never);
    render(<RcvPaymentRuleEdit />);
    fireEvent.changeText(screen.getByTestId('rule-name'), '夜间');
    pickType('按时长计费');
    // Start and end are both confirmed without turning the wheels, so each becomes 00:00; the
    // payload below shows that such a period is accepted.
    fireEvent.press(screen.getByTestId('period-0-start'));
    fireEvent.press(screen.getByText('确认'));
    fireEvent.press(screen.getByTestId('period-0-end'));
    fireEvent.press(screen.getByText('确认'));
    fireEvent.changeText(screen.getByTestId('period-0-fee'), '8.8');
    fireEvent.changeText(screen.getByTestId('max-fee'), '20.5');
    fireEvent.press(screen.getByTestId('cycle-selector'));
    fireEvent.press(screen.getByText('确认'));
    fireEvent.changeText(screen.getByTestId('level-0'), '50.5');
    // Nothing usable precedes the minus sign, so this free time goes out as 0.
    fireEvent.changeText(screen.getByTestId('free-time'), '-1.5abc');
    await act(async () => fireEvent.press(screen.getByTestId('rule-save')));
    expect(mocked.saveFeeTemplate).toHaveBeenCalledTimes(1);
    // toMatchObject compares the named fields only, so the rest of the payload is left to the
    // per-use save test.
    expect(mocked.saveFeeTemplate.mock.calls[0][0]).toMatchObject({
      maxFee: 20,
      freeTime: 0,
      timePriceList: [{ startTime: '00:00', endTime: '00:00', hourlyFee: 8 }],
      rechargeLevelList: [{ amount: 50 }],
    });
  });

  // Fills just the name, type and fee; the cycle can stay unset because its switch is off in a new
  // per-use rule.
  const savePerUse = async (pasted: string) => {
    mocked.saveFeeTemplate.mockResolvedValue({ header: {}, success: true, code: 200, data: 103, msg: '', message: '' } as never);
    render(<RcvPaymentRuleEdit />);
    fireEvent.changeText(screen.getByTestId('rule-name'), '白天');
    pickType('按次数计费');
    fireEvent.changeText(screen.getByTestId('times-fee'), pasted);
    await act(async () => fireEvent.press(screen.getByTestId('rule-save')));
  };

  it('a per-use fee pasted as 12.5 is sent as 12 yuan', async () => {
    await savePerUse('12.5');
    expect(mocked.saveFeeTemplate.mock.calls[0][0]).toMatchObject({ unitFee: 12 });
  });

  it('a per-use fee pasted as 0.001 keeps 0, which the save refuses', async () => {
    await savePerUse('0.001');
    // 0.001 is cut to 0 before the range check, so the save stops at the toast and no request is
    // made.
    expect(toast()).toHaveBeenCalledWith({ title: '费用单价需大于0元且小于100000元', icon: 'info' });
    expect(mocked.saveFeeTemplate).not.toHaveBeenCalled();
  });

  it('an empty time opens at 00:00 and "确认" writes it; the only period cannot go', () => {
    render(<RcvPaymentRuleEdit />);
    pickType('按时长计费');
    fireEvent.press(screen.getByTestId('period-0-start'));
    fireEvent.press(screen.getByText('确认'));
    expect(screen.getByText('00:00')).toBeTruthy();
    fireEvent.press(screen.getByTestId('period-0-delete'));
    // The period count may not fall below one: the delete is answered with a toast and the row
    // stays.
    expect(toast()).toHaveBeenCalledWith({ title: '至少保留一个时间段', icon: 'info' });
    expect(screen.getByTestId('period-0-start')).toBeTruthy();
  });

  it('"保存" sends once, also when tapped again before the way back', async () => {
    mocked.saveFeeTemplate.mockResolvedValue({ header: {}, success: true, code: 0, data: 101, msg: '', message: '' } as never);
    render(<RcvPaymentRuleEdit />);
    fireEvent.changeText(screen.getByTestId('rule-name'), '白天');
    pickType('按次数计费');
    fireEvent.changeText(screen.getByTestId('times-fee'), '5');
    await act(async () => fireEvent.press(screen.getByTestId('rule-save')));
    // The first save has already been answered here, but the screen has not gone back yet; a tap
    // in that gap must not create a second rule.
    await act(async () => fireEvent.press(screen.getByTestId('rule-save')));
    expect(mocked.saveFeeTemplate).toHaveBeenCalledTimes(1);
    // toEqual covers the whole payload: a per-use rule carries no period or recharge lists, its
    // unset maxFee is null, and its unset cycle, duration and free time are 0.
    expect(mocked.saveFeeTemplate.mock.calls[0][0]).toEqual({
      templateName: '白天',
      chargingType: 1,
      unitFee: 5,
      duration: 0,
      maxFee: null,
      billingType: 0,
      billingCycle: 0,
      isRoll: 0,
      feeUnitRoundUp: 0,
      freeTime: 0,
    });
    expect(toast()).toHaveBeenCalledWith({ title: '创建成功', icon: 'success', duration: 1000 });
    // The return waits for the same 1000 ms that the success toast is shown.
    act(() => jest.advanceTimersByTime(1000));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });
});
