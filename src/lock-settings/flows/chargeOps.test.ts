import { confirmLockCharge, loadChargeRules, type ChargeDeps } from './chargeOps';
import { answer, recordingFeedback } from '../testing/fakes';

function setup(reply: unknown, userId: unknown = '42') {
  const rec = recordingFeedback();
  const calls = {
    getFeeTemplateList: jest.fn(async () => reply as never),
    addUserLockFee: jest.fn(async () => reply as never),
    removeUserLockFee: jest.fn(async () => reply as never),
  };
  const deps: ChargeDeps = { feedback: rec.feedback, calls, readUserId: async () => userId };
  return { ...rec, calls, deps };
}

describe('charging', () => {
  it.each([
    [answer({ data: true }), true],
    [answer({ code: 0, data: true }), true],
    [answer({ data: 'true' }), false],
    [answer({ code: 500, data: true }), false],
    [answer({ success: false, data: true }), false],
  ])('%p counts as done: %p', async (reply, done) => {
    const t = setup(reply);
    expect(await confirmLockCharge(t.deps, 1001, true, 5)).toBe(done);
    expect(t.calls.addUserLockFee).toHaveBeenCalledWith({ lockIds: [1001], templateId: 5, userId: 42 });
    expect(t.toasts).toEqual([done ? '设置收费成功' : '设置收费失败']);
    expect(t.overlay()).toBeNull();
  });

  it('switching on without a rule asks for one', async () => {
    const t = setup(answer({ data: true }));
    expect(await confirmLockCharge(t.deps, 1001, true, undefined)).toBe(false);
    expect(t.toasts).toEqual(['请选择收费规则']);
    expect(t.calls.addUserLockFee).not.toHaveBeenCalled();
  });

  it('switching off removes charging, leaving out a user id that is no number', async () => {
    const t = setup(answer({ data: true, msg: '' }), '');
    expect(await confirmLockCharge(t.deps, 1001, false, undefined)).toBe(true);
    expect(t.calls.removeUserLockFee).toHaveBeenCalledWith({ lockIds: [1001] });
    expect(t.toasts).toEqual(['关闭收费成功']);
  });

  it('loads the rule list and keeps it on failure', async () => {
    const ok = setup(answer({ data: { list: [{ id: 1, templateName: '规则一' }] } }));
    await expect(loadChargeRules(ok.deps)).resolves.toEqual([{ id: 1, templateName: '规则一' }]);
    expect(ok.calls.getFeeTemplateList).toHaveBeenCalledWith({ offset: 0, pageSize: 999, userId: 42 });
    const bad = setup(answer({ success: false, msg: '' , message: '' }));
    await expect(loadChargeRules(bad.deps)).resolves.toBeUndefined();
    expect(bad.toasts).toEqual(['加载收费规则失败']);
  });
});
