/**
 * Compares dotted versions number by number: each text is split into integers, with an unreadable
 * part counted as 0, and the first differing position decides. compareVersion is a thin wrapper
 * over the same comparison.
 */
const parts = (version: string): number[] =>
  version.split('.').map(part => {
    const n = parseInt(part, 10);
    return Number.isNaN(n) ? 0 : n;
  });

/** True when version a is lower than b; 1.2 is before 1.10, 1.2 equals 1.2.0. */
export function isVersionBefore(a: string, b: string): boolean {
  // Without this guard "" would parse to [0] and rank before "1.0".
  if (!a || !b) {
    return false;
  }
  const left = parts(a);
  const right = parts(b);
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    // The shorter version is padded with zeros, so 1.2 and 1.2.0 compare as equal.
    const x = left[i] ?? 0;
    const y = right[i] ?? 0;
    if (x !== y) {
      return x < y;
    }
  }
  return false;
}

export const compareVersion = (a: string) => ({
  isBefore: (b: string): boolean => isVersionBefore(a, b),
});
