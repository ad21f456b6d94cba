import type { CosSessionCredentials } from './types';

// Apart from the fetch so that ending a session can forget them without
// loading the HTTP client (which itself ends sessions).
let held: CosSessionCredentials | undefined;
let inFlight: Promise<CosSessionCredentials> | undefined;
let generation = 0;

export const heldCredentials = {
  get: () => held,
  pending: () => inFlight,
  generation: () => generation,
  /** Keeps a fetch's credentials unless the session ended while it ran. */
  keep(credentials: CosSessionCredentials, startedIn: number): void {
    if (startedIn === generation) {
      held = credentials;
    }
  },
  setPending(promise: Promise<CosSessionCredentials> | undefined): void {
    inFlight = promise;
  },
};

/** The signed-in account's storage credentials leave memory with its session. */
export function forgetSessionCredentials(): void {
  held = undefined;
  inFlight = undefined;
  generation += 1;
}
