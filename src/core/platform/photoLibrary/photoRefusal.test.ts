/*
 * Tests how a refused photo permission is explained, with fake dependencies in place of the system
 * alert, the settings page and the toast. The fakes record each alert, and press plays the user by
 * running the handler of a button. The tests cover the toast of a plain refusal, the alert of a
 * final one, when the wait ends, and what follows if the settings do not open.
 */
import type { SystemAlertButton } from '../alert/alertButtons';
import { explainPhotoRefusal, type PhotoRefusalDeps } from './photoRefusal';

const FOR_GOOD = '相册权限已被永久拒绝，请前往设置开启';

/**
 * Overrides are spread last, so a test can swap a single dependency, such as an openSettings that
 * rejects.
 */
function fakes(over: Partial<PhotoRefusalDeps> = {}) {
  const alerts: { title: string; message?: string; buttons?: SystemAlertButton[] }[] = [];
  const deps: PhotoRefusalDeps = {
    alert: jest.fn((title, message, buttons) => {
      alerts.push({ title, message, buttons });
    }),
    openSettings: jest.fn(async () => undefined),
    toast: jest.fn(),
    ...over,
  };
  // Looks only at the first alert; a text that matches no button does nothing instead of throwing.
  const press = (text: string) => alerts[0].buttons?.find(b => b.text === text)?.onPress?.();
  return { deps, alerts, press };
}

/**
 * Resolves after the promise callbacks already pending, since setImmediate runs once those are
 * done.
 */
const flush = () => new Promise<void>(r => setImmediate(() => r()));

describe('explainPhotoRefusal', () => {
  // An empty message falls back to the default text just like a missing one.
  it.each([
    ['refused, no text', { granted: false }, '相册权限被拒绝'],
    ['refused with the check\'s text', { granted: false, message: '相册权限状态未知' }, '相册权限状态未知'],
    ['refused, empty text', { granted: false, message: '' }, '相册权限被拒绝'],
  ])('%s: a toast, no alert', async (_name, permission, text) => {
    const t = fakes();
    await explainPhotoRefusal(permission, t.deps);
    expect(t.deps.toast).toHaveBeenCalledWith(text);
    expect(t.deps.alert).not.toHaveBeenCalled();
  });

  it.each([
    ['no text', undefined, FOR_GOOD],
    ['the check\'s text', '相册权限已被永久拒绝，请在设置中开启', '相册权限已被永久拒绝，请在设置中开启'],
  ])('refused for good, %s: the alert "需要相册权限" with "取消" and "去设置"', (_name, message, shown) => {
    const t = fakes();
    // Not awaited: the alert is requested during the call, but the promise stays pending until a
    // button is pressed.
    explainPhotoRefusal({ granted: false, canOpenSettings: true, message }, t.deps);
    expect(t.alerts).toEqual([
      {
        title: '需要相册权限',
        message: shown,
        buttons: [
          expect.objectContaining({ text: '取消', style: 'cancel' }),
          expect.objectContaining({ text: '去设置' }),
        ],
      },
    ]);
    expect(t.deps.toast).not.toHaveBeenCalled();
  });

  it.each([
    ['取消', 0],
    ['去设置', 1],
  ])('"%s" ends the wait; the settings open %i times', async (button, opened) => {
    const t = fakes();
    let ended = false;
    const waiting = explainPhotoRefusal({ granted: false, canOpenSettings: true }, t.deps).then(() => {
      ended = true;
    });
    // Gives the promise a chance to resolve too early, which would set ended before any button is
    // pressed.
    await flush();
    expect(ended).toBe(false);
    t.press(button);
    await waiting;
    expect(t.deps.openSettings).toHaveBeenCalledTimes(opened);
  });

  it('settings that do not open: the alert "无法打开设置"', async () => {
    const t = fakes({ openSettings: jest.fn(async () => Promise.reject(new Error('no'))) });
    explainPhotoRefusal({ granted: false, canOpenSettings: true }, t.deps);
    t.press('去设置');
    // The rejection of openSettings is handled in a later promise callback, so the second alert
    // does not exist right after the press.
    await flush();
    expect(t.alerts[1]).toEqual({
      title: '无法打开设置',
      message: '请手动前往系统设置开启权限',
      buttons: [{ text: '确定' }],
    });
  });

  it('settings that do not open: the caller\'s own answer instead', async () => {
    const settingsFailed = jest.fn();
    const t = fakes({ openSettings: jest.fn(async () => Promise.reject(new Error('no'))), settingsFailed });
    explainPhotoRefusal({ granted: false, canOpenSettings: true }, t.deps);
    t.press('去设置');
    await flush();
    expect(settingsFailed).toHaveBeenCalledTimes(1);
    // Only the first alert is there: the given callback replaces the default one.
    expect(t.alerts).toHaveLength(1);
  });
});
