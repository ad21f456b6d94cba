/*
 * Checks the form of the generated hex, its minimum length and the refusal to work without a
 * usable source.
 */
import { secureRandomHex } from './secureRandom';

describe('secureRandomHex', () => {
  it('gives 32 hex digits by default, different each time', () => {
    const a = secureRandomHex();
    expect(a).toMatch(/^[0-9a-f]{32}$/);
    expect(secureRandomHex()).not.toBe(a);
  });

  it('never gives fewer than 128 bits', () => {
    // 4 is raised to 16 bytes, two digits each; 20 stays and gives 40.
    expect(secureRandomHex(4)).toMatch(/^[0-9a-f]{32}$/);
    expect(secureRandomHex(20)).toMatch(/^[0-9a-f]{40}$/);
  });

  it('throws without a secure source instead of falling back to Math.random', () => {
    expect(() => secureRandomHex(16, null)).toThrow('secure random source unavailable');
    // This source returns without writing, so the array stays all zeros.
    expect(() => secureRandomHex(16, () => undefined)).toThrow('secure random source unavailable');
  });
});
