import { navigationRef } from '../../core/navigation/navigationService';
import { backKeyHandlers } from '../../core/platform/backKeyHandlers';
import { entryPosition, type HistoryWindow } from './historyFloor.web';
import { backFromLonePage, lonePage } from './lonePageBack';

// The browser's back button stands for the phone's back key. While the app
// wants the key (a sheet or dialog is open, a page is alone on the stack),
// a back is taken before the navigation library sees it: the browser is led
// back to the entry it left, and the key is pressed there. The app's own
// traversals (the library's pops, the history floor's returns) pass.

export interface BrowserBackKey {
  /** Whether the app takes the back key now. */
  wanted(): boolean;
  /** One press, once the browser shows the page's entry again. */
  press(): void;
}

/** Starts handing `win`'s back button to `key`. Install it before the history floor. */
export function createBrowserBack(win: HistoryWindow, key: BrowserBackKey): void {
  const { history } = win;
  const go = history.go.bind(history);
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  const position = () => entryPosition(history.state);
  let current = position();
  // Where the app's own traversals land.
  let ownMoves: number[] = [];
  // While a taken move is undone: the entry it returns to, and whether it was a back.
  let returning: { to: number; back: boolean } | undefined;

  history.go = (delta = 0) => {
    ownMoves.push(position() + delta);
    go(delta);
  };
  // A traversal that never landed (nothing to go to) is over once an entry is written.
  history.pushState = (state, title, url) => {
    ownMoves = [];
    push(state, title, url);
    current = position();
  };
  history.replaceState = (state, title, url) => {
    ownMoves = [];
    replace(state, title, url);
    current = position();
  };

  win.addEventListener(
    'popstate',
    event => {
      const landed = position();
      if (returning) {
        event.stopImmediatePropagation();
        if (landed !== returning.to) {
          go(returning.to - landed);
          return;
        }
        const { back } = returning;
        returning = undefined;
        if (back) {
          key.press();
        }
        return;
      }
      const own = ownMoves.indexOf(landed);
      if (own >= 0) {
        ownMoves.splice(own, 1);
        current = landed;
        return;
      }
      if (landed !== current && key.wanted()) {
        // A phone has no forward: that one is only undone.
        event.stopImmediatePropagation();
        returning = { to: current, back: landed < current };
        go(current - landed);
        return;
      }
      current = landed;
    },
    { capture: true },
  );
}

/**
 * The app's back key, as on a phone: an open sheet or dialog (or a page's
 * own handler) first, then one screen back, and from a page alone on the
 * stack to the tabs.
 */
export const appBackKey: BrowserBackKey = {
  wanted: () => backKeyHandlers.waiting() || lonePage() !== undefined,
  press: () => {
    if (backKeyHandlers.press()) {
      return;
    }
    if (navigationRef.isReady() && navigationRef.canGoBack()) {
      navigationRef.goBack();
      return;
    }
    backFromLonePage();
  },
};
