import {
  checkBluetoothBadge,
  createAnimationSequencer,
  createTabLoader,
  firmwarePromptCandidate,
  parseLockId,
  snoozed,
  type BadgeDeps,
  type TabLoadDeps,
} from './deviceTab';

const DAY = 24 * 3600 * 1000;

describe('parseLockId', () => {
  it.each([
    [12, 12],
    ['12', 12],
    ['abc', undefined],
    ['', undefined],
    [undefined, undefined],
    [NaN, undefined],
    [{}, undefined],
  ])('%p → %p', (given, id) => {
    expect(parseLockId(given)).toBe(id);
  });
});

function loaderWith(answers: unknown[], stored: Record<string, unknown> = {}) {
  const notices: unknown[] = [];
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
    const withMessage = () =>
      detail({ unreadMessageCount: 2, latestUnreadMessage: { id: 77, messageType: 1 } });
    const stored: Record<string, unknown> = {};
    const first = loaderWith([withMessage(), withMessage()], stored);
    await first.loader.load();
    await first.loader.load(undefined, true);
    expect(first.notices).toEqual([{ id: 77, messageType: 1, unreadCount: 2 }]);
    expect(stored.lastMessageId).toBe(77);

    // A new tab instance (the app restarted) reads the stored id, wrapped or not.
    const again = loaderWith([withMessage()], { lastMessageId: { data: 77 } });
    await again.loader.load();
    expect(again.notices).toEqual([]);
    expect(again.deps.getLockInfo).toHaveBeenCalledWith({ type: 1, lastMessageId: 77 });
  });

  it('sends the id when given and clears the route id whatever the answer', async () => {
    const { loader, deps } = loaderWith([{ success: false, code: 500, message: '', msg: '' }]);
    const result = await loader.load(12);
    expect(deps.getLockInfo).toHaveBeenCalledWith({ type: 1, id: 12 });
    expect(deps.clearRouteLockId).toHaveBeenCalled();
    expect(result).toMatchObject({ hasDevice: false, error: { code: 500, message: '加载设备信息失败' } });
  });

  it.each([520, 522])('code %p shows the empty view without an error', async code => {
    const { loader } = loaderWith([{ success: false, code, message: 'none' }]);
    expect(await loader.load()).toMatchObject({ hasDevice: false, error: undefined, record: undefined });
  });

  it('a thrown load reads "网络异常，请稍后重试" and skips the unread sync', async () => {
    const { loader, deps } = loaderWith([]);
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
    deps.advance(30000);
    await loader.load(undefined, true);
    expect(deps.unreadCount).toHaveBeenCalledTimes(1);
    deps.advance(30000);
    await loader.load(undefined, true);
    expect(deps.unreadCount).toHaveBeenCalledTimes(2);
    await loader.load();
    expect(deps.unreadCount).toHaveBeenCalledTimes(3);
  });

  it('takes the resting state by the device-tab rules', async () => {
    const { loader } = loaderWith([detail({ mode: 2, fallStatus: 2 }), detail({ fallStatus: 8 })]);
    expect((await loader.load()).currentDeviceStatus).toBe('rise');
    expect((await loader.load()).currentDeviceStatus).toBe('rise30');
  });
});

describe('firmware prompt', () => {
  const now = 100 * DAY;
  it.each([
    [29, true],
    [31, false],
  ])('snoozed %p days ago: kept away %p', (days, away) => {
    expect(snoozed(now - days * DAY, now)).toBe(away);
    expect(snoozed({ data: now - days * DAY }, now)).toBe(away);
  });

  it.each([
    [{ id: 1, hasNewVersion: true }, undefined, false, true],
    [{ id: 1, hasNewVersion: 1 }, undefined, false, true],
    [{ id: 1, hasNewVersion: 'true' }, undefined, false, true],
    [{ id: 1, hasNewVersion: '1' }, undefined, false, false],
    [{ id: 1, hasNewVersion: true }, 1, false, false],
    [{ id: 1, hasNewVersion: true }, undefined, true, false],
    [{ hasNewVersion: true }, undefined, false, false],
  ])('%p, last prompted %p, app update %p → %p', (record, last, active, due) => {
    expect(firmwarePromptCandidate(record, last, active)).toBe(due);
  });

  it('an absent or empty snooze does not hold the prompt', () => {
    expect(snoozed(undefined, now)).toBe(false);
    expect(snoozed('abc', now)).toBe(false);
  });
});

describe('animation events', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a second event 500 ms after the first runs only its own reload and end', async () => {
    const reloads: number[] = [];
    const ends: number[] = [];
    const t0 = Date.now();
    const seq = createAnimationSequencer({
      start: jest.fn(),
      silentReload: async () => {
        reloads.push(Date.now() - t0);
      },
      end: () => ends.push(Date.now() - t0),
      now: () => Date.now(),
    });
    seq.onAnimation({ type: 'rising', value: true });
    await jest.advanceTimersByTimeAsync(500);
    seq.onAnimation({ type: 'falling', value: true });
    await jest.advanceTimersByTimeAsync(10000);
    expect(reloads).toEqual([1900]);
    expect(ends).toEqual([3300]);
  });

  it('a reload slower than 2800 ms ends the animation right after it', async () => {
    const ends: number[] = [];
    const t0 = Date.now();
    const seq = createAnimationSequencer({
      start: jest.fn(),
      silentReload: () => new Promise<void>(r => setTimeout(r, 2000)),
      end: () => ends.push(Date.now() - t0),
      now: () => Date.now(),
    });
    seq.onAnimation({ type: 'rising', value: true });
    await jest.advanceTimersByTimeAsync(10000);
    expect(ends).toHaveLength(1);
    expect(ends[0]).toBeGreaterThanOrEqual(3400);
    expect(ends[0]).toBeLessThanOrEqual(3401);
  });

  it('nothing runs after dispose', async () => {
    const end = jest.fn();
    const seq = createAnimationSequencer({
      start: jest.fn(),
      silentReload: jest.fn(async () => {}),
      end,
      now: () => Date.now(),
    });
    seq.onAnimation({ type: 'rising', value: true });
    seq.dispose();
    await jest.advanceTimersByTimeAsync(10000);
    expect(end).not.toHaveBeenCalled();
  });
});

describe('Bluetooth badge check', () => {
  const entry = { bleNo: 'B1', deviceId: 'dev-1', name: '', imageMap: {}, isPaired: true };
  function badge(platform: BadgeDeps['platform'], maps: object[], extra: Partial<BadgeDeps> = {}) {
    const reads = [...maps];
    const deps: BadgeDeps = {
      platform,
      adapterState: async () => 'PoweredOn',
      readPairedMap: jest.fn(async () => (reads.length > 1 ? reads.shift() : reads[0]) as never),
      writePairedMap: jest.fn(async () => {}),
      removeSavedDevice: jest.fn(async () => {}),
      checkIgnored: jest.fn(async () => ({ isIgnored: false })),
      systemDevices: jest.fn(async () => ({ success: true, data: [] })),
      ...extra,
    };
    return deps;
  }
  const lock = { id: 1, bleNo: 'B1', bleName: 'L1' };

  it('is false until Bluetooth is ready, and with the adapter off', async () => {
    expect(await checkBluetoothBadge(badge('ios', [{ B1: entry }]), lock, false)).toBe(false);
    const off = badge('ios', [{ B1: entry }], { adapterState: async () => 'PoweredOff' });
    expect(await checkBluetoothBadge(off, lock, true)).toBe(false);
  });

  it('a paired, not ignored entry is ready', async () => {
    const deps = badge('android', [{ B1: entry }]);
    expect(await checkBluetoothBadge(deps, lock, true)).toBe(true);
    expect(deps.checkIgnored).toHaveBeenCalledWith('dev-1', 'B1', 'L1');
    expect(deps.writePairedMap).not.toHaveBeenCalled();
  });

  it('drops an ignored entry that is still stored unchanged, keeping the others', async () => {
    const other = { ...entry, bleNo: 'B2', deviceId: 'dev-2' };
    const deps = badge('ios', [{ B1: entry, B2: other }], {
      checkIgnored: async () => ({ isIgnored: true }),
    });
    expect(await checkBluetoothBadge(deps, lock, true)).toBe(false);
    expect(deps.writePairedMap).toHaveBeenCalledWith({ B2: other });
    expect(deps.removeSavedDevice).toHaveBeenCalled();
  });

  it('keeps an entry that was paired again meanwhile', async () => {
    const repaired = { ...entry, deviceId: 'dev-9' };
    const deps = badge('ios', [{ B1: entry }, { B1: repaired }], {
      checkIgnored: async () => ({ isIgnored: true }),
    });
    expect(await checkBluetoothBadge(deps, lock, true)).toBe(false);
    expect(deps.writePairedMap).not.toHaveBeenCalled();
  });

  it('on HarmonyOS the system list decides', async () => {
    const connected = badge('harmony', [{ B1: { ...entry, isPaired: false } }], {
      systemDevices: async () => ({ success: true, data: [{ deviceId: 'dev-1', isConnected: true }] }),
    });
    expect(await checkBluetoothBadge(connected, lock, true)).toBe(true);
    const missing = badge('harmony', [{ B1: entry }]);
    expect(await checkBluetoothBadge(missing, lock, true)).toBe(false);
    expect(missing.removeSavedDevice).toHaveBeenCalled();
    expect(missing.writePairedMap).not.toHaveBeenCalled();
  });
});
