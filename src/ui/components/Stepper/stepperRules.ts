/** Bounds apply only when they are numbers; max wins over min. */
export function clampStep(n: number, min?: number, max?: number): number {
  let v = n;
  if (typeof min === 'number' && v < min) {
    v = min;
  }
  if (typeof max === 'number' && v > max) {
    v = max;
  }
  return v;
}

/** Digits only; an empty field reads as 0. */
export function parseTyped(text: string): number {
  const digits = text.replace(/\D/g, '');
  return digits === '' ? 0 : Number(digits);
}
