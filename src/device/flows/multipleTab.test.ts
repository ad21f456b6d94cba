import { loadGroupTab, manageRequestAt } from './multipleTab';

const ok = (data: unknown): any => ({ success: true, code: 200, data, message: '', msg: '' });

describe('one load of the combination tab', () => {
  it.each([
    [{ deviceStatus: null, isGroup: true, fallStatus: 0 }, 'rise', true],
    [{ deviceStatus: null, isGroup: false, fallStatus: 0 }, 'rise', false],
    [{ deviceStatus: 0, isGroup: true, coverStatus: 1, fallStatus: 2, mode: 2 }, 'openCover', false],
    [{ deviceStatus: 2, isGroup: true, fallStatus: 2, mode: 2 }, 'fall', false],
    [{ deviceStatus: 0, isGroup: true, fallStatus: 8 }, 'rise30', false],
    [{ deviceStatus: 0, isGroup: true, fallStatus: 9 }, 'rise120', false],
    [{ deviceStatus: 0, isGroup: true, fallStatus: 5 }, 'rise', false],
  ])('%j rests as %s, out of step %p', async (fields, status, inconsistent) => {
    const deps = {
      getLockInfo: jest.fn(async () => ok({ id: 3, ...fields })),
      unreadCount: jest.fn(async () => ok(4)),
    };
    const result = await loadGroupTab(deps, 3);
    expect(deps.getLockInfo).toHaveBeenCalledWith({ type: 2, id: 3 });
    expect(result.currentDeviceStatus).toBe(status);
    expect(result.inconsistentStatus).toBe(inconsistent);
    expect(result.unreadCount).toBe(4);
  });

  it.each([
    ['no combination (522): no record, no error', { success: false, code: 522 }, undefined],
    ['a refusal: its message', { success: false, code: 500, message: '服务繁忙' }, { code: 500, message: '服务繁忙' }],
    ['a refusal without words', { success: false, code: 500 }, { code: 500, message: '加载设备信息失败' }],
  ])('%s', async (_name, answer, error) => {
    const deps = {
      getLockInfo: jest.fn(async (): Promise<any> => answer),
      unreadCount: jest.fn(async (): Promise<any> => ({ success: false, code: 500 })),
    };
    const result = await loadGroupTab(deps);
    expect(deps.getLockInfo).toHaveBeenCalledWith({ type: 2 });
    expect(result.record).toBeUndefined();
    expect(result.error).toEqual(error);
    expect(result.unreadCount).toBe(0);
  });

  it('an exception: the network message', async () => {
    const deps = {
      getLockInfo: jest.fn(async () => {
        throw new Error('offline');
      }),
      unreadCount: jest.fn(),
    };
    await expect(loadGroupTab(deps as never)).resolves.toEqual({
      record: undefined,
      error: { message: '网络异常，请稍后重试' },
    });
  });
});

describe('the manage request of a jump card', () => {
  it.each([
    [{ pageType: '16', _autoOpenAt: 100 }, undefined, 100],
    [{ pageType: 16, _autoOpenAt: 100 }, undefined, 100],
    [{ pageType: '16', _autoOpenAt: 100 }, 100, undefined],
    [{ pageType: '15', _autoOpenAt: 100 }, undefined, undefined],
    [{ pageType: '16' }, undefined, undefined],
    [undefined, undefined, undefined],
  ])('%j after %p → %p', (params, last, expected) => {
    expect(manageRequestAt(params, last)).toBe(expected);
  });
});
