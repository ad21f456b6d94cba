// How an operation tells the device tabs that it started, that it ended
// without success, or that the lock confirmed it.
import { eventCenter } from '../../core/utils/eventCenter';
import { LOCK_EVENTS, type AnimationEvent } from '../lockRecord';

export interface OperationSignals {
  /** true when an operation starts, false when it ends without success. */
  optioned: (value: boolean) => void;
  /** The lock confirmed an operation: the tabs play this animation. */
  animation: (event: AnimationEvent) => void;
}

/** Both device tabs hear every operation, whichever screen runs it. */
export const busSignals: OperationSignals = {
  optioned: value => eventCenter.trigger(LOCK_EVENTS.OPTIONED, value),
  animation: event => eventCenter.trigger(LOCK_EVENTS.ANIMATION, event),
};

/** Hears the signals until the returned function is called. */
export function listenToSignals(signals: OperationSignals): () => void {
  const onOptioned = (value: boolean) => signals.optioned(!!value);
  const onAnimation = (event: AnimationEvent) => signals.animation(event);
  eventCenter.on(LOCK_EVENTS.OPTIONED, onOptioned);
  eventCenter.on(LOCK_EVENTS.ANIMATION, onAnimation);
  return () => {
    eventCenter.off(LOCK_EVENTS.OPTIONED, onOptioned);
    eventCenter.off(LOCK_EVENTS.ANIMATION, onAnimation);
  };
}
