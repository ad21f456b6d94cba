// The start URL is read when the module loads, as in the page.
const load = (pathname: string, search = '') => {
  (globalThis as { location?: object }).location = { pathname, search };
  let mod: typeof import('./linking.web') | undefined;
  let service: typeof import('../../core/navigation/navigationService') | undefined;
  jest.isolateModules(() => {
    // The module keeps the start path and its started flag at module level, so each load needs a
    // fresh copy, required after location is set.
    mod = require('./linking.web');
    // Required in the same isolated registry, so this is the navigationRef that linking.web itself
    // uses; one imported at the top of the file would be another instance, and the spies would see
    // nothing.
    service = require('../../core/navigation/navigationService');
  });
  const reset = jest
    .spyOn(service!.navigationRef, 'resetRoot')
    .mockImplementation(() => {});
  // No container is mounted here, and applyLinkedStart calls resetRoot only when the ref reports
  // ready.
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
  // The config has no parse functions, so query values come back as strings: lockId=7 is expected
  // as '7'.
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
    // The started flag is already set, so a second call returns before it reads the start path
    // again and cannot throw the user back to the linked page.
    linking.applyLinkedStart();
    expect(reset).toHaveBeenCalledTimes(1);
  });

  test('the bare address keeps the stack at its own first route', () => {
    const linking = load('/');
    const { reset } = linking;
    // "/" matches ORIGIN_ONLY, so no state is built and resetRoot is skipped.
    linking.applyLinkedStart();
    expect(reset).not.toHaveBeenCalled();
  });
});

describe('no secret and no record in an address', () => {
  const pathOf = (linking: ReturnType<typeof load>, name: string, params: object) =>
    linking.appLinking.getPathFromState!(
      { routes: [{ name, params }] } as never,
      linking.appLinking.config,
    );

  // A param is left out for one of two reasons. imageMap, detail and addressInfo hold objects or
  // arrays, which an address cannot show. The others left out, such as pin, tempToken, mobile or
  // failReason, are plain strings, so only isSecretParam can drop them. A new route param that
  // must stay out of the address needs a row here. What stays is URL-encoded: '1,2' becomes 1%2C2.
  test.each([
    [
      'FindDevice',
      { bleNo: 'AA01', lockId: 7, pin: '482913', blePin: '482913', imageMap: { top: 'u' } },
      '/FindDevice?bleNo=AA01&lockId=7',
    ],
    ['ForgetPasswordReset', { tempToken: 'reset-tok-77' }, '/ForgetPasswordReset'],
    ['LoginSms', { mobile: '13800000000', type: 2, tempToken: 'sess-tok-12' }, '/LoginSms?type=2'],
    ['HandOver', { id: 9, adminMobile: '13812345678', bleNo: 'B1' }, '/HandOver?id=9&bleNo=B1'],
    ['UnbindDevice', { id: 9, phoneNumber: '13912345678', powerType: 1 }, '/UnbindDevice?id=9&powerType=1'],
    ['UserScan', { code: 'op-code-55' }, '/UserScan'],
    ['HandOverVerifyNew', { lockIds: '1,2', currentAdminCode: '604211' }, '/HandOverVerifyNew?lockIds=1%2C2'],
    ['Vip', { id: 3, role: 1, detail: { name: 'x' } }, '/Vip?id=3&role=1'],
    ['DeviceAddress', { id: 4, addressInfo: [{ a: 1 }] }, '/DeviceAddress?id=4'],
    ['MessageDetail', { id: 5, msgType: 1, msgTitle: '通知', msgContent: '验证码 604211，联系 13812345678' }, '/MessageDetail?id=5&msgType=1&msgTitle=%E9%80%9A%E7%9F%A5'],
    ['RcvPaymentChangeBank', { cardType: 1, changeBankStatus: 3, regName: '张三', failReason: '户名与身份证 110101199003074321 不符' }, '/RcvPaymentChangeBank?cardType=1&changeBankStatus=3'],
    ['WebView', { url: 'https://h5.example.com/pay?token=abc&mobile=13812345678', title: '协议' }, '/WebView?title=%E5%8D%8F%E8%AE%AE'],
  ])('%s keeps only its plain, non-secret params in the address', (name, params, expected) => {
    const linking = load('/');
    expect(pathOf(linking, name, params)).toBe(expected);
  });

  test('a tab named by params is still reached, its params cleaned the same way', () => {
    const linking = load('/');
    // Because screen is a string, addressParams goes into the inner params instead of dropping
    // them as a record: { lockId: 5, pin } becomes { lockId: 5 }. Without that branch the tab
    // would still open, but lockId would be lost.
    expect(
      pathOf(linking, 'MainTabs', { screen: 'Multiple', params: { lockId: 5, pin: '482913' } }),
    ).toBe('/MainTabs/Multiple?lockId=5');
  });

  test('an address that carries a secret is read without it', () => {
    const path = '/FindDevice?bleNo=AA01&lockId=7&pin=482913';
    const linking = load(path);
    // Has to come before the stateOf calls below, since getStateFromPath gives undefined until the
    // start has been applied.
    linking.applyLinkedStart();
    // toEqual, unlike toMatchObject, also fails on extra keys, so this proves that both pin and
    // the route's own path, which still holds the full query, are gone.
    expect(linking.reset.mock.calls[0][0]).toEqual({
      routes: [{ name: 'FindDevice', params: { bleNo: 'AA01', lockId: '7' } }],
    });
    // When every param is dropped the route keeps an empty params object, not undefined.
    expect(stateOf(linking, '/ForgetPasswordReset?tempToken=reset-tok-77')).toEqual({
      routes: [{ name: 'ForgetPasswordReset', params: {} }],
    });
    expect(stateOf(linking, '/LoginSms?mobile=13800000000&type=1')).toEqual({
      routes: [{ name: 'LoginSms', params: { type: '1' } }],
    });
    expect(stateOf(linking, '/MessageDetail?id=5&msgContent=%E9%AA%8C%E8%AF%81%E7%A0%81604211')).toEqual({
      routes: [{ name: 'MessageDetail', params: { id: '5' } }],
    });
    expect(stateOf(linking, '/WebView?url=https%3A%2F%2Fh5.example.com%2F%3Ftoken%3Dabc')).toEqual({
      routes: [{ name: 'WebView', params: {} }],
    });
  });
});
