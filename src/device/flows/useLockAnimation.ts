/*
 * Turns lock events into what a device tab draws. Event handlers feed a sequencer, which calls
 * back to show an animation, reload the data or return to rest. The running flag is held twice, as
 * state for rendering and as a ref for code that can't wait for a render.
 */
import { useEffect, useRef, useState } from 'react';
import { eventCenter } from '../../core/utils/eventCenter';
import {
  LOCK_EVENTS,
  restingFlags,
  type AnimationEvent,
  type AnimationFlags,
} from '../lockRecord';
import { createAnimationSequencer } from './deviceTab';

/**
 * A device tab's picture state driven by the lock events: the running
 * operation flag, the animation flags and the nonce that restarts a GIF.
 * `silentReload` runs when an animation asks for fresh data.
 */
export function useLockAnimation(silentReload: () => Promise<unknown>) {
  const [flags, setFlags] = useState<AnimationFlags>(restingFlags);
  const [gifNonce, setGifNonce] = useState(0);
  const [optioning, setOptioningState] = useState(false);
  const optioningRef = useRef(false);
  const reloadRef = useRef(silentReload);
  reloadRef.current = silentReload;

  useEffect(() => {
    // The ref changes at once, while the state follows with the next render, so a refresh loop can
    // see a started operation straight away.
    const setOptioning = (value: boolean) => {
      optioningRef.current = value;
      setOptioningState(value);
    };
    const sequencer = createAnimationSequencer({
      start: (event: AnimationEvent) => {
        // Starting from the resting flags clears what an earlier animation had set.
        setFlags({ ...restingFlags(), [event.type]: event.value });
        // Two animations of the same type in a row leave equal flags; the rising number still
        // tells them apart.
        setGifNonce(n => n + 1);
      },
      silentReload: () => reloadRef.current(),
      // The end of the animation also ends the operation, so buttons held back by the flag are
      // released here.
      end: () => {
        setFlags(restingFlags());
        setOptioning(false);
      },
      now: () => Date.now(),
    });
    const onOptioned = (value: boolean) => setOptioning(!!value);
    const onAnimation = (event: AnimationEvent) => sequencer.onAnimation(event);
    eventCenter.on(LOCK_EVENTS.OPTIONED, onOptioned);
    eventCenter.on(LOCK_EVENTS.ANIMATION, onAnimation);
    return () => {
      eventCenter.off(LOCK_EVENTS.OPTIONED, onOptioned);
      eventCenter.off(LOCK_EVENTS.ANIMATION, onAnimation);
      sequencer.dispose();
    };
  }, []);

  return { flags, gifNonce, optioning, optioningRef };
}
