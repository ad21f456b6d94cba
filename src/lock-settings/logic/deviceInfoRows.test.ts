/*
 * Checks how raw lock fields turn into the texts of the settings rows, and which parameters the
 * page hands to its routes. The fields may be missing, null or of another type, so the tables
 * concentrate on those edges.
 */
import {
  batteryReminderText,
  chargeOnOf,
  handOverParams,
  leaveRiseText,
  pairingParams,
  powerTip,
  powerTypeText,
  remoteKeyText,
  resetRiseMinutes,
  resetRiseText,
  truthyFlag,
  unbindParams,
} from './deviceInfoRows';

describe('settings rows', () => {
  // Minutes are floor(seconds / 60 + 0.5) with a minimum of 1: 20 s gives 0 and is raised to 1, 90
  // s gives 2, 150 s gives 3.
  it.each([
    [20, 1],
    [30, 1],
    [90, 2],
    [150, 3],
    [600, 10],
  ])('reset rise of %p s reads %p minutes', (seconds, minutes) => {
    expect(resetRiseMinutes(seconds)).toBe(minutes);
    expect(resetRiseText(seconds)).toBe(`地锁降下${minutes}分钟，无车自动复位升起`);
  });

  // The off test must come before the rounding, since the minimum of 1 would turn a time of 0 into
  // one minute.
  it.each([0, -1, undefined, null])('a time of %p reads off', value => {
    expect(resetRiseText(value)).toBe('已关闭');
    expect(leaveRiseText(value)).toBe('已关闭');
  });

  it('leave rise shows its seconds', () => {
    expect(leaveRiseText(45)).toBe('车辆离开45秒后升起');
  });

  // Type 2 is a number without a text, so its tip is an empty string; a missing type gives
  // undefined, which hides the icon.
  it.each([
    [1, '市电版', '市电款：需连接家用电源，电力持续稳定'],
    [0, '电池版', '电池款：内置电池，无需布线，安装位置灵活'],
    [2, '未知', ''],
    [undefined, '未知', undefined],
  ])('power type %p', (type, text, tip) => {
    expect(powerTypeText(type)).toBe(text);
    expect(powerTip(type)).toBe(tip);
  });

  // Only the number 0 reads as unbound; a missing count reads as bound.
  it.each([
    [0, '未绑定,新增钥匙'],
    [3, '已绑定'],
    [undefined, '已绑定'],
  ])('key count %p reads %p', (count, text) => {
    expect(remoteKeyText(count)).toBe(text);
  });

  // An id of 0 still counts as a charge rule, so a plain truthiness test would not do.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [0, true],
    ['12', true],
  ])('fee template %p: charging on %p', (id, on) => {
    expect(chargeOnOf(id)).toBe(on);
  });

  it('battery reminder defaults to 20%', () => {
    expect(batteryReminderText(undefined)).toBe('电量低于20%时提醒');
    expect(batteryReminderText(30)).toBe('电量低于30%时提醒');
  });
});

describe('the device page footer and key routes', () => {
  const lock = { id: 7, bleNo: 'B1', needPin: true, powerType: 0 };

  it.each([
    ['hand over with the power type', true, { id: 7, bleNo: 'B1', needPin: true, powerType: 0 }],
    ['hand over after the readiness check', false, { id: 7, bleNo: 'B1', needPin: true }],
  ])('%s', (_name, withPower, params) => {
    expect(handOverParams(lock, withPower)).toEqual(params);
  });

  // The two forms exclude each other: either the power type or the PIN flag goes along with the
  // id.
  it.each([
    ['unbind with the power type', true, { id: 7, powerType: 0 }],
    ['unbind after the readiness check', false, { id: 7, needPin: true }],
  ])('%s', (_name, withPower, params) => {
    expect(unbindParams(lock, withPower)).toEqual(params);
  });

  it.each([
    [{ buttonKeyFlag: true, deviceNo: 'D9' }, { lockId: 'D9' }],
    [{ buttonKeyFlag: false, deviceNo: 'D9' }, undefined],
    [undefined, undefined],
  ])('pairing video for %j', (details, params) => {
    expect(pairingParams(details)).toEqual(params);
  });

  // The string "0" is truthy in JavaScript, so the accepted values are compared one by one.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [0, false],
    ['0', false],
    [undefined, false],
  ])('flag %p is %p', (value, on) => {
    expect(truthyFlag(value)).toBe(on);
  });
});
