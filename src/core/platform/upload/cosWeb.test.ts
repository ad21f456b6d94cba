/*
 * Checks that `ensureWebRuntime` leaves the global navigator with a string user agent, filling in
 * a missing one and keeping one that exists. The tests replace the real global, so it is put back
 * after each.
 */
import { ensureWebRuntime } from './cosWeb';

describe('the web storage SDK’s runtime', () => {
  const g = globalThis as Record<string, unknown>;
  const saved = g.navigator;
  afterEach(() => {
    g.navigator = saved;
  });

  it.each([
    ['no navigator at all', undefined],
    ['React Native’s navigator, which has no user agent', { product: 'ReactNative' }],
  ])('gives the SDK a user agent to match with %s', (_, navigator) => {
    g.navigator = navigator;
    ensureWebRuntime();
    const agent = (g.navigator as { userAgent?: unknown }).userAgent;
    expect(typeof agent).toBe('string');
    // Stands for the matching the SDK does as it loads, which would throw on an undefined user
    // agent.
    expect(() => (agent as string).match(/mobile/i)).not.toThrow();
  });

  it('leaves a user agent the runtime has alone', () => {
    g.navigator = { userAgent: 'HarmonyOS ArkWeb' };
    ensureWebRuntime();
    expect((g.navigator as { userAgent: string }).userAgent).toBe('HarmonyOS ArkWeb');
  });
});
