import { Linking } from 'react-native';
import { showToast } from '../toast';
import { makePhoneCall } from './phone';
import { setClipboardData } from './clipboardData';
import { clipboard } from '../platform/shims/clipboard';

jest.mock('../toast', () => ({ showToast: jest.fn() }));
jest.mock('../platform/shims/clipboard', () => ({
  clipboard: { setString: jest.fn() },
}));

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('makePhoneCall', () => {
  test.each([[''], ['   '], [undefined]])(
    'the number %j shows "手机号为空"',
    async phoneNumber => {
      await makePhoneCall({ phoneNumber });
      expect(showToast).toHaveBeenCalledWith({
        title: '手机号为空',
        icon: 'none',
      });
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );

  test('dials the trimmed number', async () => {
    await makePhoneCall({ phoneNumber: ' 400-123 ' });
    expect(Linking.openURL).toHaveBeenCalledWith('tel:400-123');
    expect(showToast).not.toHaveBeenCalled();
  });

  const cannotDial = () => jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
  const failsToDial = () => jest.mocked(Linking.openURL).mockRejectedValue(new Error());
  const own = { title: '无法唤起拨号', icon: 'info' };
  test.each([
    ['cannot dial', cannotDial, undefined, { title: '无法发起拨号', icon: 'error' }],
    ['fails to dial', failsToDial, undefined, { title: '无法发起拨号', icon: 'error' }],
    ['cannot dial, with its own refusal toast,', cannotDial, own, own],
    ['fails to dial, with its own refusal toast,', failsToDial, own, own],
  ])('a phone that %s: its refusal toast', async (_, arrange, refusal, shown) => {
    arrange();
    await makePhoneCall({ phoneNumber: '10086', refusal });
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(shown);
  });
});

describe('setClipboardData', () => {
  test.each([
    [0, '0'],
    ['abc', 'abc'],
  ])('copies %j as %j', async (data, text) => {
    await setClipboardData({ data });
    expect(clipboard!.setString).toHaveBeenCalledWith(text);
  });

  test.each([[undefined], [null], ['']])('%j copies nothing', async data => {
    await setClipboardData({ data });
    expect(clipboard!.setString).not.toHaveBeenCalled();
  });

  test('a failing clipboard is only logged', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.mocked(clipboard!.setString).mockImplementation(() => {
      throw new Error('denied');
    });
    await expect(setClipboardData({ data: 'x' })).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Clipboard copy failed:'), expect.objectContaining({ message: expect.any(String) }));
  });
});
