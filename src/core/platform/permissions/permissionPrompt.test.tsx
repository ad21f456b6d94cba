// Tests the notice logic without rendering anything: requests sent over the event bus are
// collected in an array, and a test plays the user by calling onConfirm on one of them.
// Acknowledged kinds and the queue live at module level, so the modules are loaded afresh before
// each test. The fake clock then lets the tests check the pauses to the millisecond.
jest.mock('../../storage', () => ({
  getStorage: jest.fn(),
  setStorage: jest.fn(),
}));

type Prompt = typeof import('./permissionPrompt');
type Storage = { getStorage: jest.Mock; setStorage: jest.Mock };
type Bus = typeof import('../../utils/eventCenter').eventCenter;

let prompt: Prompt;
let storage: Storage;
let bus: Bus;
let shown: any[];

beforeEach(() => {
  jest.useFakeTimers();
  // Without this, a kind acknowledged in one test would show no notice in the next, and a hold
  // still running would delay it.
  jest.resetModules();
  jest.replaceProperty(require('react-native').Platform, 'OS', 'android');
  prompt = require('./permissionPrompt');
  // Required after the reset so that these are the same mock and bus instances the freshly loaded
  // prompt module uses.
  storage = require('../../storage');
  bus = require('../../utils/eventCenter').eventCenter;
  storage.getStorage.mockResolvedValue(undefined);
  storage.setStorage.mockResolvedValue(undefined);
  shown = [];
  // Collects every show request, including those a test triggers itself.
  bus.on('global:popConfirm:show', (options: any) => shown.push(options));
});
afterEach(() => jest.useRealTimers());

/** Starts the notice and lets it reach the dialog. */
async function start(kind: string) {
  const answer = prompt.showPermissionPromptIfNeeded(kind);
  // Advancing by 0 ms still runs pending promise callbacks, which the queue and the storage read
  // need before the dialog request goes out.
  await jest.advanceTimersByTimeAsync(0);
  // Wrapped in an object because an async function that returned the bare promise would make the
  // caller wait for the answer, which comes only after the button.
  return { answer };
}

test('Android shows the notice once and waits for its button', async () => {
  const done = jest.fn();
  (await start('camera')).answer.then(done);
  expect(shown).toHaveLength(1);
  const options = shown[0];
  expect(options).toMatchObject({
    title: '权限使用告知',
    showClose: false,
    maskClosable: false,
    confirmText: '我知道了',
  });
  expect(options.children.props.text).toBe(
    prompt.PERMISSION_PROMPT_MESSAGES.camera,
  );
  // No timeout ends the wait: after a minute without a press the promise is still pending.
  await jest.advanceTimersByTimeAsync(60000);
  expect(done).not.toHaveBeenCalled();

  options.onConfirm();
  // The pause after the button is 500 ms, so 499 ms is one too few and the next single millisecond
  // completes it.
  await jest.advanceTimersByTimeAsync(499);
  expect(done).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(done).toHaveBeenCalledWith(true);
  expect(storage.setStorage).toHaveBeenCalledWith({
    key: 'system_permission_prompt_camera',
    data: { data: true },
  });

  // Acknowledged in this process: no second notice.
  const again = prompt.showPermissionPromptIfNeeded('camera');
  // The first call ended just now and its hold blocks the queue for 500 ms more; after that the
  // second call finds the kind in memory and returns at once.
  await jest.advanceTimersByTimeAsync(1000);
  await expect(again).resolves.toBe(true);
  expect(shown).toHaveLength(1);
});

test('a newer dialog replacing the notice ends the wait without an acknowledgement', async () => {
  const { answer } = await start('photo');
  // A request with a title counts as showable, so the notice gives up its wait. The answer is
  // still true, but nothing is stored, as the user did not confirm.
  bus.trigger('global:popConfirm:show', { title: '你的账号已在另一台设备登录' });
  await jest.advanceTimersByTimeAsync(500);
  await expect(answer).resolves.toBe(true);
  expect(storage.setStorage).not.toHaveBeenCalled();
});

test('notices queue behind each other', async () => {
  const first = prompt.showPermissionPromptIfNeeded('camera');
  const second = prompt.showPermissionPromptIfNeeded('photo');
  await jest.advanceTimersByTimeAsync(5000);
  expect(shown).toHaveLength(1);
  shown[0].onConfirm();
  // The second notice comes 1000 ms after the first button: 500 ms pause inside the first task,
  // then 500 ms hold of the queue.
  await jest.advanceTimersByTimeAsync(999);
  expect(shown).toHaveLength(1);
  await jest.advanceTimersByTimeAsync(1);
  expect(shown).toHaveLength(2);
  shown[1].onConfirm();
  await jest.advanceTimersByTimeAsync(500);
  await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
});

test.each([true, 1, '1', 'true', { data: true }, { value: '1' }])(
  'a stored %p counts as acknowledged and shows nothing',
  async stored => {
    storage.getStorage.mockResolvedValue(stored);
    await expect((await start('microphone')).answer).resolves.toBe(true);
    expect(shown).toHaveLength(0);
  },
);

// An array is an object too, but [true] has neither a data nor a value field, so it is refused
// like the others.
test.each([false, 0, 'yes', { data: false }, null, undefined, [true]])(
  '%p is not an acknowledgement',
  value => expect(prompt.isPromptAcknowledged(value)).toBe(false),
);

test('the location notice reads only its own versioned key', async () => {
  // Only the unversioned key holds an acknowledgement here; it must not suppress the notice, whose
  // text has changed since.
  storage.getStorage.mockImplementation(async ({ key }: { key: string }) =>
    key === 'system_permission_prompt_location' ? true : undefined,
  );
  await start('location');
  expect(storage.getStorage).toHaveBeenCalledWith({
    key: 'system_permission_prompt_location_oaid_v2',
  });
  expect(shown).toHaveLength(1);
});

test('a failed read shows the notice; a failed write is ignored', async () => {
  storage.getStorage.mockRejectedValue(new Error('disk'));
  // The write is not awaited by the notice, so its rejection has to be caught where it starts; the
  // answer stays true either way.
  storage.setStorage.mockRejectedValue(new Error('disk'));
  const { answer } = await start('camera');
  shown[0].onConfirm();
  await jest.advanceTimersByTimeAsync(500);
  await expect(answer).resolves.toBe(true);
});

test.each(['ios', 'harmony'])('%s shows nothing and stores nothing', async os => {
  // Replaces the value set in beforeEach; the platform is checked during each call, so changing it
  // after loading the module works.
  jest.replaceProperty(require('react-native').Platform, 'OS', os);
  await expect((await start('camera')).answer).resolves.toBe(true);
  expect(shown).toHaveLength(0);
  expect(storage.getStorage).not.toHaveBeenCalled();
  expect(storage.setStorage).not.toHaveBeenCalled();
});

// The kind is looked up among the notice texts first, so an unknown one reaches neither storage
// nor the dialog.
test('a kind without a notice text answers true at once', async () => {
  await expect((await start('contacts')).answer).resolves.toBe(true);
  expect(shown).toHaveLength(0);
});
