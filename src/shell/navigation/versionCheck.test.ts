/*
 * Runs the version offer against a mocked update module, so no request is sent and no dialog is
 * drawn. Each test sets what the check returns, awaits the offer, and then looks at the calls that
 * reached the dialog mock.
 */
import { createAppUpdateService, showAppUpdateDialog } from '../update';
import { offerAppUpdate } from './versionCheck';

jest.mock('../update', () => ({
  createAppUpdateService: jest.fn(),
  showAppUpdateDialog: jest.fn(),
}));

const update = {
  id: 9,
  version: '1.2.0',
  content: 'a\nb',
  packageUrl: 'https://example.invalid/app.apk',
  forceUpdate: 0,
};
const service = {
  checkAppVersion: jest.fn(),
  applyAppVerUpdate: jest.fn(async () => {}),
};

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so a result set for checkAppVersion
  // lasts until the next test sets its own.
  jest.clearAllMocks();
  (createAppUpdateService as jest.Mock).mockReturnValue(service);
});

test('an update is offered with the skip honoured, its confirm applying that update', async () => {
  service.checkAppVersion.mockResolvedValue(update);
  await offerAppUpdate();
  expect(service.checkAppVersion).toHaveBeenCalledWith({ checkStorage: true });
  const shown = (showAppUpdateDialog as jest.Mock).mock.calls[0][0];
  expect(shown).toMatchObject(update);
  // The dialog is a mock, so the test presses confirm itself by calling the callback it was given.
  await shown.onConfirm();
  expect(service.applyAppVerUpdate).toHaveBeenCalledWith(update);
});

test.each([
  ['no update', false],
  ['the latest version', { ...update, isLast: true }],
])('%s shows no dialog', async (_, result) => {
  service.checkAppVersion.mockResolvedValue(result);
  await offerAppUpdate();
  expect(showAppUpdateDialog).not.toHaveBeenCalled();
});

test('a failing check shows nothing and does not throw', async () => {
  service.checkAppVersion.mockRejectedValue(new Error('offline'));
  await expect(offerAppUpdate()).resolves.toBeUndefined();
  expect(showAppUpdateDialog).not.toHaveBeenCalled();
});
