import { hexFromSource, type RandomSource } from './secureRandomHex';

const pageSource = (): RandomSource | undefined => {
  const crypto = (globalThis as { crypto?: { getRandomValues?: RandomSource } }).crypto;
  return typeof crypto?.getRandomValues === 'function' ? crypto.getRandomValues.bind(crypto) : undefined;
};

/** The page's own crypto.getRandomValues; throws where the page has none. */
export function secureRandomHex(bytes = 16, source: RandomSource | null = pageSource() ?? null): string {
  return hexFromSource(bytes, source);
}
