/** A value as text; null and undefined give the empty text (0 stays "0"). */
export const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);
