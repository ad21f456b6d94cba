import { Platform } from 'react-native';
import { setUpCentralTests } from '../central/testing/centralTestSetup';
import type { FakeCentral } from '../central/testing/fakeCentral';
import { getRealUUIDsForHarmony } from './gattPair';

let fake: FakeCentral;
setUpCentralTests(created => (fake = created), { os: 'android' });

const SERVICE = '0000FFF0-0000-1000-8000-00805F9B34FB';
const NOTIFY = '0000FFF1-0000-1000-8000-00805F9B34FB';
const given = { sUuid: SERVICE, cUuid: NOTIFY };

beforeEach(() => {
  fake.addDevice({
    id: 'lock-1',
    name: 'lock',
    services: [{ uuid: SERVICE.toLowerCase(), characteristics: [NOTIFY.toLowerCase()] }],
  });
});

describe('the GATT identifiers as the phone spells them', () => {
  it.each(['android', 'ios'] as const)('on %s the given ones, without asking the device', async os => {
    jest.replaceProperty(Platform, 'OS', os);
    await expect(getRealUUIDsForHarmony('lock-1', SERVICE, NOTIFY)).resolves.toEqual(given);
    expect(fake.calls).not.toContain('servicesForDevice');
  });

  describe('on HarmonyOS', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'harmony' as never));

    it('the discovered spelling, matched without regard to case', async () => {
      await expect(getRealUUIDsForHarmony('lock-1', SERVICE, NOTIFY)).resolves.toEqual({
        sUuid: SERVICE.toLowerCase(),
        cUuid: NOTIFY.toLowerCase(),
      });
    });

    it('the given ones when the service is not found, or the lookup fails', async () => {
      await expect(getRealUUIDsForHarmony('lock-2', SERVICE, NOTIFY)).resolves.toEqual(given);
      fake.destroyed = true;
      await expect(getRealUUIDsForHarmony('lock-1', SERVICE, NOTIFY)).resolves.toEqual(given);
    });
  });
});
