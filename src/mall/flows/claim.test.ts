/*
 * Tests the claim flow functions with every outside effect replaced by a mock. The groups follow
 * the path of a code: filling it in from storage, checking it, redeeming it, and reading it from a
 * photo. Storage contents, toasts and the order of overlay calls are asserted along with the
 * results, since those are what the user or the next visit would notice.
 */
import {
  checkClaimCode,
  prefillClaimCode,
  recogniseCardPhoto,
  redeemClaimCode,
  type RecogniseDeps,
} from './claim';
import { ok } from '../../../jest/answers';

/**
 * code and success are set separately so a case can make them disagree; msg fills both message
 * fields.
 */
const answer = (code: number, success: boolean, data: unknown = null, msg = '') => ok(data, { code, success, msg, message: msg });

/**
 * Copies the values, so removals never reach the case table. Reading a key listed in failing
 * rejects.
 */
function memoryStorage(values: Record<string, unknown>, failing: string[] = []) {
  const store = { ...values };
  return {
    store,
    get: jest.fn(async (key: string) => {
      if (failing.includes(key)) {
        throw new Error('broken');
      }
      // A missing key reads as null, not undefined.
      return store[key] ?? null;
    }),
    remove: jest.fn(async (key: string) => {
      delete store[key];
    }),
  };
}

describe('prefill', () => {
  // Each row gives the stored values, the expected code and what must remain in storage. A scan
  // wins over a jump and leaves the jump in place. In a jump, pk=AB%2DCD decodes to AB-CD, while
  // opk must not be mistaken for pk. A malformed escape gives no code and keeps the jump. A
  // numeric scan is dropped and removed: a number that large is past the range in which JavaScript
  // keeps every digit.
  it.each([
    ['the wrapped scan', { PICKUP_CODE_FROM_SCAN: { data: '1e12345678901234567' } }, '1e12345678901234567', {}],
    ['the scan before the jump', { PICKUP_CODE_FROM_SCAN: 'A', pickupCodeJump: { path: 'p?pk=B' } }, 'A', { pickupCodeJump: { path: 'p?pk=B' } }],
    ['the jump', { pickupCodeJump: { path: 'p?a=1&pk=AB%2DCD' } }, 'AB-CD', {}],
    ['a jump without pk', { pickupCodeJump: { path: 'p?opk=1' } }, undefined, {}],
    ['an undecodable pk', { pickupCodeJump: { path: 'p?pk=%E0%A4%A' } }, undefined, { pickupCodeJump: { path: 'p?pk=%E0%A4%A' } }],
    ['a scan read back as a number', { PICKUP_CODE_FROM_SCAN: 1234567890123456800 }, undefined, {}],
  ])('%s', async (_why, values, code, left) => {
    const storage = memoryStorage(values);
    await expect(prefillClaimCode('pickup', storage)).resolves.toBe(code);
    // Compares the whole store, so a key wrongly kept or wrongly removed fails the case.
    expect(storage.store).toEqual(left);
  });

  test('a failed scan read ends the pickup prefill; the gift card goes on', async () => {
    const values = { pickupCodeJump: { path: 'p?pk=Z' } };
    // Each call gets its own storage over the same values, so the first cannot use up the jump the
    // second needs.
    await expect(prefillClaimCode('pickup', memoryStorage(values, ['PICKUP_CODE_FROM_SCAN']))).resolves.toBeUndefined();
    await expect(prefillClaimCode('giftCard', memoryStorage(values, ['PICKUP_CODE_FROM_SCAN']))).resolves.toBe('Z');
  });
});

describe('check and redeem', () => {
  // A factory, so every test starts with fresh mocks and call counts at zero.
  const deps = () => ({ getPickupCodeDetail: jest.fn(), confirmPickupCode: jest.fn(), toast: jest.fn() });

  test('the trimmed code is checked, lower case kept; the channel QR only for gift cards', async () => {
    const d = deps();
    // Both calls get this same reply, so the empty channel QR for pickup comes from the kind and
    // not from the answer.
    d.getPickupCodeDetail.mockResolvedValue(answer(200, true, { imageUrl: 'i', channelQrUrl: 'q' }));
    await expect(checkClaimCode('giftCard', ' abcd ', d)).resolves.toEqual({ code: 'abcd', imageUrl: 'i', channelQrUrl: 'q' });
    await expect(checkClaimCode('pickup', 'x', d)).resolves.toEqual({ code: 'x', imageUrl: 'i', channelQrUrl: '' });
    // The field is named pickupCode for a gift card too.
    expect(d.getPickupCodeDetail.mock.calls[0][0]).toEqual({ pickupCode: 'abcd' });
  });

  // Without a message from the server each kind has its own refusal text; with one, the server's
  // message is shown instead.
  it.each([
    ['pickup', answer(200, false), '提货码无效，请检查后重试'],
    ['giftCard', answer(200, false), '卡密无效，请检查后重试'],
    ['pickup', answer(500, false, null, '已被领取'), '已被领取'],
  ] as const)('a %s check answering %p is refused with %p', async (kind, reply, text) => {
    const d = deps();
    d.getPickupCodeDetail.mockResolvedValue(reply);
    await expect(checkClaimCode(kind, 'x', d)).resolves.toBeUndefined();
    expect(d.toast).toHaveBeenCalledWith(text);
  });

  // A rejected request must be turned into a toast: if it escaped, the await here would fail the
  // test.
  test('a check that throws', async () => {
    const d = deps();
    d.getPickupCodeDetail.mockRejectedValue(new Error('x'));
    await checkClaimCode('pickup', 'x', d);
    expect(d.toast).toHaveBeenCalledWith('网络异常，请稍后重试');
  });

  // An undefined reply marks the blank codes, which must be refused before any request. Two spaces
  // count as blank.
  it.each([
    ['pickup', '  ', undefined, '请输入提货码'],
    ['giftCard', '', undefined, '请输入卡密'],
    ['pickup', 'C', answer(200, false), '提货失败，请稍后重试'],
    ['giftCard', 'C', answer(500, false, null, '已领取'), '已领取'],
    ['giftCard', 'C', 'throw', '领取失败，请稍后重试'],
  ] as const)('a %s redeem of %p answering %p toasts %p', async (kind, code, reply, text) => {
    const d = deps();
    // The string 'throw' is a marker for a rejected request, not an answer.
    if (reply === 'throw') {
      d.confirmPickupCode.mockRejectedValue(new Error('x'));
    } else {
      d.confirmPickupCode.mockResolvedValue(reply);
    }
    await expect(redeemClaimCode(kind, code, d)).resolves.toBe(false);
    expect(d.toast).toHaveBeenCalledWith(text);
    // An answer object and 'throw' are both truthy and expect one request; undefined expects none.
    expect(d.confirmPickupCode).toHaveBeenCalledTimes(reply ? 1 : 0);
  });
});

describe('photo recognition', () => {
  // The defaults describe a complete successful run through the photo library, so each case
  // overrides just the step it wants to fail.
  const setup = (over: Partial<RecogniseDeps> = {}) => {
    // One log shared by the overlay and toast mocks, which makes their relative order testable.
    const order: string[] = [];
    const deps: RecogniseDeps = {
      chooseSource: jest.fn().mockResolvedValue(1),
      allowCamera: jest.fn().mockResolvedValue(true),
      takePhoto: jest.fn().mockResolvedValue({ assets: [{ uri: 'file:///c/cam.jpg' }] }),
      pickPhoto: jest.fn().mockResolvedValue({ assets: [{ uri: 'file:///c/lib.jpg' }] }),
      upload: jest.fn().mockResolvedValue({ data: { Location: 'http://b/x.jpg' } }),
      ocrPickupCode: jest.fn().mockResolvedValue(answer(200, true, { pickupCode: 'CODE' })),
      showLoading: jest.fn(t => order.push(`show ${t}`)),
      hideLoading: jest.fn(() => order.push('hide')),
      toast: jest.fn(t => order.push(`toast ${t}`)),
      // A fixed clock keeps the run repeatable.
      now: () => 5,
      ...over,
    };
    return { deps, order };
  };

  test('a library photo is uploaded and read from its https address', async () => {
    const { deps, order } = setup();
    await expect(recogniseCardPhoto(deps)).resolves.toBe('CODE');
    // The file name is the last part of the picked path.
    expect(deps.upload).toHaveBeenCalledWith({ file: 'file:///c/lib.jpg', filename: 'lib.jpg', index: 0 });
    expect(deps.ocrPickupCode).toHaveBeenCalledWith({ url: 'https://b/x.jpg' });
    expect(order).toEqual(['show 识别中...', 'hide']);
  });

  // These cases all fail after the overlay is shown. Success alone is not enough: a reply with
  // success true but code 500 is refused even though it carries a code.
  it.each([
    ['a failed upload', { upload: jest.fn().mockRejectedValue({ code: 599 }) }, '识别失败，请重试'],
    ['an upload without location', { upload: jest.fn().mockResolvedValue({ data: {} }) }, '上传失败，请重试'],
    ['a refusal', { ocrPickupCode: jest.fn().mockResolvedValue(answer(500, false, null, '图片模糊')) }, '图片模糊'],
    ['no answer', { ocrPickupCode: jest.fn().mockResolvedValue(undefined) }, '识别失败，请手动输入'],
    ['an answer without code 200', { ocrPickupCode: jest.fn().mockResolvedValue(answer(500, true, { pickupCode: 'CODE' })) }, '识别失败，请手动输入'],
    ['no code read', { ocrPickupCode: jest.fn().mockResolvedValue(answer(200, true, {})) }, '未识别到卡密'],
  ])('%s hides the overlay before its toast', async (_why, over, text) => {
    const { deps, order } = setup(over);
    await expect(recogniseCardPhoto(deps)).resolves.toBeUndefined();
    // The exact list also proves that the overlay is hidden once and that a single toast follows.
    expect(order).toEqual(['show 识别中...', 'hide', `toast ${text}`]);
    // Only the failed-upload row has this text, so the condition singles out that case: with no
    // uploaded address, recognition must not be requested.
    if (text === '识别失败，请重试') {
      expect(deps.ocrPickupCode).not.toHaveBeenCalled();
    }
  });

  // chooseSource answers 0 for the camera and 1 for the library. Runs that end before the upload
  // must not show the overlay, and cancelling at any step stays silent. A picker error shows its
  // errorMessage when it has one, otherwise a fixed text. An upload cancelled by the user still
  // has to hide the overlay it opened.
  it.each([
    ['the cancel row', { chooseSource: jest.fn().mockResolvedValue(undefined) }, []],
    ['a cancelled camera', { chooseSource: jest.fn().mockResolvedValue(0), takePhoto: jest.fn().mockResolvedValue({ didCancel: true }) }, []],
    ['a refused camera', { chooseSource: jest.fn().mockResolvedValue(0), allowCamera: jest.fn().mockResolvedValue(false) }, ['toast 未获得相机权限']],
    ['a camera error', { chooseSource: jest.fn().mockResolvedValue(0), takePhoto: jest.fn().mockResolvedValue({ errorCode: 'others' }) }, ['toast 拍照失败']],
    ['a library error', { pickPhoto: jest.fn().mockResolvedValue({ errorCode: 'x', errorMessage: '没有权限' }) }, ['toast 没有权限']],
    ['no picture', { pickPhoto: jest.fn().mockResolvedValue({ assets: [] }) }, ['toast 未获取到图片']],
    ['an upload cancelled by the user', { upload: jest.fn().mockRejectedValue({ errMsg: 'upload:cancel' }) }, ['show 识别中...', 'hide']],
  ])('%s', async (_why, over, steps) => {
    const { deps, order } = setup(over);
    await expect(recogniseCardPhoto(deps)).resolves.toBeUndefined();
    // An empty list means no overlay and no toast at all.
    expect(order).toEqual(steps);
  });
});
