/** The WeChat SDK's error of a share the user backed out of: -2, as `errCode` or `code` (number or text). */
export function isShareCancelled(error: unknown): boolean {
  const err = (error ?? {}) as { errCode?: unknown; code?: unknown };
  // eslint-disable-next-line no-restricted-syntax -- the WeChat SDK's error record, not a server answer
  return Number(err.errCode) === -2 || Number(err.code) === -2;
}
