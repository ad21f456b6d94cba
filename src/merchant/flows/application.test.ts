/*
 * Runs the application form's server flows against mocked calls and checks what they send, return
 * and leave behind. Each case builds a calls object whose answers can be overridden one by one,
 * passes in a FormState that the flow may change, and then inspects that same object. User
 * feedback goes through a fake that records events as strings, so the order of overlay, toast and
 * hide can be compared exactly.
 */
import { loadEntry, refreshReview, reopenApplication, saveDraft, submitApplication, underOverlay, type ApplicationCalls, type FormState } from './application';
import { fakeFeedback, silentLog } from '../testing/fakes';

/**
 * The cast to never lets this one helper stand for answers of differing data types.
 */
const ok = (data: unknown) => Promise.resolve({ code: 200, success: true, data } as never);

/**
 * Fresh mocks on each call keep recorded calls from leaking between cases; an override replaces
 * the default of the same name.
 */
function calls(over: Partial<ApplicationCalls> = {}): ApplicationCalls {
  return {
    getMerchantInfo: jest.fn(() => ok({ id: 7, userType: 2, aiStep: 60, auditStatus: 0, contactName: '张三' })),
    getOpenEntryAuth: jest.fn(() => ok({ auditStatus: 1, accountQrCode: 'AUTH-1' })),
    checkRegisterAddress: jest.fn(() => ok(false)),
    saveMerchantEntryInfo: jest.fn(() => ok(true)),
    submitEntry: jest.fn(() => ok({ accountStatus: 1 })),
    updateMerchantEntryStatus: jest.fn(() => ok(true)),
    ...over,
  };
}

describe('loadEntry', () => {
  it('opens at "pay" from step 60, reads the deposit flag and keeps what the user changed', async () => {
    // The user's contactName differs from the server's, so the merge has a conflict to settle: the
    // changed name wins, while id 7 still comes from the server.
    const state: FormState = { entry: { contactName: '改过' }, licence: undefined, ready: false };
    const c = calls();
    const r = await loadEntry(c, { businessLicense: false }, state);
    expect(r).toMatchObject({ step: 'pay', title: '开通微信支付', needOpenLicenceNo: false, licence: false });
    expect(r.entry).toMatchObject({ id: 7, contactName: '改过' });
    expect(state.ready).toBe(true);
    expect(c.getMerchantInfo).toHaveBeenCalledWith({});
    // auditStatus 0 is not the in-review status 1, so the second request is skipped.
    expect(c.getOpenEntryAuth).not.toHaveBeenCalled();
  });

  it('in review it asks the authorisation state; a failed load keeps an empty record, not ready', async () => {
    const inReview = await loadEntry(calls({ getMerchantInfo: () => ok({ auditStatus: 1 }) }), {}, { entry: undefined, licence: undefined, ready: false });
    expect(inReview.review).toMatchObject({ status: 1, authResData: { accountQrCode: 'AUTH-1' } });
    const state: FormState = { entry: undefined, licence: undefined, ready: false };
    // Two kinds of failure at once: the record load resolves with a refusal, and the address check
    // rejects. The first leaves ready untouched, the second leaves the licence number required.
    const failed = await loadEntry(calls({ getMerchantInfo: () => Promise.resolve({ code: 500, success: false } as never), checkRegisterAddress: () => Promise.reject(new Error('x')) }), {}, state);
    expect(failed).toMatchObject({ entry: {}, step: 'base', needOpenLicenceNo: true, review: { status: 0 } });
    expect(state.ready).toBe(false);
  });
});

describe('saving and submitting', () => {
  it('a draft sends the whole-record body, without id or aiStep, and logs keys only', async () => {
    const c = calls();
    const log = { ...silentLog, info: jest.fn() };
    // The record has an id but no merchantId, so the 7 expected in the body must come from id.
    // Starting with ready false proves that the save itself sets it.
    const state: FormState = { entry: { id: 7, aiStep: 60, legalCertNo: '110101199003071234' }, licence: false, ready: false };
    await expect(saveDraft(c, {}, state, 'base', log)).resolves.toBe(true);
    expect(c.saveMerchantEntryInfo).toHaveBeenCalledWith(expect.objectContaining({ merchantId: 7, userType: 2, legalCertNo: '110101199003071234' }));
    // objectContaining ignores extra keys, so the absence of id and aiStep has to be checked on
    // the raw argument.
    const body = (c.saveMerchantEntryInfo as jest.Mock).mock.calls[0][0];
    expect(body).not.toHaveProperty('id');
    expect(body).not.toHaveProperty('aiStep');
    // Serialising the whole call list catches the number in any argument, nested or not.
    expect(JSON.stringify(log.info.mock.calls)).not.toContain('110101199003071234');
    expect(state.ready).toBe(true);
  });

  it('the submission sends the form body and keeps the record for the check list', async () => {
    const c = calls();
    const { feedback, events } = fakeFeedback();
    const state: FormState = { entry: { id: 7, contactName: '张三' }, licence: false, ready: true };
    const shown = await submitApplication(c, {}, state, 'pay', feedback, silentLog);
    // Neither the route nor the record has a merchantId, so the record's id is sent.
    expect(c.submitEntry).toHaveBeenCalledWith({ openFlag: 1, merchantId: 7 });
    expect(shown).toMatchObject({ status: 1, title: '审核中', detailResData: { contactName: '张三' } });
    // A single loading and hide pair shows that the draft save inside the submission brings no
    // overlay of its own.
    expect(events).toEqual(['loading:正在提交信息', 'hide']);
  });

  // In both rows the toast comes before the hide, because the overlay is closed in a finally block
  // after the failure is reported.
  it.each([
    ['a failed draft', { saveMerchantEntryInfo: () => Promise.resolve({ code: 500, success: false } as never) }, 'toast:保存进件信息失败，请重试'],
    ['a refusal', { submitEntry: () => Promise.resolve({ code: 500, success: false, msg: '资料不全' } as never) }, 'toast:资料不全'],
  ])('%s toasts and shows nothing new', async (_, over, toast) => {
    const { feedback, events } = fakeFeedback();
    const shown = await submitApplication(calls(over), {}, { entry: {}, licence: false, ready: true }, 'pay', feedback, silentLog);
    expect(shown).toBeUndefined();
    expect(events).toEqual(['loading:正在提交信息', toast, 'hide']);
  });
});

describe('the review view', () => {
  // The answer here has code 200 but data false, so a successful code alone must not count as
  // reopened.
  it('"重新输入" needs a truthy answer', async () => {
    const { feedback, events } = fakeFeedback();
    await expect(reopenApplication(calls({ updateMerchantEntryStatus: () => ok(false) }), feedback)).resolves.toBe(false);
    expect(events).toEqual(['loading:加载中', 'toast:重置进件状态失败，请重试', 'hide']);
  });

  it('"刷新" keeps the record and takes the new state', async () => {
    const { feedback } = fakeFeedback();
    // The review passed in has status 1 and an empty reason; both are replaced, while
    // detailResData has to survive the refresh.
    const r = await refreshReview(calls({ getOpenEntryAuth: () => ok({ auditStatus: 3, message: '不通过' }) }), feedback, { status: 1, reason: '', detailResData: { contactName: '张三' } });
    expect(r).toMatchObject({ title: '审核未通过', review: { status: 3, reason: '不通过', detailResData: { contactName: '张三' } } });
  });
});

describe('a save under the overlay', () => {
  it.each([
    ['answers', () => Promise.resolve(true)],
    ['throws', () => Promise.reject(new Error('offline'))],
  ])('the overlay "正在保存信息" goes again when the save %s', async (_name, run) => {
    const { feedback, events } = fakeFeedback();
    // A rejected save passes through underOverlay to its caller, so it is swallowed here to let
    // the event check run.
    await underOverlay(feedback, '正在保存信息', run).catch(() => undefined);
    expect(events).toEqual(['loading:正在保存信息', 'hide']);
  });
});
