import {
  buzzerConfirmValue,
  buzzerFirstValues,
  filterBuzzerInput,
  filterRiseInput,
  riseConfirmValue,
  riseFirstValues,
} from './popups';

describe('rise popup first values', () => {
  it.each([
    ['2', 45, true, '1'],
    ['2', 90, true, '2'],
    ['2', 1000, true, '15'],
    ['2', 0, false, '3'],
    ['1', 20, true, '20'],
    ['1', 0, false, '90'],
    ['1', '60', true, '60'],
    ['9', -5, false, '90'],
  ])('kind %s with time %p: switch %p, field %p', (kind, time, on, text) => {
    expect(riseFirstValues(kind, time)).toEqual({ on, text });
  });
});

describe('rise popup typing', () => {
  it.each([
    ['2', '', ''],
    ['2', '0', '1'],
    ['2', '40', '15'],
    ['2', '7a', '7'],
    ['1', '1x2', '12'],
    ['1', '200', '200'],
    ['1', '4x😀5', '45'],
  ])('kind %s: %p becomes %p', (kind, typed, shown) => {
    expect(filterRiseInput(kind, typed)).toBe(shown);
  });

  it.each([
    ['ab', ''],
    ['1a', '1'],
    ['😀5', '5'],
    ['12', '12'],
  ])('buzzer seconds: %p becomes %p', (typed, shown) => {
    expect(filterBuzzerInput(typed)).toBe(shown);
  });
});

describe('rise popup confirm', () => {
  it.each([
    ['1', true, 1, '20', { error: '请输入30-120s的时间' }],
    ['1', true, 1, '121', { error: '请输入30-120s的时间' }],
    ['1', true, 1, '', { error: '请输入30-120s的时间' }],
    ['1', true, 1, '30', { value: 30 }],
    ['1', true, 1, '120', { value: 120 }],
    ['2', true, 1, '', { error: '请输入1-15分钟的整数' }],
    ['2', true, 1, '15', { value: 900 }],
    ['2', true, 1, '1', { value: 60 }],
    ['1', true, 0, '20', { value: 90 }],
    ['2', true, undefined, '', { value: 180 }],
    ['1', false, 0, '', { value: -1 }],
    ['2', false, 1, '99', { value: -1 }],
  ])('kind %s on=%p editable=%p field %p', (kind, on, editable, text, expected) => {
    expect(riseConfirmValue(kind, on, editable, text)).toEqual(expected);
  });
});

describe('buzzer popup', () => {
  it('opens from the lock values; a missing time leaves the field empty', () => {
    expect(buzzerFirstValues(true, 10)).toEqual({ on: true, text: '10' });
    expect(buzzerFirstValues(false, undefined)).toEqual({ on: false, text: '' });
  });

  it.each([
    [true, '', { buzzerTime: 0, buzzerStatus: 1 }],
    [true, '5', { buzzerTime: 5, buzzerStatus: 1 }],
    [false, '12', { buzzerTime: 12, buzzerStatus: 0 }],
  ])('on=%p field %p confirms %p', (on, text, expected) => {
    expect(buzzerConfirmValue(on, text)).toEqual(expected);
  });
});
