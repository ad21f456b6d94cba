/*
 * Runs the shared remote-key session checks against the pairing hook, with navigation, API and
 * toasts mocked.
 */
import { describeKeyPageSession } from '../testing/keyPageSession';
import { useRemoteKeyPairingVideoPage } from './useRemoteKeyPairingVideoPage';

// Jest lifts these mocks above the imports, so each factory requires its helper itself.
jest.mock('@react-navigation/native', () => require('../testing/screenTest').navigationModule());
jest.mock('../../core/api', () => require('../testing/screenTest').keyPageApiModule());
jest.mock('../../ui/toast', () => require('../testing/screenTest').toastModule());

describe('the lock wait belongs to its page and its session', () => {
  describeKeyPageSession(useRemoteKeyPairingVideoPage);
});
