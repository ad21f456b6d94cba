/*
 * Tests how the agreement tick is read and stored, and how push is switched to follow it. An
 * in-memory store and a recording SDK stand in for the device, and the real setPushRunning is run
 * against that SDK. The tests compare whole lists of calls and writes, so order and extra entries
 * matter as well.
 */
import { setPushRunning } from '../../core/platform/push';
import { applyPushForTick, readAgreeTick, storeAgreeTick, type TickStore } from './agreementTick';

/**
 * With failing set only reads throw; writes are still recorded.
 */
const storeWith = (values: Record<string, unknown>, failing = false): TickStore & { writes: unknown[] } => {
  const writes: unknown[] = [];
  return {
    writes,
    read: async key => {
      if (failing) {
        throw new Error('storage broken');
      }
      return values[key];
    },
    write: async (key, value) => {
      writes.push([key, value]);
    },
  };
};

/** A push SDK that records the switches in the order they are used. */
function recordingSdk() {
  const calls: string[] = [];
  const record = (name: string) => (arg?: unknown) => {
    // A call without an argument is logged by its bare name, as 'restartPush', and one with an
    // argument as 'stopPush(x)' would be.
    calls.push(arg === undefined ? name : `${name}(${arg})`);
  };
  return {
    calls,
    sdk: {
      submitPolicyGrantResult: record('submitPolicyGrantResult'),
      restartPush: record('restartPush'),
      stopPush: record('stopPush'),
      toggleNotifeeCore: record('toggleNotifeeCore'),
      toggleMobPushOEM: record('toggleMobPushOEM'),
    },
  };
}

/**
 * These lists fix the order too: the policy result comes first, before push is restarted or
 * stopped.
 */
const ON = ['submitPolicyGrantResult(true)', 'restartPush', 'toggleNotifeeCore(true)', 'toggleMobPushOEM(true)'];
const OFF = ['submitPolicyGrantResult(false)', 'stopPush', 'toggleNotifeeCore(false)', 'toggleMobPushOEM(false)'];

describe('the agreement tick', () => {
  // Only a true boolean, plain or wrapped in data, counts as ticked. The text "true", a missing
  // value and a failed read all give false.
  it.each([
    ['stored true', { loginAgreeChecked: true }, false, true],
    ['stored wrapped true', { loginAgreeChecked: { data: true } }, false, true],
    ['stored false', { loginAgreeChecked: false }, false, false],
    ['missing', {}, false, false],
    ['the text "true"', { loginAgreeChecked: 'true' }, false, false],
    ['unreadable', { loginAgreeChecked: true }, true, false],
  ])('%s → ticked %p', async (_name, values, failing, ticked) => {
    expect(await readAgreeTick(storeWith(values, failing))).toBe(ticked);
  });

  // Ticking writes two entries, the tick first. Unticking writes one, so a stored pushEnabled
  // keeps its value.
  it('ticking also switches system push on; unticking leaves it', async () => {
    const on = storeWith({});
    await storeAgreeTick(true, on);
    expect(on.writes).toEqual([['loginAgreeChecked', true], ['pushEnabled', true]]);
    const off = storeWith({});
    await storeAgreeTick(false, off);
    expect(off.writes).toEqual([['loginAgreeChecked', false]]);
  });
});

describe('push follows the tick', () => {
  // Push runs only when the tick and a readable, enabled switch come together. The other cases
  // must actively switch it off, not merely skip the calls.
  it.each([
    ['ticked, push enabled', true, { pushEnabled: true }, false, ON],
    ['ticked, push disabled', true, { pushEnabled: false }, false, OFF],
    ['ticked, push never set', true, {}, false, OFF],
    ['unticked, push enabled', false, { pushEnabled: true }, false, OFF],
    ['ticked, unreadable switch', true, { pushEnabled: true }, true, OFF],
  ])('%s', async (_name, ticked, values, failing, expected) => {
    const { sdk, calls } = recordingSdk();
    // The last argument answers whether the app's privacy consent was given; it is true here, so
    // the SDK may be used.
    await applyPushForTick(ticked, storeWith(values, failing), on => setPushRunning(on, sdk), async () => true);
    expect(calls).toEqual(expected);
  });

  // Even the switch-off calls must be absent, although an unticked box would otherwise produce the
  // OFF list.
  it('before the privacy consent of the app the SDK is not touched', async () => {
    const { sdk, calls } = recordingSdk();
    await applyPushForTick(false, storeWith({ pushEnabled: true }), on => setPushRunning(on, sdk), async () => false);
    expect(calls).toEqual([]);
  });

  it('uses only the switches the SDK offers, and survives one that throws', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const calls: string[] = [];
    // This SDK lacks restartPush and toggleNotifeeCore, and its first switch throws. The OEM
    // switch must still be reached. console.warn is silenced meanwhile and restored at the end.
    await setPushRunning(true, {
      submitPolicyGrantResult: () => {
        throw new Error('not ready');
      },
      toggleMobPushOEM: on => {
        calls.push(`oem(${on})`);
      },
    });
    expect(calls).toEqual(['oem(true)']);
    warn.mockRestore();
  });
});
