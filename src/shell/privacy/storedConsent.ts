import { cacheGet, unwrapStored } from '../../core/storage';
import { createLogger } from '../../core/log';
const log = createLogger('usePrivacyGate');

async function readAgreed(): Promise<boolean> {
  try {
    return !!unwrapStored(await cacheGet({ key: 'agreePrivacy' }).catch(() => false));
  } catch (e) {
    log.warn('检查隐私协议失败:', e);
    return false;
  }
}

// The start's read, begun before the root mounts, and its answer once in:
// the first render then knows whether the consent dialog shows.
let early: Promise<boolean> | undefined;
let known: boolean | undefined;

/** Starts reading the stored consent before the root mounts; resolves with it. */
export function readStoredConsentEarly(): Promise<boolean> {
  early ??= readAgreed().then(agreed => {
    known = agreed;
    return agreed;
  });
  return early;
}

/**
 * Whether the user agreed, for the gate that mounts: the start's read (and
 * its answer, when already in) for the first one, a read of its own after.
 */
export function takeStoredConsent(): { known?: boolean; read: Promise<boolean> } {
  const taken = early ? { known, read: early } : { read: readAgreed() };
  early = undefined;
  known = undefined;
  return taken;
}
