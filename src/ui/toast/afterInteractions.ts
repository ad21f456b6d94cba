type IdleScheduler = (task: () => void) => unknown;

/**
 * Runs a task once running animations and touches have settled, so a toast
 * does not stutter a transition that is still on screen.
 */
export function runAfterInteractions(task: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler })
    .requestIdleCallback;
  if (typeof idle === 'function') {
    idle(task);
  } else {
    setTimeout(task, 0);
  }
}
