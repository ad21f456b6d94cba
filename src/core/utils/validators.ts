/** Mainland mobile number: 11 digits, "1" then 3 to 9. */
export const mobileExp = (text: string): boolean =>
  /^1[3-9]\d{9}$/.test(String(text ?? ''));

const MONTH = '(0\\d|1[0-2])';
const DAY = '([0-2]\\d|3[01])';
const ID_CARD_15 = new RegExp(`^[1-9]\\d{7}${MONTH}${DAY}\\d{3}$`);
const ID_CARD_18 = new RegExp(
  `^[1-9]\\d{5}[1-9]\\d{3}${MONTH}${DAY}\\d{3}[\\dX]$`,
);

/** Resident identity number, 15 digits or 18 characters. */
export const idCardExp = (text: string): boolean => {
  const value = String(text ?? '');
  return ID_CARD_15.test(value) || ID_CARD_18.test(value);
};

/** The leading number of the value, with at most two decimals. */
export const inputFixedTwo = (value: unknown): string => {
  if (value === undefined || value === null || value === '') {
    return '';
  }
  const match = /^\d*(\.\d{0,2})?/.exec(String(value));
  return match ? match[0] : '';
};

/** A finite number with a fractional part; texts do not count. */
export const isDecimal = (value: unknown): boolean =>
  typeof value === 'number' && Number.isFinite(value) && !Number.isInteger(value);

/** A whole number from ceil(min) to floor(max), both included. */
export const randomNum = (min: number, max: number): number => {
  const low = Math.ceil(min);
  const high = Math.floor(max);
  return Math.floor(Math.random() * (high - low + 1)) + low;
};
