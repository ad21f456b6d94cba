import type { OperationSignals } from '../flows/lockSignals';

/**
 * Feedback and signals doubles for the operation flows: the toasts and the
 * overlay the user would see, and the signals in the order the tabs would
 * hear them, named as on the bus.
 */
export function recordingOutlets() {
  const events: Array<[string, unknown]> = [];
  const feedback = {
    toast: jest.fn<void, [string, string?, number?]>(),
    showLoading: jest.fn<void, [string]>(),
    hideLoading: jest.fn<void, []>(),
  };
  const signals: OperationSignals = {
    optioned: value => events.push(['onOptioned', value]),
    animation: event => events.push(['onAnimation', event]),
  };
  return { feedback, signals, events };
}
