const isHighSurrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;

/**
 * The text cut to at most `maxUnits` UTF-16 code units, never leaving the
 * first half of a surrogate pair at the end (a lone half breaks
 * `encodeURIComponent` and shows as a box).
 */
export function cutText(text: string, maxUnits: number): string {
  if (text.length <= maxUnits) {
    return text;
  }
  const end = Math.max(0, maxUnits);
  const cut = text.slice(0, end);
  return end > 0 && isHighSurrogate(text.charCodeAt(end - 1)) ? cut.slice(0, -1) : cut;
}
