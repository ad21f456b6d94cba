/*
 * Checks the version label and which test rows the two staff flags bring up.
 */
import { staffEntries, versionLabel } from './settings';

describe('settings rows', () => {
  it.each([
    ['1.0.31', 'V1.0.31'],
    ['', ''],
  ])('version %j is shown as %j', (version, label) => {
    expect(versionLabel(version)).toBe(label);
  });

  // Flags may come as numbers, booleans or strings: 1, true and '1' set one, while 0, '', false
  // and undefined do not.
  it.each([
    [1, 1, ['Velmora地锁工厂测试', 'Velmora地锁仓库测试']],
    [true, 0, ['Velmora地锁工厂测试']],
    ['', '1', ['Velmora地锁仓库测试']],
    [undefined, false, []],
  ])('staff flags %j and %j show %j', (isTest, isStoreTest, rows) => {
    expect(staffEntries(isTest, isStoreTest).map(e => e.text)).toEqual(rows);
  });
});
