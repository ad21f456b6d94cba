import { isMobileKey, isSecretKey } from '../log';

// Free text a page is handed whole: a message's body may carry a code or a
// phone number, a review's reason and an account name are the user's own,
// and a web page's address may carry anything in its query.
const FREE_TEXT_PARAMS: ReadonlySet<string> = new Set(['msgContent', 'failReason', 'regName', 'url']);

/**
 * Route params that never go into a browser address nor into plain storage:
 * what the logger masks (PINs, codes, tokens, passwords, identity numbers),
 * mobile numbers, and free text.
 */
export function isSecretParam(key: string): boolean {
  return isSecretKey(key) || isMobileKey(key) || FREE_TEXT_PARAMS.has(key);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A copy without the secret params, in nested records and lists too. */
export function withoutSecretParams<T>(value: T, depth = 0): T {
  if (depth > 8) {
    return value;
  }
  if (Array.isArray(value)) {
    return value.map(item => withoutSecretParams(item, depth + 1)) as T;
  }
  if (!isRecord(value)) {
    return value;
  }
  const kept: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (!isSecretParam(key)) {
      kept[key] = withoutSecretParams(item, depth + 1);
    }
  }
  return kept as T;
}
