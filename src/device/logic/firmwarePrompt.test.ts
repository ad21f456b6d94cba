import { firmwarePromptCandidate, snoozed } from './firmwarePrompt';

const DAY = 24 * 3600 * 1000;

describe('firmware prompt', () => {
  const now = 100 * DAY;
  it.each([
    [29, true],
    [31, false],
  ])('snoozed %p days ago: kept away %p', (days, away) => {
    expect(snoozed(now - days * DAY, now)).toBe(away);
    expect(snoozed({ data: now - days * DAY }, now)).toBe(away);
  });

  it.each([
    [{ id: 1, hasNewVersion: true }, undefined, false, true],
    [{ id: 1, hasNewVersion: 1 }, undefined, false, true],
    [{ id: 1, hasNewVersion: 'true' }, undefined, false, true],
    [{ id: 1, hasNewVersion: '1' }, undefined, false, false],
    [{ id: 1, hasNewVersion: true }, 1, false, false],
    [{ id: 1, hasNewVersion: true }, undefined, true, false],
    [{ hasNewVersion: true }, undefined, false, false],
  ])('%p, last prompted %p, app update %p → %p', (record, last, active, due) => {
    expect(firmwarePromptCandidate(record, last, active)).toBe(due);
  });

  it('an absent or empty snooze does not hold the prompt', () => {
    expect(snoozed(undefined, now)).toBe(false);
    expect(snoozed('abc', now)).toBe(false);
  });
});
