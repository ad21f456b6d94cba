type IdleScheduler = (task: () => void) => unknown;

// Bridgeless builds install requestIdleCallback from a native module; a host
// without that module throws on first access instead of leaving it undefined.
function idleScheduler(): IdleScheduler | undefined {
  try {
    const idle = (globalThis as { requestIdleCallback?: IdleScheduler })
      .requestIdleCallback;
    return typeof idle === 'function' ? idle : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Runs a task once running animations and touches have settled, so a toast
 * does not stutter a transition that is still on screen.
 */
export function runAfterInteractions(task: () => void): void {
  const idle = idleScheduler();
  if (idle) {
    try {
      idle(task);
      return;
    } catch {
      // Fall through: the task must still run.
    }
  }
  setTimeout(task, 0);
}
