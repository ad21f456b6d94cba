import type { NavigationAction } from '@react-navigation/native';
import { createLogger } from '../../core/log';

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
