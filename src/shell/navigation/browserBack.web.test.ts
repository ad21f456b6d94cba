import { createBrowserBack } from './browserBack.web';
import { createHistoryFloor } from './historyFloor.web';
import { fakeBrowserTab } from './testing/fakeBrowserTab';

/** The tab with the back key, the history floor and the navigation library's listener, in that order. */
function appTab(wanted: boolean) {
  const tab = fakeBrowserTab();
  // The answer of wanted can be changed later in a test, as an open sheet would change it while
  // the app runs.
  const key = { wanted: jest.fn(() => wanted), press: jest.fn() };
  createBrowserBack(tab.win, key);
  const floor = createHistoryFloor(tab.win, 'life-1');
  const library = jest.fn();
  tab.listeners.push(library);
  const { history } = tab.win;
  // These writes go through the wrapped history methods, which keep the handler's idea of the
  // current entry in step.
  history.replaceState({ id: 'a' }, '', '/MainTabs/Index');
  floor.noteStack({ routes: [{ key: 'tabs' }] });
  history.pushState({ id: 'b' }, '', '/Vip');
  floor.noteStack({ routes: [{ key: 'tabs' }, { key: 'vip' }] });
  return { ...tab, key, floor, library, history };
}

test('a back the app wants is pressed on the page it left, and the library never sees it', () => {
  const tab = appTab(true);
  // The back first lands on the tabs' entry. The handler stops that event, goes forward again, and
  // presses the key once the page's own entry is reached.
  tab.back();
  expect(tab.url()).toBe('/Vip');
  expect(tab.key.press).toHaveBeenCalledTimes(1);
  expect(tab.library).not.toHaveBeenCalled();
});

test('a back the app does not want reaches the library', () => {
  const tab = appTab(false);
  tab.back();
  expect(tab.url()).toBe('/MainTabs/Index');
  expect(tab.key.press).not.toHaveBeenCalled();
  expect(tab.library).toHaveBeenCalledTimes(1);
});

test("the library's own pop passes while the app wants the key", () => {
  const tab = appTab(true);
  // The library pops the page: it steps the history back itself.
  tab.history.go(-1);
  // The wrapped go noted where it would land, so the arriving popstate is recognised as the app's
  // own and passed on without asking wanted.
  tab.settle();
  expect(tab.url()).toBe('/MainTabs/Index');
  expect(tab.key.press).not.toHaveBeenCalled();
  expect(tab.library).toHaveBeenCalledTimes(1);

  // And the next back of the user is the key's again.
  tab.history.pushState({ id: 'c' }, '', '/Vip');
  tab.back();
  // The noted landing was used up by the first pop, so it cannot let this back through as well.
  expect(tab.url()).toBe('/Vip');
  expect(tab.key.press).toHaveBeenCalledTimes(1);
});

test('a forward while the app wants the key is only undone', () => {
  const tab = appTab(false);
  tab.back();
  tab.key.wanted.mockReturnValue(true);
  // Lands after the current entry, so the handler returns to where it was but presses nothing.
  tab.forward();
  expect(tab.url()).toBe('/MainTabs/Index');
  expect(tab.key.press).not.toHaveBeenCalled();
  // Still the one call from the back at the start; the forward added none.
  expect(tab.library).toHaveBeenCalledTimes(1);
});

test("the floor's return from a page before a reset is the app's own move", () => {
  const tab = appTab(false);
  // Signed out: a new stack, written over the current entry.
  tab.floor.noteStack({ routes: [{ key: 'login' }] });
  tab.history.replaceState({ id: 'b' }, '', '/Login');
  tab.back();
  expect(tab.url()).toBe('/Login');
  expect(tab.library).not.toHaveBeenCalled();

  // With the key wanted, the same back now ends in a press, which shows that the earlier return
  // left no mark that would let it pass.
  tab.key.wanted.mockReturnValue(true);
  tab.back();
  expect(tab.url()).toBe('/Login');
  expect(tab.key.press).toHaveBeenCalledTimes(1);
  expect(tab.library).not.toHaveBeenCalled();
});
