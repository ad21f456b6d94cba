/*
 * Checks that a purchase first obtains a token, then opens the mini program with it, and resolves
 * to true only when the launch reports success. Both calls are mocks built by setup, so each test
 * picks the token answer and the launch result. Failures must resolve to false with a toast
 * instead of rejecting.
 */
import { purchase } from './purchase';
import { ok } from '../../../jest/answers';

const record = { id: 7, currentPrice: '199.90', productName: '地锁' };

function setup(token: unknown, launch: unknown = { result: true, message: '打开小程序成功' }) {
  const deps = {
    getMiniToken: jest.fn().mockResolvedValue(token),
    openMiniProgram: jest.fn().mockResolvedValue(launch),
    toast: jest.fn(),
  };
  return deps;
}

test('the launch path carries the token; a launch closes the sheet', async () => {
  const deps = setup(ok({ token: 't&1' }));
  await expect(purchase(record, 3, deps)).resolves.toBe(true);
  const [path] = deps.openMiniProgram.mock.calls[0];
  expect(path).toMatch(/^pages\/mall\/buyResult\/index\?productId=7&orderAmount=199\.90&addressId=-1&productNum=3&/);
  // The "&" inside the token "t&1" has to arrive as "%26"; left bare, it would end the token at
  // "t" and start another parameter.
  expect(path.endsWith('&token=t%261')).toBe(true);
  expect(deps.toast).not.toHaveBeenCalled();
});

test('the exchange is judged by its success flag alone: code 0 with a token still launches', async () => {
  const deps = setup({ ...ok({ token: 't' }), code: 0 });
  await expect(purchase(record, 1, deps)).resolves.toBe(true);
  expect(deps.openMiniProgram).toHaveBeenCalled();
});

describe('a failed purchase keeps the sheet open', () => {
  it.each([
    ['no token in a success', ok({}), undefined, '获取小程序token失败'],
    ['a refused exchange', { ...ok({ token: 'x' }), success: false }, undefined, '获取小程序token失败'],
    ['WeChat missing', ok({ token: 'x' }), { result: false, message: '请先安装微信' }, '请先安装微信'],
    ['a launch without message', ok({ token: 'x' }), { result: false, message: '' }, '打开小程序失败'],
  ])('%s', async (_why, token, launch, text) => {
    // An undefined launch in the table triggers setup's default, a successful launch, so in those
    // rows only the token can cause the failure.
    const deps = setup(token, launch);
    await expect(purchase(record, 1, deps)).resolves.toBe(false);
    expect(deps.toast).toHaveBeenCalledWith(text);
    if (text === '获取小程序token失败') {
      expect(deps.openMiniProgram).not.toHaveBeenCalled();
    }
  });

  it.each([
    [new Error('boom'), 'boom'],
    [{}, '购买失败，请重试'],
  ])('a thrown %p toasts %p', async (error, text) => {
    // The undefined answer is never used, because the rejection set on the next line replaces it.
    const deps = setup(undefined);
    deps.getMiniToken.mockRejectedValue(error);
    await expect(purchase(record, 1, deps)).resolves.toBe(false);
    expect(deps.toast).toHaveBeenCalledWith(text);
  });
});
