// Installs crypto.getRandomValues over the platform's secure generator.
import 'react-native-get-random-values';
import { hexFromSource, type RandomSource } from './secureRandomHex';

const systemSource = (): RandomSource | undefined => {
  const crypto = (globalThis as { crypto?: { getRandomValues?: RandomSource } }).crypto;
  return typeof crypto?.getRandomValues === 'function' ? crypto.getRandomValues.bind(crypto) : undefined;
};

/**
 * `bytes` (at least 16) secure random bytes as lower-case hex. Throws when the
 * platform has no secure source: secrets never come from Math.random.
 */
export function secureRandomHex(bytes = 16, source: RandomSource | null = systemSource() ?? null): string {
  return hexFromSource(bytes, source);
}
