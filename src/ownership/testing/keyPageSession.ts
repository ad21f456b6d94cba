/* eslint-env jest */
// A remote-key page's wait for the lock belongs to the page and to the
// session. Each test file mocks, as the page tests do:
//   jest.mock('@react-navigation/native', () => require('../testing/screenTest').navigationModule());
//   jest.mock('../../core/api', () => require('../testing/screenTest').keyPageApiModule());
//   jest.mock('../../ui/toast', () => require('../testing/screenTest').toastModule());
import { act, renderHook } from '@testing-library/react-native';
import { startPairing, startPairingResult } from '../../core/api';
import { ok } from '../../../jest/answers';
import { answer401, pageAndSessionEnds } from '../../../jest/session';
import { settle } from '../../../jest/settle';
import { setParams, toasts } from './screenTest';

const hideLoading = () => jest.requireMock('../../ui/toast').hideLoading as jest.Mock;

type Hook = ReturnType<typeof renderHook>;

/** The start's wait: ended by a sign-out, a 401 or leaving, and nothing said after. */
export function describeKeyPageSession(usePage: () => { page: { start: () => Promise<void> } }): void {
  const send = startPairing as jest.Mock;
  const result = startPairingResult as jest.Mock;

  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
    setParams({ lockId: 'QD7', deviceNo: 'QD7', id: 7, hasButtonKeyFlag: true });
    send.mockResolvedValue(ok(true));
    result.mockResolvedValue(ok(null));
  });
  afterEach(() => jest.useRealTimers());

  it.each(pageAndSessionEnds<Hook>(result, 2))('%s stops the lock wait: no further request, no toast', async (_end, end, asked) => {
    const hook = renderHook(usePage);
    await settle();
    act(() => {
      hook.result.current.page.start();
    });
    await settle(1050);
    expect(result).toHaveBeenCalledTimes(2);
    await end(hook as Hook);
    await settle(120000);
    expect(result).toHaveBeenCalledTimes(asked);
    expect(toasts()).toEqual([]);
    expect(hideLoading()).toHaveBeenCalled();
  });

  it('a 401 on the start says nothing and waits for nothing', async () => {
    send.mockImplementation(answer401);
    const hook = renderHook(usePage);
    await settle();
    act(() => {
      hook.result.current.page.start();
    });
    await settle(120000);
    expect(result).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });
}
