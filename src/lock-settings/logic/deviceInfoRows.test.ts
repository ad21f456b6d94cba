import {
  batteryReminderText,
  chargeOnOf,
  leaveRiseText,
  powerTip,
  powerTypeText,
  remoteKeyText,
  resetRiseMinutes,
  resetRiseText,
} from './deviceInfoRows';

describe('settings rows', () => {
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

  it.each([0, -1, undefined, null])('a time of %p reads off', value => {
    expect(resetRiseText(value)).toBe('已关闭');
    expect(leaveRiseText(value)).toBe('已关闭');
  });

  it('leave rise shows its seconds', () => {
    expect(leaveRiseText(45)).toBe('车辆离开45秒后升起');
  });

  it.each([
    [1, '市电版', '市电款：需连接家用电源，电力持续稳定'],
    [0, '电池版', '电池款：内置电池，无需布线，安装位置灵活'],
    [2, '未知', ''],
    [undefined, '未知', undefined],
  ])('power type %p', (type, text, tip) => {
    expect(powerTypeText(type)).toBe(text);
    expect(powerTip(type)).toBe(tip);
  });

  it.each([
    [0, '未绑定,新增钥匙'],
    [3, '已绑定'],
    [undefined, '已绑定'],
  ])('key count %p reads %p', (count, text) => {
    expect(remoteKeyText(count)).toBe(text);
  });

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
