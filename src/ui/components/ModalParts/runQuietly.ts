/**
 * Runs an owner's handler after its overlay has closed. The handler reports
 * its own failures (usually by a toast), so a throw or a rejection ends here.
 */
export async function runQuietly(action?: () => unknown): Promise<void> {
  try {
    await action?.();
  } catch {
    // Reported by the handler itself.
  }
}
