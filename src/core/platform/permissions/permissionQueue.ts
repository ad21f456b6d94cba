import { sleep } from '../../utils/async';

const LEAD_IN_MS = 600;
const PERMISSION_HOLD_MS = 800;
const PROMPT_HOLD_MS = 500;

type Task<T> = () => T | Promise<T>;

const settle = (): void => undefined;

/**
 * Runs permission steps one after another with a pause before and after
 * each, so system dialogs never overlap each other or a screen transition.
 */
export class PermissionMutex {
  queue: Promise<void> = Promise.resolve();
  /** True from the lead-in pause until the task ends. */
  isLocked = false;

  lock<T>(task: Task<T>): Promise<T> {
    const result = this.queue.then(async () => {
      this.isLocked = true;
      await sleep(LEAD_IN_MS);
      return task();
    });
    this.queue = result
      .then(settle, settle)
      .then(() => {
        this.isLocked = false;
        return sleep(PERMISSION_HOLD_MS);
      });
    return result;
  }
}

/** Same chaining as the permission queue, without a lead-in pause. */
export class PromptMutex {
  queue: Promise<void> = Promise.resolve();

  lock<T>(task: Task<T>): Promise<T> {
    const result = this.queue.then(() => task());
    this.queue = result.then(settle, settle).then(() => sleep(PROMPT_HOLD_MS));
    return result;
  }
}

/** The one app-wide permission queue. */
export const permissionMutex = new PermissionMutex();

/**
 * Runs a task in the permission queue. The task must not enter the queue
 * again (it would wait for itself).
 */
export function runInPermissionQueue<T>(task: Task<T>): Promise<T> {
  return permissionMutex.lock(task);
}
