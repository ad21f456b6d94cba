import { createRemoteKeyUnbind } from './remoteKeyUnbind';
import { answer, fakeUi, refused, toasts } from '../testing/fakes';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('remote key unbinding', () => {
  const setup = (keyHeard: jest.Mock, test = false) => {
    const ui = fakeUi();
    const calls = {
      keyList: jest.fn().mockResolvedValue(answer({ data: ['111', 222] })),
      start: jest.fn().mockResolvedValue(answer()),
      startResult: jest.fn().mockResolvedValue(answer({ data: true })),
      keyHeard,
      lockInfo: jest
        .fn()
        .mockResolvedValue(answer({ data: { adminMobile: '13812345678' } })),
      testUnbind: jest.fn().mockResolvedValue(answer()),
      testUnbindResult: jest.fn().mockResolvedValue(answer({ data: false })),
    };
    const page = createRemoteKeyUnbind(
      { deviceNo: 'D-1', id: 9, test, hasFlag: true },
      calls,
      ui,
      () => undefined,
    );
    return { ui, calls, page };
  };

  it('an unlisted key keeps the dialog and the poll', async () => {
    const keyHeard = jest.fn().mockResolvedValue(answer({ data: '999' }));
    const { page } = setup(keyHeard);
    await page.loadKeys();
    page.start();
    await jest.advanceTimersByTimeAsync(5000);
    expect(page.state).toMatchObject({ phase: 'waitingKey', dialogOpen: true });
    expect(keyHeard.mock.calls.length).toBeGreaterThanOrEqual(5);
  });

  it('a key accepted at 50 s leaves 10 s, then "操作超时"', async () => {
    const keyHeard = jest.fn().mockResolvedValue(answer({ data: null }));
    const { ui, page } = setup(keyHeard);
    await page.loadKeys();
    page.start();
    await jest.advanceTimersByTimeAsync(49500);
    keyHeard.mockResolvedValue(answer({ data: 222 }));
    await jest.advanceTimersByTimeAsync(500);
    expect(page.state).toMatchObject({
      phase: 'readyUnbind',
      keyNo: '222',
      dialogOpen: false,
      count: 10,
    });
    await jest.advanceTimersByTimeAsync(9000);
    expect(page.state.phase).toBe('readyUnbind');
    await jest.advanceTimersByTimeAsync(1000);
    expect(page.state.phase).toBe('idle');
    expect(toasts(ui)).toEqual(['操作超时']);
  });

  it('normal mode hands the chosen key to the SMS step', async () => {
    const { ui, page } = setup(
      jest.fn().mockResolvedValue(answer({ data: '111' })),
    );
    await page.loadKeys();
    page.start();
    await jest.advanceTimersByTimeAsync(0);
    page.choose('111');
    page.choose('111');
    expect(page.state.keyNo).toBe('111');
    await page.confirm();
    expect(ui.navigate).toHaveBeenCalledWith('UnbindDevice', {
      deviceNo: 'D-1',
      key: '111',
      phoneNumber: '13812345678',
      type: 'remoteKey',
      id: 9,
    });
  });

  it.each([
    ['start result', 'startResult', '启动解绑失败', 'idle'],
    ['test unbind result', 'testUnbindResult', '解绑失败', 'readyUnbind'],
  ] as const)(
    'the %s wait ends after 60 s with the overlay hidden',
    async (_n, stuck, text, phase) => {
      const { ui, calls, page } = setup(
        jest.fn().mockResolvedValue(answer({ data: '111' })),
        true,
      );
      if (stuck === 'startResult') {
        calls.startResult.mockResolvedValue(answer({ data: false }));
      }
      await page.loadKeys();
      page.start();
      await jest.advanceTimersByTimeAsync(stuck === 'startResult' ? 60000 : 0);
      if (stuck === 'testUnbindResult') {
        page.confirm();
        await jest.advanceTimersByTimeAsync(59999);
        expect(ui.toast).not.toHaveBeenCalled();
        await jest.advanceTimersByTimeAsync(1);
      }
      expect(toasts(ui)).toEqual([text]);
      expect(page.state.phase).toBe(phase);
      expect(ui.showLoading.mock.calls.length).toBe(
        ui.hideLoading.mock.calls.length,
      );
    },
  );

  it('a refused start says so and returns to idle', async () => {
    const { ui, calls, page } = setup(jest.fn());
    calls.start.mockResolvedValue(refused(500, { message: '', msg: '' }));
    await page.start();
    expect(toasts(ui)).toEqual(['启动解绑失败']);
    expect(page.state.phase).toBe('idle');
  });
});
