/*
 * Drives createHistoryFloor against a fake browser tab and checks which popstate events get
 * through to a mock standing in for the navigation library. Each test alternates noteStack calls
 * with history writes in the order the library would make them. That order matters: a noteStack
 * sharing no key with the previous one only marks a reset, and the next write takes the new
 * generation.
 */
import { createHistoryFloor } from './historyFloor.web';
import { fakeBrowserTab } from './testing/fakeBrowserTab';

const stack = (...keys: string[]) => ({ routes: keys.map(key => ({ key })) });

/** The browser with the floor first and the navigation library's own popstate listener after it. */
function tabWithFloor() {
  const browser = fakeBrowserTab();
  const floor = createHistoryFloor(browser.win, 'life-1');
  const library = jest.fn();
  // Added after the floor has registered its own listener, so the floor's stopImmediatePropagation
  // can keep an event from it.
  browser.listeners.push(library);
  return { ...browser, floor, library, history: browser.win.history };
}

/**
 * Leaves /Login at position 0, generation 0, and /MainTabs/Index at position 1, generation 1,
 * which is also the floor.
 */
function signedInAfterSmsCode() {
  const browser = tabWithFloor();
  const { floor, history } = browser;
  history.replaceState({ id: 'a' }, '', '/Login');
  floor.noteStack(stack('login'));
  history.pushState({ id: 'b' }, '', '/LoginSms');
  floor.noteStack(stack('login', 'sms'));
  // Signed in: a new stack, whose entry the library writes over the current one.
  floor.noteStack(stack('tabs'));
  history.replaceState({ id: 'b' }, '', '/MainTabs/Index');
  return browser;
}

test('back onto a page from before a reset comes straight back, and the library never sees it', () => {
  const browser = signedInAfterSmsCode();
  // The entry reached has generation 0, below 1, so the floor calls go(1 - 0) and swallows the
  // popstate of that return too.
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
  const browser = tabWithFloor();
  const { floor, library, history } = browser;
  history.replaceState({ id: 'a' }, '', '/Mine');
  floor.noteStack(stack('tabs'));
  history.pushState({ id: 'b' }, '', '/Account');
  floor.noteStack(stack('tabs', 'account'));
  // Signed out in the same stack: the library steps back to the first entry, then writes it.
  floor.noteStack(stack('login'));
  // The reset is still pending here, so this step back passes to the library although nothing has
  // been rewritten yet.
  history.go(-1);
  browser.settle();
  expect(library).toHaveBeenCalledTimes(1);
  history.replaceState({ id: 'a' }, '', '/Login');

  // /Account kept position 1 and generation 0 while the floor is now 0, so the floor answers with
  // go(-1).
  browser.forward();
  expect(browser.url()).toBe('/Login');
  expect(library).toHaveBeenCalledTimes(1);
});

test('what the library keeps in an entry stays there', () => {
  const browser = signedInAfterSmsCode();
  expect(browser.history.state).toMatchObject({ id: 'b' });
});

test('a push or a pop of one page is no reset', () => {
  const browser = tabWithFloor();
  const { floor, library, history } = browser;
  history.replaceState({ id: 'a' }, '', '/MainTabs/Index');
  floor.noteStack(stack('tabs'));
  history.pushState({ id: 'b' }, '', '/Address');
  floor.noteStack(stack('tabs', 'address'));
  // The key "tabs" is in both stacks, so the generation stays 0 and the /Address entry never
  // counts as stale.
  floor.noteStack(stack('tabs'));
  history.go(-1);
  browser.settle();
  history.replaceState({ id: 'a' }, '', '/MainTabs/Index');
  browser.forward();
  expect(browser.url()).toBe('/Address');
  expect(library).toHaveBeenCalledTimes(2);
});
