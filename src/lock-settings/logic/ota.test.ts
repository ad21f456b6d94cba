/*
 * Checks how an upgrade record is read as success, failure or still running, and what the progress
 * ring shows for it. The version comparison and the splitting of release notes are covered as
 * well.
 */
import { remarkLines, resolveOtaResult, ringView, updatingProgress, isUpToDate } from './ota';

describe('resolveOtaResult', () => {
  // Success needs both a numeric progress of at least 100 and status 2, given as number or string.
  // The text "100" is no number, so that record keeps updating. A status name containing "失败"
  // fails a record whose status alone would not.
  it.each([
    [undefined, 'updating'],
    [{ progress: 100, status: '1' }, 'updating'],
    [{ progress: 150, status: 1 }, 'updating'],
    [{ progress: 40, status: ' fail ' }, 'fail'],
    [{ progress: 40, status: 'error' }, 'fail'],
    [{ progress: 40, status: 3 }, 'fail'],
    [{ progress: 40, status: '1', statusName: '升级失败' }, 'fail'],
    [{ progress: 80, status: '2' }, 'updating'],
    [{ progress: 100, status: '2' }, 'success'],
    [{ progress: 100, status: 2 }, 'success'],
    [{ progress: '100', status: '2' }, 'updating'],
  ])('%p → %p', (record, result) => {
    expect(resolveOtaResult(record as never)).toBe(result);
  });

  // Progress is held within 0 to 99, so the ring cannot show 100% before success is resolved.
  it.each([
    [{ progress: 100, status: '1' }, 99],
    [{ progress: 150 }, 99],
    [{ progress: 80, status: '2' }, 80],
    [{ progress: -3 }, 0],
    [{ progress: 'x' }, undefined],
  ])('ring progress of %p is %p', (record, shown) => {
    expect(updatingProgress(record)).toBe(shown);
  });
});

describe('the ring', () => {
  // Halves round upward: 42.5 + 0.5 gives 43.
  it('shows the rounded percent while updating', () => {
    expect(ringView(80, 'updating')).toMatchObject({ label: '80%', share: 0.8 });
    expect(ringView(42.5, 'updating').label).toBe('43%');
  });

  // The progress of 30 is ignored once the upgrade has ended.
  it('closes the circle on success and failure', () => {
    expect(ringView(30, 'success')).toMatchObject({ share: 1, label: '升级成功' });
    expect(ringView(30, 'fail')).toMatchObject({ share: 1, label: '升级失败', subLabel: '请重新进行升级' });
  });
});

describe('version texts', () => {
  // Two empty versions are equal but unknown, so they don't count as up to date.
  it('an empty current version is never up to date', () => {
    expect(isUpToDate('1.3.0', '')).toBe(false);
    expect(isUpToDate('1.3.0', '1.3.0')).toBe(true);
    expect(isUpToDate('', '')).toBe(false);
  });

  it('splits notes at line breaks and drops blank lines', () => {
    expect(remarkLines(' 修复A \r\n\n新增B\n  ')).toEqual(['修复A', '新增B']);
  });
});
