/*
 * Pins the rules that turn a lock record into panel buttons, a transport choice, the entry to
 * automatic raise/lower and a result text. The inputs are plain records holding just the fields a
 * rule reads, so nothing is rendered or mocked. Button rows are compared as ordered captions,
 * which fixes the left-to-right order as well as the choice.
 */
import {
  autoEntryBlocked,
  bluetoothControlParams,
  groupResultText,
  operateButtons,
  operatesOverBle,
} from './operateButtons';

/**
 * Reduces the buttons to their captions; keys, icons and the badge are left out, so the badge has
 * its own test below.
 */
const captions = (...args: Parameters<typeof operateButtons>) =>
  operateButtons(...args).map(b => b.caption);

describe('operate buttons', () => {
  // The string '1' in noBleOpt counts as on, so that row loses both manual buttons and keeps just
  // the cover. In the last row role 2 removes "组合管理", and the combination tab removes the cover
  // although canOpenCover is true.
  it.each([
    [{ mode: 1 }, {}, ['手动升锁', '手动降锁']],
    [{ mode: 2 }, {}, ['自动升降', '手动升锁', '手动降锁']],
    [{ mode: 2, noBleOpt: true }, {}, ['自动升降']],
    [{ mode: 1, noBleOpt: '1', canOpenCover: true }, {}, ['打开锁盖']],
    [{ mode: 1, canOpenCover: true, coverStatus: 1 }, {}, ['手动升锁', '手动降锁', '关闭锁盖']],
    [{ mode: 2, canOpenCover: true }, {}, ['自动升降', '手动升锁', '手动降锁']],
    [{ mode: 2, isGroup: true, role: 1 }, { isMultiple: true }, ['手动升锁', '手动降锁', '组合管理']],
    [{ mode: 1, isGroup: true, role: 2, canOpenCover: true }, { isMultiple: true }, ['手动升锁', '手动降锁']],
  ] as const)('%p %p → %p', (detail, options, expected) => {
    expect(captions(detail as never, options)).toEqual(expected);
  });

  it('badges the automatic button while Bluetooth is not ready', () => {
    expect(operateButtons({ mode: 2 }, { isAutoOpenBluetooth: false })[0].badge).toBe(true);
    expect(operateButtons({ mode: 2 }, { isAutoOpenBluetooth: true })[0].badge).toBe(false);
  });

  it.each([
    [{ mode: 2 }, true],
    [{ mode: 2, isGroup: true }, false],
    [{ mode: 1 }, false],
  ])('%p goes over BLE: %p', (detail, ble) => {
    expect(operatesOverBle(detail)).toBe(ble);
  });
});

describe('automatic raise/lower entry', () => {
  // A missing bluetoothStatus blocks a member just as 0 does, while an administrator passes even
  // with 0.
  it.each([
    [{ role: 2, bluetoothStatus: 0 }, true],
    [{ role: 2 }, true],
    [{ role: 2, bluetoothStatus: 1 }, false],
    [{ role: 1, bluetoothStatus: 0 }, false],
  ])('%p blocked: %p', (detail, blocked) => {
    expect(autoEntryBlocked(detail)).toBe(blocked);
  });

  it('passes the record with the switch state', () => {
    expect(
      bluetoothControlParams({ id: 4, role: 2, bluetoothStatus: 1, compVer: 13, mode: 2, bleNo: 'B' }),
    ).toMatchObject({ lockId: 4, version: 13, bluetoothHasOpen: true, isFromGroup: false, bleNo: 'B' });
  });
});

it.each([
  [3, 'DOWN', '3台地锁降下成功'],
  [2, 'RISE', '2台地锁升起成功'],
] as const)('group result %p %s', (moved, direction, text) => {
  expect(groupResultText(moved, direction)).toBe(text);
});
