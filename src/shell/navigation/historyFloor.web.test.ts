import { createHistoryFloor, type HistoryWindow } from './historyFloor.web';

type Listener = (event: { stopImmediatePropagation(): void }) => void;

/** A browser's session history: entries, the current one, and popstate after each traversal. */
function fakeWindow() {
  const entries: { state: unknown; url: string }[] = [{ state: null, url: '/' }];
  let index = 0;
  const listeners: Listener[] = [];
  const pending: number[] = [];
  const win = {
    history: {
      get state() {
        return entries[index].state;
      },
      pushState(state: unknown, _title: string, url?: string | URL | null) {
        entries.splice(index + 1);
        entries.push({ state, url: String(url) });
        index += 1;
      },
      replaceState(state: unknown, _title: string, url?: string | URL | null) {
        entries[index] = { state, url: String(url) };
      },
      go(delta: number) {
        pending.push(delta);
      },
    },
    addEventListener(_type: 'popstate', listener: Listener) {
      listeners.push(listener);
    },
  };
  /** Runs the traversals asked for, each with its popstate, as the browser does after the call. */
  const settle = () => {
    while (pending.length > 0) {
      index += pending.shift()!;
      let stopped = false;
      for (const listener of [...listeners]) {
        listener({ stopImmediatePropagation: () => (stopped = true) });
        if (stopped) {
          break;
        }
      }
    }
  };
  return {
    win: win as HistoryWindow,
    listeners,
    settle,
    url: () => entries[index].url,
    back: () => {
      win.history.go(-1);
      settle();
    },
    forward: () => {
      win.history.go(1);
      settle();
    },
  };
}

const stack = (...keys: string[]) => ({ routes: keys.map(key => ({ key })) });

/** The browser with the floor first and the navigation library's own popstate listener after it. */
function signedInAfterSmsCode() {
  const browser = fakeWindow();
  const floor = createHistoryFloor(browser.win, 'life-1');
  const library = jest.fn();
  browser.listeners.push(library);
  const { history } = browser.win;
  history.replaceState({ id: 'a' }, '', '/Login');
  floor.noteStack(stack('login'));
  history.pushState({ id: 'b' }, '', '/LoginSms');
  floor.noteStack(stack('login', 'sms'));
  // Signed in: a new stack, whose entry the library writes over the current one.
  floor.noteStack(stack('tabs'));
  history.replaceState({ id: 'b' }, '', '/MainTabs/Index');
  return { ...browser, floor, library, history };
}

test('back onto a page from before a reset comes straight back, and the library never sees it', () => {
  const browser = signedInAfterSmsCode();
  browser.back();
  expect(browser.url()).toBe('/MainTabs/Index');
  expect(browser.library).not.toHaveBeenCalled();
  browser.back();
  expect(browser.url()).toBe('/MainTabs/Index');
  expect(browser.library).not.toHaveBeenCalled();
});

test('back and forward among the pages after the reset reach the library', () => {
  const browser = signedInAfterSmsCode();
  browser.history.pushState({ id: 'c' }, '', '/Address');
  browser.floor.noteStack(stack('tabs', 'address'));
  browser.back();
  expect(browser.url()).toBe('/MainTabs/Index');
  browser.forward();
  expect(browser.url()).toBe('/Address');
  expect(browser.library).toHaveBeenCalledTimes(2);
});

test('a reset the library writes by going back first leaves no page forward either', () => {
  const browser = fakeWindow();
  const floor = createHistoryFloor(browser.win, 'life-1');
  const library = jest.fn();
  browser.listeners.push(library);
  const { history } = browser.win;
  history.replaceState({ id: 'a' }, '', '/Mine');
  floor.noteStack(stack('tabs'));
  history.pushState({ id: 'b' }, '', '/Account');
  floor.noteStack(stack('tabs', 'account'));
  // Signed out in the same stack: the library steps back to the first entry, then writes it.
  floor.noteStack(stack('login'));
  history.go(-1);
  browser.settle();
  expect(library).toHaveBeenCalledTimes(1);
  history.replaceState({ id: 'a' }, '', '/Login');

  browser.forward();
  expect(browser.url()).toBe('/Login');
  expect(library).toHaveBeenCalledTimes(1);
});

test('what the library keeps in an entry stays there', () => {
  const browser = signedInAfterSmsCode();
  expect(browser.history.state).toMatchObject({ id: 'b' });
});

test('a push or a pop of one page is no reset', () => {
  const browser = fakeWindow();
  const floor = createHistoryFloor(browser.win, 'life-1');
  const library = jest.fn();
  browser.listeners.push(library);
  const { history } = browser.win;
  history.replaceState({ id: 'a' }, '', '/MainTabs/Index');
  floor.noteStack(stack('tabs'));
  history.pushState({ id: 'b' }, '', '/Address');
  floor.noteStack(stack('tabs', 'address'));
  floor.noteStack(stack('tabs'));
  history.go(-1);
  browser.settle();
  history.replaceState({ id: 'a' }, '', '/MainTabs/Index');
  browser.forward();
  expect(browser.url()).toBe('/Address');
  expect(library).toHaveBeenCalledTimes(2);
});
