import { NativeModules, Platform } from 'react-native';
import { setBleCentralFactory } from '../central';
import { FakeCentral } from './fakeCentral';

export interface CentralTestOptions {
  /** Platform.OS for every test of the file. */
  os?: typeof Platform.OS;
  /** Native modules a test may install, removed after each test. */
  nativeModules?: string[];
  /** Console methods silenced for the tests ('warn' always). */
  quiet?: Array<'log' | 'warn'>;
}

/**
 * Registers the hooks every central test shares: fake timers, a fresh
 * FakeCentral behind the factory (handed to `onFake`), a quiet console,
 * and the listed native modules removed again afterwards.
 */
export function setUpCentralTests(
  onFake: (fake: FakeCentral) => void,
  { os, nativeModules = [], quiet = ['warn'] }: CentralTestOptions = {},
): void {
  beforeEach(() => {
    jest.useFakeTimers();
    const fake = new FakeCentral();
    setBleCentralFactory(() => fake);
    onFake(fake);
    if (os) {
      jest.replaceProperty(Platform, 'OS', os);
    }
    quiet.forEach(method =>
      jest.spyOn(console, method).mockImplementation(() => undefined),
    );
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    const modules = NativeModules as Record<string, unknown>;
    nativeModules.forEach(name => delete modules[name]);
  });
}

/**
 * A `timed(promise)` that runs the fake clock `budget` ms and resolves with
 * the outcome and the fake time it took.
 */
export const timedWithin =
  (budget: number) =>
  async <T>(promise: Promise<T>): Promise<{ value: T; at: number }> => {
    const t0 = Date.now();
    let at = -1;
    const outcome = promise.then(value => {
      at = Date.now() - t0;
      return value;
    });
    await jest.advanceTimersByTimeAsync(budget);
    return { value: await outcome, at };
  };
