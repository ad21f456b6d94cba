import { useCallback, useEffect, useState } from 'react';

// One mute switch for every carousel of the app, for the run of the app.
let muted = true;
const subscribers = new Set<(value: boolean) => void>();

export const getSharedMuted = (): boolean => muted;

export function setSharedMuted(value: boolean): void {
  if (value === muted) {
    return;
  }
  muted = value;
  subscribers.forEach(cb => cb(value));
}

export function subscribeSharedMuted(cb: (value: boolean) => void): () => void {
  subscribers.add(cb);
  return () => {
    subscribers.delete(cb);
  };
}

/** The shared value, kept in step, and a switch that flips it everywhere. */
export function useSharedMuted(): [boolean, () => void] {
  const [value, setValue] = useState(muted);
  useEffect(() => {
    setValue(muted);
    return subscribeSharedMuted(setValue);
  }, []);
  const toggleMuted = useCallback(() => setSharedMuted(!muted), []);
  return [value, toggleMuted];
}
