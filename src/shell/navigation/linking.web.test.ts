// The start URL is read when the module loads, as in the page.
const load = (pathname: string, search = '') => {
  (globalThis as { location?: object }).location = { pathname, search };
  let mod: typeof import('./linking.web') | undefined;
  let service: typeof import('../../core/navigation/navigationService') | undefined;
  jest.isolateModules(() => {
    mod = require('./linking.web');
    service = require('../../core/navigation/navigationService');
  });
  const reset = jest
    .spyOn(service!.navigationRef, 'resetRoot')
    .mockImplementation(() => {});
  jest.spyOn(service!.navigationRef, 'isReady').mockReturnValue(true);
  return { ...mod!, reset };
};

afterEach(() => {
  delete (globalThis as { location?: object }).location;
  jest.restoreAllMocks();
});

const stateOf = (linking: ReturnType<typeof load>, path: string) =>
  linking.appLinking.getStateFromPath!(path, linking.appLinking.config);

describe('routes by URL path in the browser', () => {
  test.each([
    ['/MainTabs/Mine', { routes: [{ name: 'MainTabs', state: { routes: [{ name: 'Mine' }] } }] }],
    ['/Address', { routes: [{ name: 'Address' }] }],
    [
      '/FindDevice?bleNo=AA01&lockId=7',
      { routes: [{ name: 'FindDevice', params: { bleNo: 'AA01', lockId: '7' } }] },
    ],
  ])('%s opens once the stack is built', (path, expected) => {
    const linking = load(path);
    const { reset } = linking;
    // While the stored sign-in is read the stack takes no route from the URL.
    expect(stateOf(linking, path)).toBeUndefined();
    linking.applyLinkedStart();
    expect(reset).toHaveBeenCalledTimes(1);
    expect(reset.mock.calls[0][0]).toMatchObject(expected);
    // Later paths (the browser's back and forward) follow the table.
    expect(stateOf(linking, path)).toMatchObject(expected);
    linking.applyLinkedStart();
    expect(reset).toHaveBeenCalledTimes(1);
  });

  test('the bare address keeps the stack at its own first route', () => {
    const linking = load('/');
    const { reset } = linking;
    linking.applyLinkedStart();
    expect(reset).not.toHaveBeenCalled();
  });
});
