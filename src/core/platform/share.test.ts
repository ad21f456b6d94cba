/*
 * Checks that shareText turns each ending of the system sheet into a resolved outcome, and that
 * the browser build answers without a sheet. One spy replaces Share.share throughout, and each
 * case scripts its answer.
 */
import { Share } from 'react-native';
import { shareText } from './share';
import { shareText as shareOnWeb, SHARE_UNAVAILABLE } from './share.web';

describe('shareText', () => {
  const share = jest.spyOn(Share, 'share');
  // Resetting also drops the recorded calls, so calls[0] below belongs to the current case.
  afterEach(() => share.mockReset());

  test.each([
    ['shared', { action: Share.sharedAction }, { ok: true, dismissed: false }],
    ['dismissed', { action: Share.dismissedAction }, { ok: true, dismissed: true }],
  ])('a sheet that comes back %s', async (_why, answer, outcome) => {
    share.mockResolvedValue(answer as never);
    await expect(shareText({ message: 'SF123', title: '快递单号' })).resolves.toEqual(outcome);
    expect(share.mock.calls[0][0]).toEqual({ message: 'SF123', title: '快递单号' });
  });

  test('a failing sheet answers its message and never rejects', async () => {
    share.mockRejectedValue(new Error('User did not share'));
    // The outcome carries the error's own message, where the browser build gives its fixed text.
    await expect(shareText({ message: 'SF123' })).resolves.toEqual({ ok: false, message: 'User did not share' });
  });

  test('the browser build answers unavailable', async () => {
    await expect(shareOnWeb({ message: 'SF123' })).resolves.toEqual({ ok: false, message: SHARE_UNAVAILABLE });
  });
});
