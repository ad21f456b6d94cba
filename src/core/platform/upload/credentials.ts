// The route is called directly: going through the catalogue would make the
// catalogue depend on its own upload.
import { get } from '../../http/client';
import { isApiSuccess } from '../../http/result';
import { messageOr } from '../../http/answerText';
import { COS_KEY_PATH } from './settings';
import { heldCredentials } from './heldCredentials';
import type { CosSessionCredentials } from './types';

/**
 * In seconds, like the expiry times. With now at 1000, credentials that expire at 1060 are fetched
 * anew and those that expire at 1061 are still used.
 */
const REFRESH_MARGIN_S = 60;

/**
 * Null and undefined become an empty string, which the check in `fetchCredentials` rejects; a bare
 * `String(undefined)` would give the text "undefined" and pass.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

async function fetchCredentials(): Promise<CosSessionCredentials> {
  const answer = await get(COS_KEY_PATH, { params: {} });
  if (!isApiSuccess(answer)) {
    throw new Error(messageOr(answer, '获取临时密钥失败'));
  }
  const data = (answer.data ?? {}) as Record<string, unknown>;
  const startTime = Number(data.startTime);
  const expiredTime = Number(data.expiredTime);
  const credentials: CosSessionCredentials = {
    tmpSecretId: text(data.tmpSecretId),
    tmpSecretKey: text(data.tmpSecretKey),
    sessionToken: text(data.sessionToken),
    expiredTime,
  };
  // Throwing here, before the caller's `keep` step, means incomplete credentials are never held.
  if (
    !credentials.tmpSecretId ||
    !credentials.tmpSecretKey ||
    !credentials.sessionToken ||
    !Number.isFinite(expiredTime)
  ) {
    throw new Error('临时密钥数据不完整');
  }
  if (Number.isFinite(startTime)) {
    credentials.startTime = startTime;
  }
  return credentials;
}

/**
 * Temporary storage credentials, held in memory until a minute before they
 * expire; concurrent callers share one request. Never logged.
 */
export function getSessionCredentials(): Promise<CosSessionCredentials> {
  const now = Math.floor(Date.now() / 1000);
  const held = heldCredentials.get();
  if (held && held.expiredTime > now + REFRESH_MARGIN_S) {
    return Promise.resolve(held);
  }
  // Reached only when the held credentials are missing or too near their expiry; a request already
  // under way is joined instead of starting a second.
  const pending = heldCredentials.pending();
  if (pending) {
    return pending;
  }
  // Read before the request starts, so `keep` is given the generation the request began in and not
  // the one current when the answer arrives.
  const startedIn = heldCredentials.generation();
  const fetching = fetchCredentials()
    .then(credentials => {
      heldCredentials.keep(credentials, startedIn);
      return credentials;
    })
    .finally(() => {
      // Runs after success and failure alike, so a failed request does not block the next try. The
      // comparison leaves a newer pending request in place if one has replaced this one.
      if (heldCredentials.pending() === fetching) {
        heldCredentials.setPending(undefined);
      }
    });
  // No await lies between the pending check and this line, so two callers in a row cannot both
  // start a request. The promise's handlers run later, so they cannot clear the entry before it is
  // set.
  heldCredentials.setPending(fetching);
  return fetching;
}
