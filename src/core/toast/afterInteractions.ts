type IdleApi = {
  requestIdleCallback?: (task: () => void) => unknown;
  cancelIdleCallback?: (id: unknown) => void;
};

export interface ScheduledTask {
  cancel: () => void;
}

// Bridgeless builds install requestIdleCallback from a native module; a host
// without that module throws on first access instead of leaving it undefined.
type Idle = IdleApi & Required<Pick<IdleApi, 'requestIdleCallback'>>;

function idleApi(): Idle | undefined {
  try {
    const g = globalThis as IdleApi;
    return typeof g.requestIdleCallback === 'function'
      ? {
          requestIdleCallback: g.requestIdleCallback,
          cancelIdleCallback: g.cancelIdleCallback,
        }
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Runs a task once running animations and touches have settled, so a toast
 * or dialog does not stutter a transition that is still on screen.
 */
export function runAfterInteractions(task: () => void): ScheduledTask {
  const idle = idleApi();
  if (idle) {
    try {
      const id = idle.requestIdleCallback(task);
      return {
        cancel: () => {
          try {
            idle.cancelIdleCallback?.(id);
          } catch {
            // Nothing left to cancel.
          }
        },
      };
    } catch {
      // Fall through: the task must still run.
    }
  }
  const timer = setTimeout(task, 0);
  return { cancel: () => clearTimeout(timer) };
}
