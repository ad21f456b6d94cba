
/** "+86 " and the mobile with its 4th to 7th characters hidden. */
export function maskMobile(mobile: string | undefined | null): string {
  const text = mobile ?? '';
  if (text.length < 11) {
    return `+86 ${text}`;
  }
  return `+86 ${text.slice(0, 3)}****${text.slice(7)}`;
}

/** A mainland mobile: 1 and ten more digits. */
export const isCnMobile = (text: string | undefined | null): boolean =>
  /^1\d{10}$/.test((text ?? '').trim());

export const digitsOnly = (text: string, max = 6): string =>
  (text ?? '').replace(/\D/g, '').slice(0, max);

/** A lock's `buttonKeyFlag` as it may arrive: true, 1, "1" or "true". */
export const isFlagSet = (flag: unknown): boolean =>
  flag === true || flag === 1 || flag === '1' || flag === 'true';

/** needPin 1 after conversion to a number, none counting as 0. */
export const needsPin = (needPin: unknown): boolean =>
  Number(needPin ?? 0) === 1;
