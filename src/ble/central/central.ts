import { createBleManagerCentral } from './bleManagerCentral';
import { STATE_READ_TIMEOUT_MS, QUERY_TIMEOUT_MS } from './constants';
import { errorMessage, withTimeout } from '../../core/utils/async';
import type { BleCentral } from './types';
import { createLogger } from '../../core/log';
const log = createLogger('ble');

// The one BLE central of the process.

type CentralFactory = () => BleCentral;

let factory: CentralFactory = createBleManagerCentral;
let current: BleCentral | undefined;

function create(): BleCentral {
  current = factory();
  return current;
}

try {
  create();
} catch (e) {
  log.warn('central could not be created:', e);
}

/**
 * The central, created when missing and replaced when it reports itself
 * destroyed. Other failures of the state probe are left to the operation.
 */
export async function ensureCentral(): Promise<BleCentral> {
  const central = current;
  if (!central) {
    return create();
  }
  try {
    await withTimeout(central.state(), STATE_READ_TIMEOUT_MS);
    return central;
  } catch (e) {
    if (!errorMessage(e).includes('destroyed')) {
      return central;
    }
  }
  try {
    await withTimeout(central.destroy(), QUERY_TIMEOUT_MS);
  } catch {
    // The old instance is dropped either way.
  }
  return current === central ? create() : current!;
}

/** Replaces the way the central is made (tests, platforms without BLE). */
export function setBleCentralFactory(next: CentralFactory): void {
  factory = next;
  current = undefined;
}
