import { setUpCentralTests } from '../../ble/central/testing/centralTestSetup';
import { setUpBench } from '../testing/benchSetup';

setUpCentralTests(() => undefined, { os: 'android' });

describe('connection check', () => {
  it.each([
    ['an empty bleNo matches on lockId', { bleNo: '', lockId: '112233445566' }, [{ deviceId: '11:22:33:44:55:66' }], true],
    ['a reversed address matches', { bleNo: '112233445566' }, [{ deviceId: '66:55:44:33:22:11' }], true],
    ['the advertised name matches', { bleNo: 'x', bleName: 'QD-9' }, [{ deviceId: 'zz', name: 'QD-9' }], true],
    ['another lock does not', { bleNo: '112233445566' }, [{ deviceId: '11:22:33:44:55:67' }], false],
  ])('%s', async (_name, record, devices, connected) => {
    const { bench, state } = setUpBench({ record, devices });
    await bench.loadTestDetail();
    await bench.checkBleConnection();
    expect(state().connected).toBe(connected);
  });

  it('HarmonyOS finds the lock through the paired-device map and needs it connected', async () => {
    const { bench, state } = setUpBench({ paired: true, devices: [{ deviceId: 'harmony-1', isConnected: true }] });
    await bench.loadTestDetail();
    await bench.checkBleConnection();
    expect(state().device?.deviceId).toBe('harmony-1');
  });
});
