/*
 * Checks the fee-device list helpers: keying rows by lock, deciding whether another page exists,
 * choosing rename wording, and building the notice for devices in use. The notice cases share one
 * fixed row list, in which row 4 has no name and row 5 no device number.
 */
import { chosenDeviceNos, feeDevicesHaveMore, inUseMessage, normalizeFeeDeviceList, renameLabel, renameTitle } from './feeDevices';

const rows = [
  { id: 1, lockName: '1号', deviceNo: 'D1' },
  { id: 2, lockName: '2号', deviceNo: 'D2' },
  { id: 3, lockName: '3号', deviceNo: 'D3' },
  { id: 4, lockName: '', deviceNo: 'D4' },
  { id: 5, lockName: '5号', deviceNo: '' },
];

describe('fee device rows', () => {
  it('rows are keyed by their lock', () => {
    expect(normalizeFeeDeviceList([{ lockId: 7, lockName: 'a' }])).toEqual([{ lockId: 7, id: 7, lockName: 'a' }]);
    expect(normalizeFeeDeviceList(null)).toEqual([]);
  });

  // A positive total decides alone: a full page of 10 out of 10 ends the list. Without a total,
  // only a full page promises more.
  it.each([
    [0, 10, 25, true],
    [10, 10, 25, true],
    [20, 5, 25, false],
    [0, 10, undefined, true],
    [0, 9, undefined, false],
    [0, 10, 10, false],
  ])('held %d + page %d of total %s → more %s', (held, page, total, more) => {
    expect(feeDevicesHaveMore(held, page, total)).toBe(more);
  });

  it.each([
    [{ count: 1 }, '编辑地锁名称', '地锁名称'],
    [{ count: 3 }, '编辑组合设备名称', '组合设备名称'],
    [{ count: null, groupCount: 1 }, '编辑地锁名称', '地锁名称'],
  ])('rename sheet of %j', (row, title, label) => {
    expect([renameTitle(row), renameLabel(row)]).toEqual([title, label]);
  });
});

describe('the in-use notice', () => {
  // Ids are compared as text, so '2' finds row 2. The result follows row order rather than the
  // order of choice, and row 5 drops out for its blank number.
  it('only the chosen rows with a device number are asked about', () => {
    expect(chosenDeviceNos(rows, [5, '2', 1])).toEqual(['D1', 'D2']);
  });

  // Up to two names are listed; with three, the count follows the first two. 'D9' matches no row,
  // so the notice starts without a name, and unnamed row 4 adds nothing.
  it.each([
    ['remove', [1, 2, 3], ['D1', 'D2', 'D3'], '1号、2号等3台地锁正在被使用，使用完成后才会移除收费设备'],
    ['add', [1, 2], ['D2'], '2号正在被使用，使用完成后才会转入收费设备'],
    ['add', [1, 2], ['D1', 'D2'], '1号、2号正在被使用，使用完成后才会转入收费设备'],
    ['remove', [1], ['D9'], '正在被使用，使用完成后才会移除收费设备'],
    ['remove', [1, 4], ['D1', 'D4'], '1号正在被使用，使用完成后才会移除收费设备'],
  ] as const)('%s %j with %j in use', (operation, chosen, inUse, text) => {
    expect(inUseMessage(operation, rows, chosen, inUse)).toBe(text);
  });
});
