/*
 * Pins how the charge-rule editor turns typed text and stored records into form values. Tables of
 * input and expected output cover the digit filters, the time wheel, entry ids and cycle lookup;
 * the last cases run a whole record through buildChargeRuleForm. The functions are called directly
 * and share no state, so the cases can run in any order.
 */
import {
  buildChargeRuleForm,
  createNextItemId,
  getPickerValue,
  normalizeIntegerInput,
  normalizeMinuteInput,
  parseTimeTextToPickerValues,
  resolveBillingCycle,
} from './chargeRule';

describe('editor inputs', () => {
  // Minutes pass through the whole-number filter first and then lose leading zeros: '012' becomes
  // 12 and is written back as '12'. Empty digits stay '' and do not turn into '0'.
  it.each([
    ['007', '7'],
    ['000', '0'],
    ['012', '12'],
    ['a1.5', '1'],
    ['0.001', '0'],
    ['-1.5abc', ''],
    ['', ''],
    ['-', ''],
  ])('free minutes %j → %j', (typed, kept) => {
    expect(normalizeMinuteInput(typed)).toBe(kept);
  });

  // A minus counts only before the first digit: 'a-5.' is negative and gives '', while '12-3' just
  // loses the dash and gives '123'. '.5' gives '' because no digit stands before the point.
  it.each([
    ['12', '12'],
    ['12.5', '12'],
    ['0.001', '0'],
    ['.5', ''],
    ['12．5', '12'],
    ['-1.5abc', ''],
    ['-5', ''],
    ['－5', ''],
    ['a-5.', ''],
    ['1a2', '12'],
    ['+20', '20'],
    ['12-3', '123'],
    ['1,000', '1000'],
    ['12元', '12'],
    ['', ''],
  ])('whole yuan from %j → %j', (typed, kept) => {
    expect(normalizeIntegerInput(typed)).toBe(kept);
  });

  // Out-of-range parts are clamped, so '25:70' gives 23 and 59. An empty part reads as 0, but a
  // missing colon or a fraction resets both wheels.
  it.each([
    ['25:70', [23, 59]],
    ['12:', [12, 0]],
    ['08:05', [8, 5]],
    ['12', [0, 0]],
    ['', [0, 0]],
    ['7.5:30', [0, 0]],
    ['ab:cd', [0, 0]],
  ])('time %j opens the wheel at %j', (text, pair) => {
    expect(parseTimeTextToPickerValues(text)).toEqual(pair);
  });

  // One non-numeric id ends the search with 1, even though a 3 follows 'x'. Numeric text still
  // counts, so '7' leads to 8.
  it.each([
    [[{}], 1],
    [[{ id: 1 }, { id: 4 }, {}], 5],
    [[{ id: 'x' }, { id: 3 }], 1],
    [[{ id: '7' }], 8],
  ])('next id of %j is %d', (list, next) => {
    expect(createNextItemId(list)).toBe(next);
  });

  it('a wheel without a selection keeps the pending choice', () => {
    expect(getPickerValue(['24h'], 'naturalDay')).toBe('24h');
    expect(getPickerValue([], 'naturalDay')).toBe('naturalDay');
    expect(getPickerValue(undefined, 'duration')).toBe('duration');
  });
});

describe('reading a rule', () => {
  // Type 2 wins even with 1440 minutes. `cycle` is read only when `billingCycle` is absent, and 60
  // minutes matches no hour cycle.
  it.each([
    [{ billingType: 2, billingCycle: 1440 }, 'naturalDay'],
    [{ billingType: '1', billingCycle: '2880' }, '48h'],
    [{ billingType: 1, billingCycle: 1440 }, '24h'],
    [{ billingType: 1, cycle: 2880 }, '48h'],
    [{ billingType: 1, billingCycle: 60 }, undefined],
    [{ billingType: 0, billingCycle: 1440 }, undefined],
  ])('%j → %s', (rule, code) => {
    expect(resolveBillingCycle(rule)).toBe(code);
  });

  // isRoll 1 switches on both cycle flags, whatever the charge type. The period has no id and
  // takes its position, 1; the level keeps its own 9.
  it('a loaded duration rule keeps its hidden per-use fee and numbers its entries', () => {
    const form = buildChargeRuleForm({
      templateName: '白天',
      chargingType: 2,
      unitFee: 3,
      maxFee: 50,
      isRoll: 1,
      timePriceList: [{ startTime: '08:00', endTime: '20:00', hourlyFee: 5 }],
      rechargeLevelList: [{ amount: 10, id: 9 }],
    });
    expect(form).toMatchObject({
      chargeType: 'duration',
      timesFee: '3',
      maxFee: '50',
      rollingBilling: true,
      enableCycleForTimes: true,
      chargeIfLessThanUnit: false,
      freeTime: '',
      timePriceList: [{ startTime: '08:00', endTime: '20:00', hourlyFee: '5', id: 1 }],
      rechargeLevelList: [{ amount: '10', id: 9 }],
    });
  });

  it('a blank rule gives one blank period and one blank level, without ids', () => {
    const form = buildChargeRuleForm({});
    expect(form.chargeType).toBe('');
    expect(form.timePriceList).toEqual([{ startTime: '', endTime: '', hourlyFee: '' }]);
    expect(form.rechargeLevelList).toEqual([{ amount: '' }]);
  });
});
