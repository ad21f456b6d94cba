// Fakes shared by the push tests: an in-memory store behind the storage
// calls and a scripted push SDK.

export function createFakeStorage() {
  // One map serves all four calls of the returned object, so what cacheSet writes getStorage reads
  // back; a key never written reads as undefined.
  const values = new Map<string, unknown>();
  const read = async (key: string) => values.get(key);
  const write = async (key: string, data: unknown) => {
    values.set(key, data);
  };
  return {
    values,
    cacheGet: jest.fn(({ key }: { key: string }) => read(key)),
    cacheSet: jest.fn(({ key, data }: { key: string; data?: unknown }) =>
      write(key, data),
    ),
    getStorage: jest.fn(({ key }: { key: string }) => read(key)),
    setStorage: jest.fn(({ key, data }: { key: string; data?: unknown }) =>
      write(key, data),
    ),
  };
}

/**
 * getRegistrationID answers with a promise that never settles, so unless a test replaces that
 * mock, an id arrives only when it calls listeners.registration itself.
 */
export function createFakeMobPush() {
  const listeners: { registration?: (answer: unknown) => void } = {};
  return {
    listeners,
    submitPolicyGrantResult: jest.fn(async () => undefined),
    restartPush: jest.fn(async () => undefined),
    getRegistrationID: jest.fn(
      (): Promise<unknown> => new Promise(() => undefined),
    ),
    getDeviceToken: jest.fn(async () => ''),
    onRegistrationId: jest.fn((callback: (answer: unknown) => void) => {
      // Only the latest callback is kept; before onRegistrationId is called the field is
      // undefined.
      listeners.registration = callback;
    }),
    onNotifyMessageOpenedReceive: jest.fn(),
    offNotifyMessageOpenedReceive: jest.fn(),
  };
}
