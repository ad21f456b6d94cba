/*
 * Covers the repair timeline, the time and count texts, and the rules for sending feedback and
 * rating it. Steps pass through `reversedSteps` before `repairTimeline`, which keeps the order it
 * is given. The rating cases feed the result of one star press into the next, since each press
 * returns new ratings instead of changing the old ones.
 */
import {
  canEvaluate,
  cellText,
  feedbackComplete,
  handleStarPress,
  minuteTime,
  repairTimeline,
  reversedSteps,
  type Ratings,
} from './records';

describe('records', () => {
  it('the timeline shows the newest step first; the last-numbered dot is dark', () => {
    const steps = reversedSteps([
      { progress: 1, progressName: '已提交' },
      { progress: 2, progressName: '已派单', personnelInfo: '张师傅' },
      { progress: 3, progressName: '维修中' },
    ]);
    // Three steps make 3 the dark number. The line is missing only for step 1, and personnel shows
    // only for step 2.
    expect(repairTimeline(steps).map(r => [r.name, r.dark, r.line, r.personnel])).toEqual([
      ['维修中', true, true, undefined],
      ['已派单', false, true, '张师傅'],
      ['已提交', false, false, undefined],
    ]);
    // Darkness compares the step's number with the list length, not its position: two steps
    // numbered 3 and 1 have no 2, so no dot is dark.
    const gap = repairTimeline(reversedSteps([{ progress: 1 }, { progress: 3 }]));
    expect(gap.map(r => r.dark)).toEqual([false, false]);
    expect(reversedSteps(null)).toEqual([]);
  });

  // The dates are built from local parts (month 4 is May), so the expected text holds in any time
  // zone. The digit string is turned into a number before parsing.
  it.each([
    [new Date(2024, 4, 2, 9, 5).getTime(), '2024-05-02 09:05'],
    [String(new Date(2024, 4, 2, 9, 5).getTime()), '2024-05-02 09:05'],
    ['2024-05-02 09:05:33', '2024-05-02 09:05'],
    [undefined, ''],
    ['不是时间', ''],
  ])('time %j shows %j', (value, text) => {
    expect(minuteTime(value)).toBe(text);
  });

  it.each([[0, '0'], [undefined, '-'], [null, '-'], ['', '-'], [3, '3']])('count %j shows %j', (value, text) => {
    expect(cellText(value)).toBe(text);
  });
});

describe('feedback', () => {
  // Only a leading 1 and a length of eleven digits count, so 12012345678 passes while the ten
  // digits of 1381234567 do not.
  it.each([
    ['1381234567', false],
    ['23812345678', false],
    ['1381234567a', false],
    ['12012345678', true],
  ])('mobile %s complete: %s', (mobile, complete) => {
    expect(feedbackComplete('好', mobile)).toBe(complete);
  });

  it('blank content is never complete', () => {
    expect(feedbackComplete('   ', '13812345678')).toBe(false);
  });

  const none: Ratings = { serviceAttitude: 0, responseSpeed: 0, serviceQuality: 0 };
  const open = { id: 1, status: 2, evaluationFlag: false };

  it('the third star, then the first, leaves one star', () => {
    const three = handleStarPress(open, none, 'serviceAttitude', 3);
    expect(handleStarPress(open, three, 'serviceAttitude', 1).serviceAttitude).toBe(1);
  });

  it.each([
    [{ id: 1, status: 2, evaluationFlag: true }],
    [{ id: 1 }],
    [null],
  ])('stars do not react for %j', record => {
    // `toBe` demands the very same object: an ignored press hands back the ratings it was given,
    // not a copy.
    expect(handleStarPress(record, none, 'responseSpeed', 4)).toBe(none);
  });

  it.each([
    [none, '', false],
    [none, '好', true],
    [{ ...none, serviceQuality: 2 }, '', true],
  ])('ratings %j and text %j may be sent: %s', (ratings, text, allowed) => {
    expect(canEvaluate(open, ratings, text)).toBe(allowed);
    // An evaluated record refuses even the ratings and text that the line above accepts.
    expect(canEvaluate({ ...open, evaluationFlag: true }, ratings, text)).toBe(false);
  });
});
