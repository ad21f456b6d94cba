/**
 * Keeps a decimal number with at most `scale` fraction digits while the user
 * types; `scale` 0 or less keeps whole numbers.
 */
export function filterDecimal(text: string, scale: number): string {
  let t = text.replace(/[^\d.]/g, '');
  if (scale <= 0) {
    return t.replace(/\./g, '');
  }
  if (t === '') {
    return '';
  }
  if (t.startsWith('.')) {
    t = `0${t}`;
  }
  const [head, ...rest] = t.split('.');
  const integer = head.replace(/^0+(?=\d)/, '');
  if (rest.length === 0) {
    return integer;
  }
  return `${integer || '0'}.${rest.join('').slice(0, scale)}`;
}
