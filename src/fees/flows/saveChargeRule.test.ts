/*
 * Checks the saver behind the charge-rule editor, from the form through its checks and the one
 * request to the toast and the delayed step back. Time is faked, so the 1000 ms wait can be walked
 * to its exact end. The saver keeps state between taps: a save that is running or has just
 * succeeded blocks the next one, while a refusal or a failed check frees the button. The last two
 * groups feed it a proposal read by `readRuleEditorParams`, which must meet the same checks as a
 * typed form.
 */
import { buildChargeRuleForm } from '../logic/chargeRule';
import { readRuleEditorParams } from '../logic/chargeRuleSave';
import { createRuleSaver, type RuleSaveDeps } from './saveChargeRule';
import { ok } from '../../../jest/answers';

const answer = (over: object) => ok(null, over);
/**
 * About the least that passes the checks: a name, charging per time and a fee. Each call builds a
 * new form, so a case can alter its own.
 */
const form = () => ({ ...buildChargeRuleForm({}), ruleName: '白天', chargeType: 'times' as const, timesFee: '5' });

function setup(save: RuleSaveDeps['save']) {
  jest.useFakeTimers();
  const deps = {
    save: jest.fn(save),
    readUserId: jest.fn(async () => 501),
    toast: jest.fn(),
    showLoading: jest.fn(),
    hideLoading: jest.fn(),
    goBack: jest.fn(),
    // Runs on the fake clock switched on above, so the return happens only when a case advances
    // the time.
    later: (run: () => void, ms: number) => setTimeout(run, ms),
  };
  return { deps, saver: createRuleSaver(deps) };
}

// Gives the real clock back, so that no fake timer outlives its case.
afterEach(() => jest.useRealTimers());

describe('saving a charge rule', () => {
  // A new rule has no id and an edited one keeps 31; the overlay and the final toast follow the
  // `editing` flag.
  it.each([
    ['create', undefined, false, '创建中...', '创建成功'],
    ['edit', 31, true, '保存中...', '保存成功'],
  ])('%s: overlay, one request, toast, back after 1000 ms', async (_, ruleId, editing, overlay, done) => {
    const { deps, saver } = setup(async () => answer({}));
    await saver.handleSave(form(), ruleId, editing);
    expect(deps.showLoading).toHaveBeenCalledWith(overlay);
    expect(deps.hideLoading).toHaveBeenCalled();
    // The form's texts are converted on the way out: "times" becomes charging type 1 and "5" the
    // number 5.
    expect(deps.save.mock.calls[0][0]).toMatchObject({ userId: 501, chargingType: 1, unitFee: 5 });
    expect(deps.save.mock.calls[0][0].id).toBe(ruleId);
    expect(deps.toast).toHaveBeenCalledWith(done, 'success', 1000);
    // Stops one millisecond short and then takes the last one, which shows that the wait is 1000
    // ms and not less.
    jest.advanceTimersByTime(999);
    expect(deps.goBack).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(deps.goBack).toHaveBeenCalledTimes(1);
  });

  // Either sign of success is enough: `success` true even with code 500, or code 0 or 200 even
  // with `success` false, and the code may be text.
  it.each([
    ['success true, code 200', answer({})],
    ['success false, code 0', answer({ success: false, code: 0 })],
    ['success false, code "200" as text', answer({ success: false, code: '200' })],
    ['success true, code 500', answer({ success: true, code: 500, msg: '服务繁忙' })],
  ])('%s counts as saved', async (_, reply) => {
    const { deps, saver } = setup(async () => reply);
    await saver.handleSave(form(), undefined, false);
    expect(deps.toast).toHaveBeenCalledWith('创建成功', 'success', 1000);
    jest.advanceTimersByTime(1000);
    expect(deps.goBack).toHaveBeenCalledTimes(1);
  });

  // A refusal has neither sign of success. The toast takes `msg`, then `message` when `msg` is
  // empty, then the fixed text; a missing answer goes straight to the fixed text.
  it.each([
    ['success false, code 500 without text', answer({ success: false, code: 500, msg: '' }), '保存失败'],
    ['success false, code 500 with text', answer({ success: false, code: 500, msg: '名称重复' }), '名称重复'],
    ['success false, code 201', answer({ success: false, code: 201, msg: '', message: '参数错误' }), '参数错误'],
    ['no answer at all', undefined, '保存失败'],
  ])('%s is a refusal: toast, stay, and the next tap sends again', async (_, refusal, text) => {
    const { deps, saver } = setup(async () => refusal as never);
    await saver.handleSave(form(), undefined, false);
    expect(deps.toast).toHaveBeenLastCalledWith(text, 'info');
    expect(deps.hideLoading).toHaveBeenCalled();
    // Runs whatever might still be scheduled, so a late step back would be caught here.
    jest.runAllTimers();
    expect(deps.goBack).not.toHaveBeenCalled();
    // The same saver is used again: a second request proves that the refusal released its block.
    await saver.handleSave(form(), undefined, false);
    expect(deps.save).toHaveBeenCalledTimes(2);
  });

  it('a thrown save toasts its text or "保存失败" and hides the overlay', async () => {
    const { deps, saver } = setup(async () => {
      // An error with an empty message has nothing to show, so the fixed text must step in.
      throw new Error('');
    });
    await saver.handleSave(form(), undefined, false);
    expect(deps.toast).toHaveBeenLastCalledWith('保存失败', 'info');
    expect(deps.hideLoading).toHaveBeenCalled();
  });

  it('a second tap while saving, or within the 1000 ms after, sends nothing', async () => {
    let release: (value: ReturnType<typeof answer>) => void = () => {};
    // Keeps the resolver of the pending save, so the case itself decides when the server answers
    // and can tap again before that.
    const { deps, saver } = setup(() => new Promise(resolve => (release = resolve)));
    const first = saver.handleSave(form(), undefined, false);
    await saver.handleSave(form(), undefined, false);
    release(answer({}));
    await first;
    // The save has succeeded but only half of the 1000 ms is over. The editor is still open, and a
    // tap now would create the rule a second time.
    jest.advanceTimersByTime(500);
    await saver.handleSave(form(), undefined, false);
    expect(deps.save).toHaveBeenCalledTimes(1);
  });

  it('a failing check sends nothing and leaves the button live', async () => {
    const { deps, saver } = setup(async () => answer({}));
    // The fee must be above 0, so "0" falls just outside the range and is refused before any
    // request.
    await saver.handleSave({ ...form(), timesFee: '0' }, undefined, false);
    expect(deps.toast).toHaveBeenCalledWith('费用单价需大于0元且小于100000元', 'info');
    expect(deps.save).not.toHaveBeenCalled();
    await saver.handleSave(form(), undefined, false);
    expect(deps.save).toHaveBeenCalledTimes(1);
  });

  // The assistant's jump card hands a proposal; it goes out only as a typed rule could.
  it.each([
    ['free time "abc"', { freeTime: 'abc' }, '免费时长需为0~99999之间的整数'],
    ['free time -5', { freeTime: -5 }, '免费时长需为0~99999之间的整数'],
    ['free time 2.5', { freeTime: 2.5 }, '免费时长需为0~99999之间的整数'],
    ['free time 1234567', { freeTime: 1234567 }, '免费时长需为0~99999之间的整数'],
    ['id "abc"', { id: 'abc' }, '收费规则编号有误'],
    ['id 2.5', { id: 2.5 }, '收费规则编号有误'],
    ['id -3', { id: -3 }, '收费规则编号有误'],
  ])('a proposal with %s is refused before sending', async (_, over, text) => {
    const { deps, saver } = setup(async () => answer({}));
    // The reader passes odd values on instead of dropping them, so the check in the saver can
    // refuse them with a text that names the field.
    const start = readRuleEditorParams({ prefill: { plan_detail: { templateName: '助手方案', chargingType: 1, unitFee: 10, ...over } } });
    await saver.handleSave(start.form, start.ruleId, start.editing);
    expect(deps.toast).toHaveBeenCalledWith(text, 'info');
    expect(deps.save).not.toHaveBeenCalled();
  });

  // An id given as the text "12" goes out as the number 12, and a proposal that names no free time
  // is sent with 0.
  it.each([
    ['id 12 and 30 free minutes', { id: 12, freeTime: 30 }, { id: 12, freeTime: 30 }],
    ['id "12" as text', { id: '12' }, { id: 12, freeTime: 0 }],
  ])('a sound proposal with %s is sent', async (_, over, sent) => {
    const { deps, saver } = setup(async () => answer({}));
    const start = readRuleEditorParams({ prefill: { plan_detail: { templateName: '助手方案', chargingType: 1, unitFee: 10, ...over } } });
    await saver.handleSave(start.form, start.ruleId, start.editing);
    expect(deps.save).toHaveBeenCalledWith(expect.objectContaining(sent));
  });
});
