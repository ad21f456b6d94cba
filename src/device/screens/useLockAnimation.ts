import { useEffect, useRef, useState } from 'react';
import { createAnimationSequencer } from '../flows/deviceTab';
import { listenToSignals } from '../flows/lockSignals';
import { restingFlags, type AnimationEvent, type AnimationFlags } from '../lockRecord';

/**
 * A device tab's one record of the running operation, driven by the
 * operation signals: the flag that disables the buttons and holds the
 * refresh, the animation flags and the nonce that restarts a GIF.
 * `silentReload` runs when an animation asks for fresh data.
 */
export function useLockAnimation(silentReload: () => Promise<unknown>) {
  const [flags, setFlags] = useState<AnimationFlags>(restingFlags);
  const [gifNonce, setGifNonce] = useState(0);
  const [optioning, setOptioningState] = useState(false);
  // Set by the signal itself, so a second press before the tab redraws is refused.
  const optioningRef = useRef(false);
  const reloadRef = useRef(silentReload);
  reloadRef.current = silentReload;

  useEffect(() => {
    const setOptioning = (value: boolean) => {
      optioningRef.current = value;
      setOptioningState(value);
    };
    const sequencer = createAnimationSequencer({
      start: (event: AnimationEvent) => {
        setFlags({ ...restingFlags(), [event.type]: event.value });
        setGifNonce(n => n + 1);
      },
      silentReload: () => reloadRef.current(),
      end: () => {
        setFlags(restingFlags());
        setOptioning(false);
      },
      now: () => Date.now(),
    });
    const stop = listenToSignals({
      optioned: setOptioning,
      animation: event => sequencer.onAnimation(event),
    });
    return () => {
      stop();
      sequencer.dispose();
    };
  }, []);

  return { flags, gifNonce, optioning, optioningRef };
}
