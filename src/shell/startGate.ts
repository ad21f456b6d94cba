/**
 * Drops starts that follow the last accepted start within `intervalMs`.
 * Repeats are dropped, never queued.
 */
export function createStartGate(
  intervalMs: number,
  now: () => number = Date.now,
): () => boolean {
  let lastStart = 0;
  return () => {
    const time = now();
    if (lastStart !== 0 && time - lastStart < intervalMs) {
      return false;
    }
    lastStart = time;
    return true;
  };
}
