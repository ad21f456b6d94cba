/*
 * Checks the two ways push settings are saved: a single switch that is flipped and sent directly,
 * and a draft that is built, flipped and sent whole, followed by a reload. The faked calls record
 * the request bodies, and the recording feedback keeps the toasts in order.
 */
import { buildDraft, flipDraft, saveMemberPush, saveOwnPush } from './pushOps';
import { answer, recordingFeedback } from '../testing/fakes';

/**
 * The save reply is chosen per test, while the reload answers with an empty member list.
 */
const calls = (reply: unknown) => ({
  saveLockMessageSetting: jest.fn(async () => reply as never),
  getLockMessageSetting: jest.fn(async () => answer({ data: { role: 1, memberSettings: [] } })),
});

describe('push settings', () => {
  it('a member flips their own switch; a refusal changes nothing', async () => {
    const rec = recordingFeedback();
    const c = calls(answer());
    // The stored 1 is flipped to 0, and that new value is both sent and returned.
    await expect(saveOwnPush({ feedback: rec.feedback, calls: c }, 9, { pushEnabled: 1 })).resolves.toBe(0);
    expect(c.saveLockMessageSetting).toHaveBeenCalledWith({ lockId: 9, pushEnabled: 0 });
    const refused = calls(answer({ success: false, msg: '无权限' }));
    await expect(saveOwnPush({ feedback: rec.feedback, calls: refused }, 9, { pushEnabled: 0 })).resolves.toBeUndefined();
    expect(rec.toasts).toEqual(['保存成功', '无权限']);
  });

  it('the draft flips every entry of one member id and is sent whole', async () => {
    const draft = buildDraft({
      memberSettings: [
        { userLockMemberId: 1, role: 1, pushEnabled: 1 },
        { userLockMemberId: 2, role: 2, pushEnabled: '1' },
        { userLockMemberId: 3, role: 5, pushEnabled: 3 },
      ],
    });
    // Member 2's '1' became 1 in the draft, so the tap turns it to 0. Member 3's value 3 had
    // already become 0, since only 1 counts as on.
    const flipped = flipDraft(draft, draft[1]);
    const rec = recordingFeedback();
    const c = calls(answer());
    await saveMemberPush({ feedback: rec.feedback, calls: c }, 9, flipped);
    expect(c.saveLockMessageSetting).toHaveBeenCalledWith({
      lockId: 9,
      settings: [
        { userLockMemberId: 1, pushEnabled: 1 },
        { userLockMemberId: 2, pushEnabled: 0 },
        { userLockMemberId: 3, pushEnabled: 0 },
      ],
    });
    expect(c.getLockMessageSetting).toHaveBeenCalledWith({ lockId: 9 });
  });
});
