import type { Feedback } from '../../ui';
import type { OperationSignals } from './lockSignals';

/**
 * The page or the session is gone: the overlay goes and the buttons (of a
 * tab's operation, which has `signals`) free up, without a toast.
 */
export function stopQuietly(outlets: {
  feedback: Pick<Feedback, 'hideLoading'>;
  signals?: Pick<OperationSignals, 'optioned'>;
}): 'stopped' {
  outlets.feedback.hideLoading();
  outlets.signals?.optioned(false);
  return 'stopped';
}
