import type { Feedback } from '../../ui';
import type { OperationSignals } from './lockSignals';

/** The tab or the session is gone: the overlay goes and the buttons free up, without a toast. */
export function stopQuietly(outlets: {
  feedback: Pick<Feedback, 'hideLoading'>;
  signals: Pick<OperationSignals, 'optioned'>;
}): 'stopped' {
  outlets.feedback.hideLoading();
  outlets.signals.optioned(false);
  return 'stopped';
}
