// Whether the first screen is up: work that the first screen does not need
// (overlay hosts, their libraries) waits for it.

let mark: () => void = () => undefined;
let shown = false;
const firstScreen = new Promise<void>(resolve => {
  mark = resolve;
});

/** The navigator has drawn its first screen. */
export function markFirstScreenShown(): void {
  shown = true;
  mark();
}

export const isFirstScreenShown = (): boolean => shown;

/** Resolves once the first screen is up, or after `capMs` whatever happens. */
export function whenFirstScreenShown(capMs: number): Promise<void> {
  if (shown) {
    return Promise.resolve();
  }
  return new Promise<void>(resolve => {
    // The cap's timer goes as soon as the screen is up: nothing left pending.
    const cap = setTimeout(resolve, capMs);
    firstScreen.then(() => {
      clearTimeout(cap);
      resolve();
    });
  });
}
