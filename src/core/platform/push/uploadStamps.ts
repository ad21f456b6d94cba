// The registration ids' last upload attempts, apart from the registration so
// that ending a session can forget them without loading the push SDK's module.
const REPEAT_WINDOW_MS = 10000;
const TTL_MS = 120000;

const stamps = new Map<string, number>();

/** Notes an attempt for `id` at `now`; false when one began less than 10 s ago. */
export function stampUpload(id: string, now: number): boolean {
  const last = stamps.get(id);
  if (last !== undefined && now - last < REPEAT_WINDOW_MS) {
    return false;
  }
  stamps.set(id, now);
  for (const [rid, at] of stamps) {
    if (now - at > TTL_MS) {
      stamps.delete(rid);
    }
  }
  return true;
}

/** The account's attempts leave with its session: the next account binds the same id at once. */
export function forgetUploadStamps(): void {
  stamps.clear();
}
