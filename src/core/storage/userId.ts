import { cacheGet } from './innerCache';

/**
 * The cached "userId" as a number, or undefined so a request leaves it out
 * (nothing stored, empty text, not a number, or a failed read).
 */
export async function userIdNumber(
  read: () => Promise<unknown> = () => cacheGet({ key: 'userId' }),
): Promise<number | undefined> {
  let raw: unknown;
  try {
    raw = await read();
  } catch {
    return undefined;
  }
  if (raw === undefined || raw === null || raw === '') {
    return undefined;
  }
  const n = Number(raw);
  return Number.isFinite(n) ? n : undefined;
}
