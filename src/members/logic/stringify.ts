/**
 * A query text from an object's own keys, in their order: "key=value"
 * joined by "&". Null or absent values are empty; values (never keys) are
 * URI-encoded unless `encode` is false. Anything but an object gives "".
 */
export function stringify(value: unknown, encode = true): string {
  if (value === null || typeof value !== 'object') {
    return '';
  }
  return Object.keys(value)
    .map(key => {
      const raw = (value as Record<string, unknown>)[key];
      const text = raw === null || raw === undefined ? '' : String(raw);
      return `${key}=${encode ? encodeURIComponent(text) : text}`;
    })
    .join('&');
}
