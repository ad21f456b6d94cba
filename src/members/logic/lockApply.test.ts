/*
 * Pins how lock-use applications are labelled, what stands under the detail in the administrator's
 * and the applicant's view, and when using the lock is refused. Statuses outside 1 to 3 must fall
 * back quietly, which is why 7 recurs in the cases.
 */
import {
  applyFooter,
  applyKind,
  applyStatus,
  createTimeLabel,
  isAdminView,
  lockUseRefusal,
} from './lockApply';

/**
 * A fixed clock handed to `lockUseRefusal`, so the deadline cases do not depend on when the tests
 * run.
 */
const NOW = new Date(2026, 0, 15, 9, 30).getTime();

describe('lock-use applications', () => {
  it.each([
    [1, '待审核', '#999999'],
    [2, '通过', '#37C22A'],
    [3, '拒绝', '#FF2B24'],
    [7, '--', '#333333'],
  ])('status %p reads %p in %p', (status, text, color) => {
    expect(applyStatus(status)).toEqual({ text, color });
  });

  it('one lock is "单个设备", three a combination "×3"', () => {
    expect(applyKind({ lockCount: 1 })).toEqual({ label: '单个设备', count: null });
    expect(applyKind({ lockCount: 3 })).toEqual({ label: '组合设备', count: '×3' });
  });

  it('status 7 has neither buttons nor a line, in either view', () => {
    expect(applyFooter({ status: 7 }, true)).toEqual([]);
    expect(applyFooter({ status: 7 }, false)).toEqual([]);
    expect(applyFooter({ status: 1 }, true)).toEqual([{ kind: 'audit' }]);
    // With no remark on the record, the reason reads "--".
    expect(applyFooter({ status: 3 }, false)).toEqual([{ kind: 'line', text: '已拒绝本次申请，原因：--', color: '#FF2B24' }]);
  });

  it.each([
    ['1', true],
    [1, true],
    [0, false],
    [undefined, false],
  ])('isAdmin %p gives the administrator view: %p', (isAdmin, admin) => {
    expect(isAdminView(isAdmin)).toBe(admin);
  });

  // With 5 of 5 used, both refusals could apply once the deadline is 1 ms past, and the deadline
  // text must win. Using 4 of 5 leaves one lowering, so nothing is refused.
  it('lowerings used up refuse before the deadline; a passed deadline wins', () => {
    const later = NOW + 3600000;
    expect(lockUseRefusal({ applyTime: 5, useTime: 5, validDatetime: later }, NOW)).toBe('降锁次数已用完，请扫码重新申请');
    expect(lockUseRefusal({ applyTime: 5, useTime: 5, validDatetime: NOW - 1 }, NOW)).toBe('降锁截止时间已过，无法使用');
    expect(lockUseRefusal({ applyTime: 5, useTime: 4, validDatetime: later }, NOW)).toBeNull();
    expect(createTimeLabel(undefined)).toBe('--');
  });
});
