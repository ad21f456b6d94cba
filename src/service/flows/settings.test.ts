/*
 * Exercises the push switches, the version lookup and the manual update check of './settings'
 * against in-memory dependencies. `store` holds values in a plain object behind jest mocks, and
 * `deps` adds a scripted server reply, push start and stop mocks and a toast. Cases build their
 * own dependencies, then compare the returned value with what was stored, sent or shown. Warnings
 * are captured before each test and restored after it, so a failing path can be checked by its log
 * line.
 */
import { fail, ok } from '../../../jest/answers';
import { captureLogs, type LogCapture } from '../../../jest/logCapture';
import { checkForUpdate, findVersion, readPushSwitches, setInPush, setSystemPush } from './settings';

// Failed steps are logged; the tests read those lines instead of the console.
let logs: LogCapture;
beforeEach(() => {
  logs = captureLogs(['warn']);
});
afterEach(() => logs.restore());

// A push-flag change is done on code 0 as well as 200.
const answer = (code: number, msg = '') => (code === 200 || code === 0 ? ok(null, { code }) : fail(code, msg));
// What the HTTP layer makes of a bare {code: 0}: only code 200 reads as success.
const bareZero = { ...answer(0), success: false };

/**
 * Stands in for device storage and the consent check. The values are copied, so writes do not
 * change the table row they came from, and a key that is not held reads as null, which the
 * switches must take as not stored yet.
 */
function store(values: Record<string, unknown>, agreed: unknown = true) {
  const kept = { ...values };
  return {
    kept,
    getStorage: jest.fn(async ({ key }: { key: string }) => (key in kept ? kept[key] : null)),
    setStorage: jest.fn(async ({ key, data }: { key: string; data: unknown }) => {
      // Writes land in `kept`, so a test can compare the whole stored state and not just the
      // calls.
      kept[key] = data;
    }),
    agreePrivacy: () => agreed,
  };
}

describe('push switches', () => {
  // Each row gives the stored values, the consent, the switches shown and the state stored
  // afterwards, where undefined means nothing may be written. With an empty store both defaults
  // are written as true, yet without consent the push switch still shows off. A value wrapped as {
  // data: false } reads like a bare false.
  it.each([
    [{}, true, { push: true, inPush: true }, { pushEnabled: true, inPushEnabled: true }],
    [{}, false, { push: false, inPush: true }, { pushEnabled: true, inPushEnabled: true }],
    [{ pushEnabled: { data: false }, inPushEnabled: false }, true, { push: false, inPush: false }, undefined],
    [{ pushEnabled: true, inPushEnabled: { data: true } }, true, { push: true, inPush: true }, undefined],
  ])('stored %j with consent %s shows %j', async (values, agreed, shown, stored) => {
    const s = store(values, agreed);
    expect(await readPushSwitches(s)).toEqual(shown);
    if (stored) {
      expect(s.kept).toEqual(stored);
    } else {
      expect(s.setStorage).not.toHaveBeenCalled();
    }
  });

  it('a failing store shows both off', async () => {
    // The override comes after the spread so that it replaces the working getStorage. The push key
    // is read first, so its rejection reaches the outer catch and turns both switches off; a
    // failure of the in-app read alone would leave that switch on.
    const s = { ...store({}), getStorage: jest.fn(async () => Promise.reject(new Error('disk'))) };
    expect(await readPushSwitches(s)).toEqual({ push: false, inPush: false });
    expect(logs.linesAt('warn').join('\n')).toContain('[settings] push switches unreadable');
  });

  // The store starts empty, so `kept.pushEnabled` stays undefined until a write succeeds. The
  // spread copies the reference to `kept`, which keeps later writes visible through the returned
  // object.
  const deps = (reply = answer(200), agreed: unknown = true) => {
    const s = store({}, agreed);
    return {
      ...s,
      changePushFlag: jest.fn(async () => reply),
      startPush: jest.fn(async () => undefined),
      stopPush: jest.fn(async () => undefined),
      toast: jest.fn(),
    };
  };

  // Code 0 has to pass even when `success` is false, as in bareZero, so acceptance cannot rest on
  // that field. Code 500 is refused and its own message is shown.
  it.each([
    [answer(0), true],
    [bareZero, true],
    [answer(200), true],
    [answer(500, '稍后再试'), false],
  ])('system push off answered %j: accepted %s', async (reply, accepted) => {
    const d = deps(reply);
    expect(await setSystemPush(false, d)).toBe(accepted);
    expect(d.changePushFlag).toHaveBeenCalledWith({ flagType: 'MOB_PUSH', flag: 0 });
    // A refusal leaves the key undefined, not true: the flag is written after the server accepts
    // it, and this store began empty.
    expect(d.kept.pushEnabled).toBe(accepted ? false : undefined);
    expect(d.stopPush).toHaveBeenCalledTimes(accepted ? 1 : 0);
    if (!accepted) {
      expect(d.toast).toHaveBeenCalledWith('稍后再试');
    }
  });

  // Consent is checked before the request, so the server and the store both stay untouched.
  // Turning push off skips that check.
  it('turning system push on without consent sends and stores nothing', async () => {
    const d = deps(answer(200), false);
    expect(await setSystemPush(true, d)).toBe(false);
    expect(d.toast).toHaveBeenCalledWith('请先同意隐私条款后再开启通知服务');
    expect(d.changePushFlag).not.toHaveBeenCalled();
    expect(d.setStorage).not.toHaveBeenCalled();
  });

  // `as const` keeps the step names as literal types, so `d[step]` resolves to one of the two
  // mocks.
  it.each([
    [true, 'startPush'],
    [false, 'stopPush'],
  ] as const)('system push %s stays set when %s throws after the server took it', async (on, step) => {
    const d = deps(bareZero);
    // By the time this rejects, the flag is accepted and stored, so the result stays true although
    // the failure is still announced by a toast.
    d[step].mockRejectedValueOnce(new Error('sdk'));
    expect(await setSystemPush(on, d)).toBe(true);
    expect(d.kept.pushEnabled).toBe(on);
    expect(d.toast).toHaveBeenCalledWith('更新通知服务状态失败');
  });

  it('a store that fails after the server took the flag leaves the switch as it was', async () => {
    const d = deps();
    // The write rejects before `stored` is set, so the catch returns false even though the server
    // already holds the new flag.
    d.setStorage.mockRejectedValueOnce(new Error('disk'));
    expect(await setSystemPush(false, d)).toBe(false);
    expect(d.toast).toHaveBeenCalledWith('更新通知服务状态失败');
  });

  it('in-app push sends IN_PUSH and stores only when accepted', async () => {
    const d = deps(bareZero);
    expect(await setInPush(false, d)).toBe(true);
    expect(d.changePushFlag).toHaveBeenCalledWith({ flagType: 'IN_PUSH', flag: 0 });
    expect(d.kept.inPushEnabled).toBe(false);
    // An empty server message makes the toast fall back to the general text.
    const refused = deps(answer(401, ''));
    expect(await setInPush(true, refused)).toBe(false);
    expect(refused.toast).toHaveBeenCalledWith('操作失败');
    expect(refused.kept.inPushEnabled).toBeUndefined();
  });
});

describe('version and update check', () => {
  it('skips "unknown" in any case and blanks; the first real version wins', async () => {
    const later = jest.fn(() => '9.9.9');
    // Candidates run one at a time. " UNKNOWN " and null give no version, " 1.2.3 " is trimmed and
    // ends the search, so the fourth candidate is not called.
    expect(await findVersion([() => ' UNKNOWN ', () => null, async () => ' 1.2.3 ', later])).toBe('1.2.3');
    expect(later).not.toHaveBeenCalled();
    expect(await findVersion([() => undefined])).toBe('');
    // A rejection ends the whole lookup instead of moving on: "1.0" is not tried and the answer is
    // "".
    expect(await findVersion([() => Promise.reject(new Error('x')), () => '1.0'])).toBe('');
  });

  it('asks without the put-off record; no offer is "当前已是最新版本"', async () => {
    const toast = jest.fn();
    // False is the answer for no offer; `as const` keeps it typed as false, not boolean.
    const checkAppVersion = jest.fn(async () => false as const);
    await checkForUpdate({ checkAppVersion, showOffer: jest.fn(), toast });
    expect(checkAppVersion).toHaveBeenCalledWith({ checkStorage: false });
    expect(toast).toHaveBeenCalledWith('当前已是最新版本');
  });

  it('an offer opens the dialog; a throw says so', async () => {
    const showOffer = jest.fn();
    const toast = jest.fn();
    await checkForUpdate({ checkAppVersion: async () => ({ version: '2.0' }), showOffer, toast });
    expect(showOffer).toHaveBeenCalledWith({ version: '2.0' });
    // The same mocks serve both calls; this one rejects, so the toast comes from the catch.
    await checkForUpdate({ checkAppVersion: () => Promise.reject(new Error('x')), showOffer, toast });
    expect(toast).toHaveBeenCalledWith('检查更新失败，请稍后重试');
  });
});
