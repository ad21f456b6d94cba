// The back key's handlers where the app hands the key out itself (the
// browser, whose back button stands for it). Phones keep their own list
// (React Native's BackHandler) and their modal windows take the key natively.

type BackKeyHandler = () => boolean;

const handlers: { run: BackKeyHandler }[] = [];

/** Handlers offered a press newest first, as a phone's back key is. */
export const backKeyHandlers = {
  /** Adds `handler` (true: it took the press); returns its removal. */
  add(handler: BackKeyHandler): () => void {
    const entry = { run: handler };
    handlers.push(entry);
    return () => {
      const at = handlers.indexOf(entry);
      if (at >= 0) {
        handlers.splice(at, 1);
      }
    };
  },
  /** Offers one press, newest handler first; true when one took it. */
  press(): boolean {
    return [...handlers].reverse().some(entry => entry.run());
  },
  /** Whether any handler waits for the key. */
  waiting(): boolean {
    return handlers.length > 0;
  },
};
