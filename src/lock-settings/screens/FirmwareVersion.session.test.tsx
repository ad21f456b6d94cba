/*
 * Checks that a firmware upgrade stops waiting once the session is over. startUpgrade brings the
 * page to a running poll with two progress requests made; each case from sessionEnds then ends the
 * session and lets a long stretch of fake time pass. A separate test has the start request itself
 * answered with a 401. In both, silence is the pass condition: no extra request and no toast.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { getOtaRecord, lastVersion, startOta } from '../../core/api';
import { showToast } from '../../core/toast';
import { ok } from '../../../jest/answers';
import { answer401, sessionEnds } from '../../../jest/session';
import { settle } from '../../../jest/settle';
import { resetNavigation, setRouteParams } from '../../ui/testing/navigation';
import { FirmwareVersion } from './FirmwareVersion';

jest.mock('@react-navigation/native', () => require('../../ui/testing/navigation').navigationModule());
jest.mock('../../core/toast', () => require('../testing/screenTest').toastModule());
jest.mock('../../core/api', () => ({ lastVersion: jest.fn(), startOta: jest.fn(), getOtaRecord: jest.fn() }));

const record = getOtaRecord as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing wipes the recorded calls but keeps implementations, so the defaults below are set
  // again each time; they also replace the answer401 one test gives startOta.
  jest.clearAllMocks();
  resetNavigation();
  setRouteParams({ lockId: 7, currentVersion: '1.0', deviceNo: 'QD7' });
  (lastVersion as jest.Mock).mockResolvedValue(ok({ version: '1.1', remark: '' }));
  (startOta as jest.Mock).mockResolvedValue(ok(null));
  record.mockResolvedValue(ok({ progress: 10, status: '1' }));
});
afterEach(() => jest.useRealTimers());

async function startUpgrade() {
  render(<FirmwareVersion />);
  await settle();
  fireEvent.press(screen.getByTestId('ota-start'));
  // After 2050 ms the poll has asked twice, the same 2 that is handed to sessionEnds below.
  await settle(2050);
  expect(record).toHaveBeenCalledTimes(2);
}

describe('the upgrade wait belongs to the session', () => {
  it.each(sessionEnds(record, 2))('%s stops the poll and its time-out: no further request, no toast', async (_end, end, asked) => {
    await startUpgrade();
    await end();
    // 400 seconds of fake time let a timer that survived the end fire and show up as a request or
    // toast.
    await settle(400000);
    expect(record).toHaveBeenCalledTimes(asked);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('a 401 on the start says nothing and polls nothing', async () => {
    (startOta as jest.Mock).mockImplementation(answer401);
    render(<FirmwareVersion />);
    await settle();
    fireEvent.press(screen.getByTestId('ota-start'));
    await settle(400000);
    expect(record).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });
});
