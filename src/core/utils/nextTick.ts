/** Runs fn from a 0 ms timer, after the current work of the event loop. */
export const myNextTick = (fn: () => void): void => {
  setTimeout(fn, 0);
};
