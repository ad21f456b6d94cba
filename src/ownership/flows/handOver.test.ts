/*
 * Checks the two steps of handing a lock over: the notice, which warns and looks up the
 * administrator's mobile, and the new administrator's screen, which checks, resets and transfers.
 * Each group has its own `setup` that returns mocks preset for success, and a test then changes
 * the one answer it is about. Results are read from the toasts, the navigation calls and the
 * returned outcome, and some tests also compare the order in which the mocks ran.
 */
import {
  confirmNewAdmin,
  handOverNoticeNext,
  type NewAdminDeps,
} from './handOver';
import { answer, fakeUi, refused, toasts } from '../testing/fakes';

describe('handover notice', () => {
  // Only the group and share answer is a parameter; the other calls succeed by default, so a test
  // without changes walks the whole path to the administrator code.
  const setup = (
    comb = answer({ data: { isComp: false, isShare: false } }),
  ) => {
    const ui = fakeUi();
    const deps = {
      ...ui,
      isCombDevice: jest.fn().mockResolvedValue(comb),
      getLockInfo: jest
        .fn()
        .mockResolvedValue(
          answer({ data: { adminMobile: '13812345678', bleName: 'QD-1' } }),
        ),
      getAccountInfo: jest
        .fn()
        .mockResolvedValue(answer({ data: { mobile: '13900000000' } })),
      confirm: jest.fn().mockResolvedValue(true),
    };
    return { ui, deps };
  };

  it('a lock neither grouped nor shared goes straight to the administrator code', async () => {
    const { deps } = setup();
    // The powerType given here is passed on untouched to the next page, as the expected navigation
    // shows.
    await handOverNoticeNext(deps, { id: 7, bleNo: 'AA', powerType: 1 });
    expect(deps.confirm).not.toHaveBeenCalled();
    expect(deps.navigate).toHaveBeenCalledWith('HandOverVerify', {
      adminMobile: '13812345678',
      bleName: 'QD-1',
      id: 7,
      bleNo: 'AA',
      powerType: 1,
    });
  });

  // With both flags set the lines are numbered 1 and 2; a single line comes without a number.
  it.each([
    [
      { isComp: true, isShare: true },
      [
        '1、当前设备位于组合设备中，移交成功后，此设备自动从组合设备中移除',
        '2、当前此设备已生成的贵宾码将立即作废，使用贵宾码将无法解锁地锁',
      ],
    ],
    [
      { isComp: false, isShare: true },
      ['当前此设备已生成的贵宾码将立即作废，使用贵宾码将无法解锁地锁'],
    ],
  ])(
    'flags %j warn with %j; dismissing ends the flow',
    async (flags, lines) => {
      const { deps } = setup(answer({ data: flags }));
      deps.confirm.mockResolvedValue(false);
      await handOverNoticeNext(deps, { id: 7 });
      expect(deps.confirm).toHaveBeenCalledWith(lines);
      // The lock info is read after the confirmation, so a dismissed warning must leave it unread.
      expect(deps.getLockInfo).not.toHaveBeenCalled();
    },
  );

  // An empty `message` falls back to the flow's own text, while the `msg` of the second row is
  // shown as it came.
  it.each([
    [
      'check refused',
      { isCombDevice: refused(500, { message: '' }) },
      '校验失败',
    ],
    [
      'lock info refused',
      { getLockInfo: refused(500, { msg: '锁不存在' }) },
      '锁不存在',
    ],
    [
      'no mobile',
      { getLockInfo: answer({ data: {} }) },
      '未获取到管理员手机号',
    ],
  ])('%s: toast and stop', async (_n, over, text) => {
    const { deps, ui } = setup();
    // Replaces the answer of the mock named by the row's key; the cast is needed because that key
    // is a plain string here.
    Object.entries(over).forEach(([k, v]) =>
      (deps as any)[k].mockResolvedValue(v),
    );
    await handOverNoticeNext(deps, { id: 7 });
    expect(toasts(ui)).toEqual([text]);
    expect(deps.navigate).not.toHaveBeenCalled();
  });
});

describe('new administrator "确定"', () => {
  const PARAMS = {
    lockIds: '7',
    currentAdminCode: '123456',
    bleNo: 'AA:BB',
    bleName: 'QD-1',
  };
  // The map is keyed by BLE number and matches `PARAMS.bleNo`; passing {} makes the lock unpaired
  // on this phone.
  const setup = (map: object = { 'AA:BB': { deviceId: 'dev-1' } }) => {
    const ui = fakeUi();
    const deps = {
      ...ui,
      checkAdmin: jest.fn().mockResolvedValue(answer()),
      handOverAdmin: jest.fn().mockResolvedValue(answer()),
      readPairedMap: jest.fn().mockResolvedValue(map),
      reset: jest
        .fn()
        .mockResolvedValue({ success: true, newMac: '0A0B0C0D0E0F' }),
    };
    return { ui, deps: deps as typeof deps & NewAdminDeps };
  };
  // The comma-separated `lockIds` string is expected as an array in the request, so '7' becomes
  // ['7'].
  const body = {
    lockIds: ['7'],
    currentAdminCode: '123456',
    newAdminMobile: '13912345678',
    newAdminCode: '654321',
  };

  it('a mains lock skips the reset and re-launches the device tab', async () => {
    // The empty map proves that a mains lock needs no paired device: the missing id would stop any
    // other lock.
    const { deps } = setup({});
    const out = await confirmNewAdmin(deps, {
      params: { ...PARAMS, powerType: 1 },
      mobile: '13912345678',
      code: '654321',
    });
    expect(out).toEqual({ done: true });
    expect(deps.reset).not.toHaveBeenCalled();
    expect(deps.handOverAdmin).toHaveBeenCalledWith(body);
    expect(deps.reLaunch).toHaveBeenCalledWith('Index');
    expect(deps.navigate).not.toHaveBeenCalled();
  });

  it('a lock without powerType resets, then opens the forget-pairing page 800 ms later', async () => {
    const { deps, ui } = setup();
    await confirmNewAdmin(deps, {
      params: PARAMS,
      mobile: '13912345678',
      code: '654321',
    });
    expect(deps.reset).toHaveBeenCalledWith('7', 'dev-1');
    // Call order numbers are shared between mocks, so these two comparisons pin the sequence of
    // check, reset and transfer. A refused check must leave the lock as it was.
    expect(deps.checkAdmin.mock.invocationCallOrder[0]).toBeLessThan(
      deps.reset.mock.invocationCallOrder[0],
    );
    expect(deps.reset.mock.invocationCallOrder[0]).toBeLessThan(
      deps.handOverAdmin.mock.invocationCallOrder[0],
    );
    // The fake sleep is only asked for its argument; the test does not wait the 800 ms.
    expect(ui.sleep).toHaveBeenCalledWith(800);
    expect(deps.navigate).toHaveBeenCalledWith('UnBindSuccess', {
      pages: 'handOverSuccess',
      bleName: 'QD-1',
      bleNo: 'AA:BB',
      deviceId: 'dev-1',
    });
    expect(ui.toast).toHaveBeenCalledWith('移交成功', 'success');
  });

  it('no deviceId stops before any server call', async () => {
    const { deps, ui } = setup({});
    await confirmNewAdmin(deps, {
      params: PARAMS,
      mobile: '13912345678',
      code: '654321',
    });
    expect(toasts(ui)).toEqual(['未找到蓝牙设备信息，请重新配对']);
    expect(deps.checkAdmin).not.toHaveBeenCalled();
    // The overlay must not appear for a problem found before the first server call, since nothing
    // on that path would hide it.
    expect(ui.showLoading).not.toHaveBeenCalled();
  });

  // Code 515 alone turns the on-screen error on. Other refusals give the toast but leave the error
  // off, whichever of the two calls was refused.
  it.each([
    ['checkAdmin', 515, true],
    ['checkAdmin', 500, false],
    ['handOverAdmin', 515, true],
    ['handOverAdmin', 401, false],
  ] as const)(
    '%s answered %i: the error shows = %s, overlay hidden',
    async (call, code, shown) => {
      const { deps, ui } = setup();
      // The whole mock is replaced, so the other call keeps its successful answer and the flow
      // gets as far as the one under test.
      deps[call] = jest.fn().mockResolvedValue(refused(code, { message: '' }));
      const out = await confirmNewAdmin(deps, {
        params: PARAMS,
        mobile: '13912345678',
        code: '654321',
      });
      expect(out).toEqual({ done: false, showError: shown });
      expect(ui.hideLoading).toHaveBeenCalledTimes(1);
      expect(toasts(ui)).toEqual([
        call === 'checkAdmin' ? '校验失败' : '移交失败',
      ]);
    },
  );

  it('a failed reset toasts its text and transfers nothing', async () => {
    const { deps, ui } = setup();
    (deps.reset as jest.Mock).mockResolvedValue({
      success: false,
      message: '移交失败',
    });
    await confirmNewAdmin(deps, {
      params: PARAMS,
      mobile: '13912345678',
      code: '654321',
    });
    // The reset stands between check and transfer, so its failure has to keep the administrator
    // unchanged on the server.
    expect(deps.handOverAdmin).not.toHaveBeenCalled();
    expect(toasts(ui)).toEqual(['移交失败']);
  });

  it('an 11-digit mobile not starting with 1 is refused', async () => {
    const { deps, ui } = setup();
    // The length is right and only the first digit is wrong, so a test of length alone would let
    // this through.
    await confirmNewAdmin(deps, {
      params: PARAMS,
      mobile: '23912345678',
      code: '654321',
    });
    expect(toasts(ui)).toEqual(['请输入手机号']);
    expect(deps.checkAdmin).not.toHaveBeenCalled();
  });
});
