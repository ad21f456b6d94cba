/*
 * Checks findBleNoByDeviceId against a mocked storage read: which key wins, which stored shapes
 * are understood, and that bad or unreadable data gives undefined.
 */
import { storageUtil } from '../../core/storage';
import { findBleNoByDeviceId } from './pairedLookup';

afterEach(() => jest.restoreAllMocks());

const stored = (value: unknown) =>
  jest.spyOn(storageUtil, 'getItem').mockResolvedValue(value as never);

// N2 and N3 both hold B in the bare map, so N2 must win by order.
test.each([
  [
    'bare',
    { N1: { deviceId: 'A' }, N2: { deviceId: 'B' }, N3: { deviceId: 'B' } },
  ],
  ['wrapped', { data: { N1: { deviceId: 'A' }, N2: { deviceId: 'B' } } }],
])('the first entry in stored order (%s)', async (_label, value) => {
  stored(value);
  await expect(findBleNoByDeviceId('B')).resolves.toBe('N2');
});

// The null entry must be skipped without throwing.
test.each([undefined, 'text', { N1: null }])(
  '%p holds no pairing',
  async value => {
    stored(value);
    await expect(findBleNoByDeviceId('A')).resolves.toBeUndefined();
  },
);

test('a failed read counts as none', async () => {
  jest.spyOn(storageUtil, 'getItem').mockRejectedValue(new Error('disk'));
  await expect(findBleNoByDeviceId('A')).resolves.toBeUndefined();
});
