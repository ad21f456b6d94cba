import type { NavigationAction } from '@react-navigation/native';
import { createLogger } from '../../core/log';
import { backFromLonePage } from './lonePageBack';

const log = createLogger('navigation');

/**
 * Replaces the container's default report, which prints the whole payload:
 * route params can hold a PIN or a token, so only the action's type and the
 * route it named are logged.
 */
export function logUnhandledAction(action: Readonly<NavigationAction>): void {
  const payload = action.payload as { name?: unknown } | undefined;
  const name = typeof payload?.name === 'string' ? payload.name : undefined;
  log.warn(`action ${action.type} was not handled by any navigator`, name ? { route: name } : undefined);
}

const BACKS: ReadonlySet<string> = new Set(['GO_BACK', 'POP']);

/**
 * An action no navigator took. A back with nothing below (the page alone
 * on the stack) goes to where the stack starts; anything else is logged.
 */
export function onUnhandledAction(action: Readonly<NavigationAction>): void {
  if (BACKS.has(action.type) && backFromLonePage(action.source)) {
    return;
  }
  logUnhandledAction(action);
}
