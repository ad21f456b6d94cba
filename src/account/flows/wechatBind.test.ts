import { bindWechat, type WechatBindDeps } from './wechatBind';

function deps(over: Partial<WechatBindDeps> = {}) {
  const cleanup = jest.fn();
  const d: WechatBindDeps = {
    checkInstalled: jest.fn(async () => ({ result: true, message: '' })),
    authorise: jest.fn(() => ({ promise: Promise.resolve({ result: true, code: 'wx-code', message: '' }), cleanup })),
    getThirdState: jest.fn(async () => ({ code: 200, data: 'st-1' }) as never),
    userThirdBind: jest.fn(async () => ({ code: 200, msg: '' }) as never),
    reload: jest.fn(async () => {}),
    showLoading: jest.fn(),
    hideLoading: jest.fn(),
    toast: jest.fn(),
    holdCleanup: jest.fn(),
    ...over,
  };
  return { d, cleanup };
}

it('binds with the authorisation code and the echoed state, reloads and runs the clean-up', async () => {
  const { d, cleanup } = deps();
  await bindWechat(d);
  expect(d.userThirdBind).toHaveBeenCalledWith({ source: 1, code: 'wx-code', state: 'st-1' });
  expect(d.reload).toHaveBeenCalled();
  expect(d.toast).toHaveBeenCalledWith('绑定成功', 'success');
  expect(cleanup).toHaveBeenCalled();
  expect(d.hideLoading).toHaveBeenCalled();
});

it.each([
  ['not installed', { checkInstalled: async () => ({ result: false, message: '' }) }, '请先安装微信', 'info'],
  ['refused by the server', { userThirdBind: async () => ({ code: '500', msg: '' }) as never }, '绑定失败', 'error'],
  ['an exception', { getThirdState: async () => Promise.reject(new Error('x')) }, '授权异常，请重试', 'info'],
])('%s → toast', async (_, over, text, icon) => {
  const { d } = deps(over as Partial<WechatBindDeps>);
  await bindWechat(d);
  expect(d.toast).toHaveBeenCalledWith(text, icon);
  expect(d.reload).not.toHaveBeenCalled();
});

it('a cancelled authorisation shows the wrapper text and makes no request', async () => {
  const { d } = deps({
    authorise: () => ({ promise: Promise.resolve({ result: false, message: '用户取消授权' }), cleanup: () => {} }),
  });
  await bindWechat(d);
  expect(d.toast).toHaveBeenCalledWith('用户取消授权', 'info');
  expect(d.getThirdState).not.toHaveBeenCalled();
});
