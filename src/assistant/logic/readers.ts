// Lenient readers for the assistant's card payloads: numbers may come as
// numeric text, blank texts count as missing, and nothing here throws.

export type PlainRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is PlainRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isBlank = (text: string) => text.trim() === '';

/** The first key holding a non-blank text, trimmed; else "". */
export function readString(record: unknown, keys: readonly string[]): string {
  if (!isRecord(record)) {
    return '';
  }
  for (const key of keys) {
    const value = record[key];
    if (typeof value === 'string' && !isBlank(value)) {
      return value.trim();
    }
  }
  return '';
}

/** A number, or a non-blank text that is wholly a number. */
export function toNumber(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isNaN(value) ? undefined : value;
  }
  if (typeof value === 'string' && !isBlank(value)) {
    const n = Number(value.trim());
    return Number.isNaN(n) ? undefined : n;
  }
  return undefined;
}

export function readNumber(
  record: unknown,
  keys: readonly string[],
): number | undefined {
  if (!isRecord(record)) {
    return undefined;
  }
  for (const key of keys) {
    const n = toNumber(record[key]);
    if (n !== undefined) {
      return n;
    }
  }
  return undefined;
}

const TRUE_VALUES: readonly unknown[] = [true, 1, '1', 'true'];
const FALSE_VALUES: readonly unknown[] = [false, 0, '0', 'false'];

export function readBoolean(
  record: unknown,
  keys: readonly string[],
): boolean | undefined {
  if (!isRecord(record)) {
    return undefined;
  }
  for (const key of keys) {
    const value = record[key];
    if (TRUE_VALUES.includes(value)) {
      return true;
    }
    if (FALSE_VALUES.includes(value)) {
      return false;
    }
  }
  return undefined;
}

/** A type word: lower case without whitespace, "_" and "-". */
export const typeWord = (value: unknown): string =>
  typeof value === 'string' ? value.toLowerCase().replace(/[\s_-]+/g, '') : '';

/** The first key's type word that is not empty. */
export function readTypeWord(record: unknown, keys: readonly string[]): string {
  if (!isRecord(record)) {
    return '';
  }
  for (const key of keys) {
    const word = typeWord(record[key]);
    if (word) {
      return word;
    }
  }
  return '';
}
