import { isRecord } from './isRecord';

const SPACE = /[ \t\n\r]/;

function skipSpace(text: string, at: number): number {
  while (at < text.length && SPACE.test(text[at])) {
    at++;
  }
  return at;
}

/** Where the string that opens at `at` ends (after its closing quote). */
function endOfString(text: string, at: number): number {
  for (let i = at + 1; i < text.length; i++) {
    if (text[i] === '\\') {
      i++;
    } else if (text[i] === '"') {
      return i + 1;
    }
  }
  return text.length;
}

/** Where the value that starts at `at` ends. */
function endOfValue(text: string, at: number): number {
  if (text[at] === '"') {
    return endOfString(text, at);
  }
  if (text[at] === '{' || text[at] === '[') {
    let depth = 0;
    for (let i = at; i < text.length; i++) {
      const ch = text[i];
      if (ch === '"') {
        i = endOfString(text, i) - 1;
      } else if (ch === '{' || ch === '[') {
        depth++;
      } else if ((ch === '}' || ch === ']') && --depth === 0) {
        return i + 1;
      }
    }
    return text.length;
  }
  let i = at;
  while (i < text.length && !/[,}\]\s]/.test(text[i])) {
    i++;
  }
  return i;
}

/** The top-level number members of a valid JSON record text, as written (the last of a repeated name). */
function numbersAsWritten(text: string): Map<string, string> {
  const numbers = new Map<string, string>();
  let at = skipSpace(text, 0) + 1;
  for (;;) {
    at = skipSpace(text, at);
    if (text[at] !== '"') {
      return numbers;
    }
    const nameEnd = endOfString(text, at);
    const name: string = JSON.parse(text.slice(at, nameEnd));
    const valueAt = skipSpace(text, skipSpace(text, nameEnd) + 1);
    const valueEnd = endOfValue(text, valueAt);
    const written = text.slice(valueAt, valueEnd);
    if (/^-?\d/.test(written)) {
      numbers.set(name, written);
    } else {
      numbers.delete(name);
    }
    at = skipSpace(text, valueEnd);
    if (text[at] === ',') {
      at++;
    }
  }
}

/**
 * A JSON number written the way JavaScript writes numbers (shortest form,
 * whole numbers without a point, an exponent past 21 digits) but with the
 * digits of the text, not those of the nearest double:
 * 12345678901234567890 stays 12345678901234567890, 1.50 becomes 1.5.
 */
export function exactNumberText(literal: string): string {
  const parts = /^(-?)(\d+)(?:\.(\d+))?(?:[eE]([+-]?\d+))?$/.exec(literal);
  if (!parts) {
    return literal;
  }
  const [, sign, whole, fraction = '', exponent = '0'] = parts;
  const stripped = (whole + fraction).replace(/^0+/, '');
  if (stripped === '') {
    return '0';
  }
  // The value is 0.<digits> × 10^point.
  const point = stripped.length + Number(exponent) - fraction.length;
  const digits = stripped.replace(/0+$/, '');
  const k = digits.length;
  let body: string;
  if (k <= point && point <= 21) {
    body = digits + '0'.repeat(point - k);
  } else if (point > 0 && point <= 21) {
    body = `${digits.slice(0, point)}.${digits.slice(point)}`;
  } else if (point > -6 && point <= 0) {
    body = `0.${'0'.repeat(-point)}${digits}`;
  } else {
    const e = point - 1;
    body = `${digits[0]}${k > 1 ? `.${digits.slice(1)}` : ''}e${e < 0 ? '-' : '+'}${Math.abs(e)}`;
  }
  return sign + body;
}

/**
 * The members a server reads from a JSON record text, numbers as written in
 * it (a number past a double's precision is not rounded); {} for a text
 * that is not a JSON record.
 */
export function membersOfJsonText(text: string): Record<string, unknown> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return {};
  }
  if (!isRecord(parsed)) {
    return {};
  }
  for (const [name, written] of numbersAsWritten(text)) {
    if (typeof parsed[name] === 'number') {
      // Its text signs the same as a number would ("1e+21", "0.5").
      Object.defineProperty(parsed, name, { value: exactNumberText(written), enumerable: true, writable: true, configurable: true });
    }
  }
  return parsed;
}
