import {
  coverAnimation,
  currentDeviceStatus,
  flagsFor,
  groupRestingState,
  hasNewVersion,
  leaveUpTime,
  operationAnimation,
  readLockDetailAnswer,
  restingFlags,
  showsNewVersionDot,
} from './record';
import type { LockDetail } from './types';

describe('resting state', () => {
  it.each<[string, LockDetail | undefined, string, string]>([
    ['no record yet', undefined, 'rise', 'rise'],
    [
      'mode 2, cover open, lowered',
      { mode: 2, coverStatus: 1, fallStatus: 2 },
      'rise',
      'openCover',
    ],
    ['mode 2 lowered', { mode: 2, fallStatus: 2 }, 'rise', 'fall'],
    [
      'cover open',
      { mode: 1, coverStatus: 1, fallStatus: 2 },
      'openCover',
      'openCover',
    ],
    ['raised', { fallStatus: 0 }, 'rise', 'rise'],
    ['lowered', { fallStatus: 2 }, 'fall', 'fall'],
    ['raised 30', { fallStatus: 8 }, 'rise30', 'rise30'],
    ['raised 120', { fallStatus: 9 }, 'rise120', 'rise120'],
    ['fault position', { fallStatus: 7 }, 'rise', 'rise'],
    ['no position', {}, 'rise', 'rise'],
  ])('%s', (_name, lock, onDeviceTab, onCombinationTab) => {
    expect(currentDeviceStatus(lock, 'device')).toBe(onDeviceTab);
    expect(currentDeviceStatus(lock, 'combination')).toBe(onCombinationTab);
  });

  it('a group whose locks disagree shows raised and is marked out of step', () => {
    expect(
      groupRestingState({ isGroup: true, deviceStatus: null, fallStatus: 2 }),
    ).toEqual({ status: 'rise', outOfStep: true });
    expect(
      groupRestingState({ isGroup: true, deviceStatus: 2, fallStatus: 2 }),
    ).toEqual({ status: 'fall', outOfStep: false });
  });
});

describe('animations', () => {
  it.each([
    ['lower', 'rise30', 'falling30'],
    ['lower', 'rise120', 'falling120'],
    ['lower', 'rise', 'falling'],
    ['lower', 'openCover', 'falling'],
    ['raise', 'rise30', 'rising30'],
    ['raise', 'rise120', 'rising120'],
    ['raise', 'fall', 'rising'],
  ] as const)('%s from %s plays %s', (operation, before, expected) => {
    expect(operationAnimation(operation, before)).toBe(expected);
  });

  it('a cover operation opens unless the cover is open', () => {
    expect(coverAnimation({ coverStatus: 0 })).toBe('openCovering');
    expect(coverAnimation({})).toBe('openCovering');
    expect(coverAnimation({ coverStatus: 1 })).toBe('closeCovering');
  });

  it('at rest every flag is false; a set flag is the only one', () => {
    expect(Object.values(restingFlags()).every(v => v === false)).toBe(true);
    expect(Object.keys(restingFlags())).toHaveLength(8);
    const flags = flagsFor('rising30');
    expect(Object.entries(flags).filter(([, v]) => v)).toEqual([
      ['rising30', true],
    ]);
  });
});

describe('detail answer', () => {
  const ok = { header: {}, success: true, code: 200, message: '', msg: '' };

  it('a record only with success, code 200 and data', () => {
    expect(readLockDetailAnswer({ ...ok, data: { id: 3 } })).toEqual({
      kind: 'record',
      lock: { id: 3 },
    });
    expect(readLockDetailAnswer({ ...ok, data: null }).kind).toBe('error');
    expect(
      readLockDetailAnswer({ ...ok, success: false, data: { id: 3 } }).kind,
    ).toBe('error');
  });

  it.each([520, 522])('code %s means no device, no error', code => {
    expect(
      readLockDetailAnswer({
        ...ok,
        success: false,
        code,
        message: '无设备',
        data: null,
      }),
    ).toEqual({ kind: 'none' });
  });

  it.each([
    [{ message: '服务器繁忙', msg: 'x' }, '服务器繁忙'],
    [{ message: '', msg: '请求过多' }, '请求过多'],
    [{ message: '', msg: '' }, '加载设备信息失败'],
  ])('code 500 shows %j as %s', (texts, expected) => {
    expect(
      readLockDetailAnswer({
        ...ok,
        success: false,
        code: 500,
        data: null,
        ...texts,
      }),
    ).toEqual({ kind: 'error', message: expected });
  });

  it('no answer at all is a load error', () => {
    expect(readLockDetailAnswer(undefined)).toEqual({
      kind: 'error',
      message: '加载设备信息失败',
    });
  });
});

describe('firmware flag and automatic-raise delay', () => {
  it.each<[LockDetail['hasNewVersion'], boolean, boolean]>([
    [true, true, true],
    [1, true, true],
    ['true', true, true],
    ['1', false, true],
    [2, false, true],
    [false, false, false],
    [0, false, false],
    ['', false, false],
    [undefined, false, false],
  ])('%j: prompt %s, dot %s', (value, prompt, dot) => {
    expect(hasNewVersion(value)).toBe(prompt);
    expect(showsNewVersionDot(value)).toBe(dot);
  });

  it.each([
    [undefined, '20s'],
    [0, '20s'],
    [45, '45s'],
  ])('leaveUpTime %s reads %s', (value, expected) => {
    expect(leaveUpTime(value)).toBe(expected);
  });
});
