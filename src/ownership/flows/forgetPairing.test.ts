/*
 * Drives the forget-pairing flow through jest mocks that stand for the pairing check, the stored
 * record, the settings and the navigation. The tests build a page from a set of deps, call its
 * methods in the order a user would, and read the outcome from the recorded toasts and
 * re-launches. Between them they cover how the flow ends, how a trip to the settings is remembered
 * and used up, and what happens when a call fails.
 */
import { createForgetPairing, type ForgetPairingDeps } from './forgetPairing';

/**
 * Resolves in a timer task, which runs after the promise callbacks already queued have finished.
 */
const flush = () =>
  new Promise<void>(resolve => setTimeout(() => resolve(), 0));

/**
 * The defaults describe a pairing that is still held, no stored record, and settings that open.
 * `over` swaps single mocks, and the cast keeps the jest types so tests can read `.mock`.
 */
function setup(over: Partial<ForgetPairingDeps> = {}) {
  const base = {
    checkIgnored: jest.fn().mockResolvedValue({ isIgnored: false }),
    readReLaunchRecord: jest.fn().mockResolvedValue(undefined),
    removeReLaunchRecord: jest.fn().mockResolvedValue(undefined),
    openSettings: jest.fn().mockResolvedValue(true),
    toast: jest.fn(),
    reLaunch: jest.fn(),
    checkCannotTell: false,
    onManualEndOffered: jest.fn(),
  };
  return { ...base, ...over } as typeof base;
}
const PAIRED = { bleName: 'QD-1', bleNo: 'AA:BB', deviceId: 'dev-1' };

describe('forget-pairing page', () => {
  it('without a deviceId the flow ends at once', async () => {
    const deps = setup();
    const page = createForgetPairing(deps, 'UnBindSuccess', { bleNo: 'AA' });
    // With no deviceId the link flag stays false, so the check goes directly to the ending without
    // asking about the pairing.
    await page.check();
    expect(deps.checkIgnored).not.toHaveBeenCalled();
    expect(deps.toast).toHaveBeenCalledWith('解除绑定成功', 'success');
    expect(deps.reLaunch).toHaveBeenCalledWith('Index');
  });

  // The first row carries both `pages` and `isFromGroup` yet lands on Index, so a finished
  // handover outranks the group origin when the tab is chosen.
  it.each([
    [{ pages: 'handOverSuccess', isFromGroup: true }, '移交成功', 'Index'],
    [
      { changePin: '修改PIN码成功', isFromGroup: true },
      '修改PIN码成功',
      'Multiple',
    ],
    [{ isFromGroup: true }, '解除绑定成功', 'Multiple'],
    [{}, '解除绑定成功', 'Index'],
  ])('mode %j ends with %s on %s', async (mode, text, tab) => {
    const deps = setup({
      checkIgnored: jest.fn().mockResolvedValue({ isIgnored: true }),
    });
    const page = createForgetPairing(deps, 'UnBindSuccess', {
      ...PAIRED,
      ...mode,
    });
    await page.check();
    expect(deps.toast).toHaveBeenCalledWith(text, 'success');
    expect(deps.reLaunch).toHaveBeenCalledWith(tab);
  });

  it('a pairing still held after the settings says "蓝牙未忽略" once per trip', async () => {
    const deps = setup();
    const page = createForgetPairing(deps, 'UnBindSuccess', PAIRED);
    await page.check();
    // No settings trip has happened yet, so a pairing still held is silent on the first check.
    expect(deps.toast).not.toHaveBeenCalled();
    await page.goToSettings();
    expect(deps.openSettings).toHaveBeenCalledWith({
      bindSuccessStatus: true,
      pages: undefined,
      bleNo: 'AA:BB',
      deviceId: 'dev-1',
    });
    // The first of these checks uses up the return flag and toasts; the second finds the flag
    // cleared and stays quiet, which is why one toast is expected for two checks.
    await page.check();
    await page.check();
    expect(deps.toast.mock.calls).toEqual([
      ['蓝牙未忽略', 'error'],
    ]);
    expect(deps.reLaunch).not.toHaveBeenCalled();
    expect(deps.onManualEndOffered).not.toHaveBeenCalled();
  });

  it('settings that do not open are said so, and the next check counts no trip', async () => {
    const deps = setup({ openSettings: jest.fn().mockRejectedValue(new Error('no settings')) });
    const page = createForgetPairing(deps, 'UnBindSuccess', PAIRED);
    await page.goToSettings();
    await page.check();
    // The failed opening clears the return flag again. Had it stayed set, the check would have
    // added a second toast about the pairing.
    expect(deps.toast.mock.calls).toEqual([['无法打开蓝牙设置，请手动前往系统设置']]);
  });

  it('a stored record of this page marks the return and is removed', async () => {
    // The record's path sits under `data`, so this also covers the unwrapping. No call to
    // goToSettings is made: the record alone has to mark the return.
    const deps = setup({
      readReLaunchRecord: jest
        .fn()
        .mockResolvedValue({ data: { path: 'UnBindSuccess' } }),
    });
    const page = createForgetPairing(deps, 'UnBindSuccess', PAIRED);
    await page.check();
    expect(deps.removeReLaunchRecord).toHaveBeenCalled();
    expect(deps.toast).toHaveBeenCalledWith('蓝牙未忽略', 'error');
  });

  it('overlapping checks end the flow once', async () => {
    // Holds the resolver of the first answer, so the test decides when the slow check finishes.
    let release: (v: { isIgnored: boolean }) => void = () => undefined;
    const slow = new Promise<{ isIgnored: boolean }>(r => (release = r));
    const deps = setup({
      checkIgnored: jest
        .fn()
        .mockReturnValueOnce(slow)
        .mockResolvedValue({ isIgnored: true }),
    });
    const page = createForgetPairing(deps, 'UnBindSuccess', PAIRED);
    const first = page.check();
    // This second check gets its answer at once and ends the flow while the first is still
    // waiting. The first then sees the flow ended and returns without a second toast or re-launch.
    await page.check();
    release({ isIgnored: true });
    await first;
    await flush();
    expect(deps.reLaunch).toHaveBeenCalledTimes(1);
    expect(deps.toast).toHaveBeenCalledTimes(1);
  });

  it('a check that throws counts as the pairing gone', async () => {
    const deps = setup({
      checkIgnored: jest.fn().mockRejectedValue(new Error('x')),
    });
    await createForgetPairing(deps, 'UnBindSuccess', PAIRED).check();
    expect(deps.reLaunch).toHaveBeenCalledWith('Index');
  });

  it('where the check cannot tell, a return from the settings offers the hand-made end', async () => {
    // The default mock still reports the pairing as held, so the check takes the return branch,
    // where this flag adds the offer.
    const deps = setup({ checkCannotTell: true });
    const page = createForgetPairing(deps, 'UnBindSuccess', {
      ...PAIRED,
      pages: 'handOverSuccess',
    });
    await page.goToSettings();
    await page.check();
    expect(deps.onManualEndOffered).toHaveBeenCalledTimes(1);
    page.endByUser();
    // The second call meets the ended flag and does nothing, hence a single re-launch.
    page.endByUser();
    expect(deps.reLaunch.mock.calls).toEqual([['Index']]);
  });

  it('"前往设置" without a deviceId says so and opens nothing', async () => {
    const deps = setup();
    await createForgetPairing(deps, 'UnBindSuccess', {
      bleNo: 'AA',
    }).goToSettings();
    expect(deps.toast).toHaveBeenCalledWith('缺少必要参数', 'info');
    expect(deps.openSettings).not.toHaveBeenCalled();
  });
});
