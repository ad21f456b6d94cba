// The merchant flows' log, injected so tests can watch it.
import { createLogger, type Logger } from '../../core/log';

export const merchantLog: Logger = createLogger('merchant');
