/*
 * Checks the tab loader against fake dependencies: a queue of lock answers, an in-memory store and
 * a clock moved by hand. The cases cover announcing a message once, the query sent, the three
 * kinds of empty result, the timing of the unread sync and the resting state. No real time passes,
 * so the one-minute rule is tested by advancing the clock.
 */
import { createTabLoader, type TabLoadDeps } from './tabLoader';

/**
 * Each getLockInfo call takes the next answer off the queue, and a call past the end resolves to
 * undefined. The stored object is used as passed in, so a test can look at what the loader wrote
 * to it.
 */
function loaderWith(answers: unknown[], stored: Record<string, unknown> = {}) {
  const notices: unknown[] = [];
  // The start lies far beyond the 60,000 ms sync gap. With the loader's last sync at 0, even a
  // first silent load would find the sync due.
  let clock = 1_000_000;
  const deps: TabLoadDeps & { advance(ms: number): void } = {
    getLockInfo: jest.fn(() => Promise.resolve(answers.shift() as never)),
    unreadCount: jest.fn(() => Promise.resolve({ success: true, code: 200, data: 4 } as never)),
    readStored: jest.fn(key => Promise.resolve(stored[key])),
    store: jest.fn(async (key, value) => {
      stored[key] = value;
    }),
    showNotice: jest.fn(n => notices.push(n)),
    clearRouteLockId: jest.fn(),
    now: () => clock,
    advance: ms => {
      clock += ms;
    },
  };
  return { deps, loader: createTabLoader(deps), notices, stored };
}

const detail = (extra: object = {}) => ({ success: true, code: 200, data: { id: 3, ...extra } });

describe('tab load', () => {
  it('announces one message id once, also after a restart', async () => {
    // A function builds a new answer for each load, so the two loads don't share one record
    // object.
    const withMessage = () =>
      detail({ unreadMessageCount: 2, latestUnreadMessage: { id: 77, messageType: 1 } });
    const stored: Record<string, unknown> = {};
    const first = loaderWith([withMessage(), withMessage()], stored);
    await first.loader.load();
    // The second load is given the same id 77 and must add no second notice.
    await first.loader.load(undefined, true);
    expect(first.notices).toEqual([{ id: 77, messageType: 1, unreadCount: 2 }]);
    expect(stored.lastMessageId).toBe(77);

    // A new tab instance (the app restarted) reads the stored id, wrapped or not.
    const again = loaderWith([withMessage()], { lastMessageId: { data: 77 } });
    await again.loader.load();
    expect(again.notices).toEqual([]);
    // The wrapped { data: 77 } must reach the query as the plain number 77.
    expect(again.deps.getLockInfo).toHaveBeenCalledWith({ type: 1, lastMessageId: 77 });
  });

  it('sends the id when given and clears the route id whatever the answer', async () => {
    const { loader, deps } = loaderWith([{ success: false, code: 500, message: '', msg: '' }]);
    const result = await loader.load(12);
    expect(deps.getLockInfo).toHaveBeenCalledWith({ type: 1, id: 12 });
    // The route id goes even though the server refused the load; otherwise the next load could ask
    // for the same lock again.
    expect(deps.clearRouteLockId).toHaveBeenCalled();
    expect(result).toMatchObject({ hasDevice: false, error: { code: 500, message: '加载设备信息失败' } });
  });

  it.each([520, 522])('code %p shows the empty view without an error', async code => {
    const { loader } = loaderWith([{ success: false, code, message: 'none' }]);
    expect(await loader.load()).toMatchObject({ hasDevice: false, error: undefined, record: undefined });
  });

  it('a thrown load reads "网络异常，请稍后重试" and skips the unread sync', async () => {
    const { loader, deps } = loaderWith([]);
    // The one-time rejection takes precedence over the queue, so the empty answer list is never
    // reached.
    (deps.getLockInfo as jest.Mock).mockRejectedValueOnce(new Error('x'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await loader.load()).toEqual({
      record: undefined,
      hasDevice: false,
      error: { message: '网络异常，请稍后重试' },
    });
    expect(deps.unreadCount).not.toHaveBeenCalled();
  });

  it('without a count in the record: unread on every loud load, silently once a minute', async () => {
    const { loader, deps } = loaderWith([detail(), detail(), detail(), detail()]);
    expect((await loader.load()).unreadCount).toBe(4);
    // Only 30,000 ms have passed since the loud load, less than 60,000, so the silent load must
    // not ask again.
    deps.advance(30000);
    await loader.load(undefined, true);
    expect(deps.unreadCount).toHaveBeenCalledTimes(1);
    // Now exactly 60,000 ms have passed. The loader skips only below that limit, so this load asks
    // a second time.
    deps.advance(30000);
    await loader.load(undefined, true);
    expect(deps.unreadCount).toHaveBeenCalledTimes(2);
    // No time has passed since the last sync, but a loud load ignores the gap.
    await loader.load();
    expect(deps.unreadCount).toHaveBeenCalledTimes(3);
  });

  it('takes the resting state by the device-tab rules', async () => {
    const { loader } = loaderWith([detail({ mode: 2, fallStatus: 2 }), detail({ fallStatus: 8 })]);
    expect((await loader.load()).currentDeviceStatus).toBe('rise');
    expect((await loader.load()).currentDeviceStatus).toBe('rise30');
  });
});
