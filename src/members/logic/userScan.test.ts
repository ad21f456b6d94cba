/*
 * Covers the guest page's pure helpers: the order of banner slides, the state and lines of the
 * operate card, and the group result text.
 */
import { bannerSlides, groupResultLine, operateCard } from './userScan';

describe('guest operate page', () => {
  it.each([
    [{ bannerText: ' 欢迎 ', bannerImageUrls: ['a.png', 'b.jpg'] }, ['欢迎', 'a.png', 'b.jpg']],
    [{ bannerText: '  ', bannerImageUrls: null }, []],
    [{ bannerText: '停车' }, ['停车']],
  ])('banner of %p is %p', (record, slides) => {
    expect(bannerSlides(record)).toEqual(slides);
  });

  // The two rows with 2 uses left and emptyFlag false differ only in lastOptUserFlag: true leaves
  // the card enabled with its count line, false gives the taken-only card without lines.
  it.each([
    [{ userLeftTime: 0, emptyFlag: true, needAppOpt: false }, false, true, []],
    [{ userLeftTime: 0, emptyFlag: false, lastOptUserFlag: false }, false, true, ['该地锁已被使用']],
    [{ userLeftTime: 2, emptyFlag: false, lastOptUserFlag: true }, false, false, ['您还有 2 次使用机会']],
    [{ userLeftTime: 2, emptyFlag: false, lastOptUserFlag: false }, true, true, []],
    [{ userLeftTime: 1, emptyFlag: true, needAppOpt: true }, false, false, ['您还有 1 次使用机会', '此地锁未对外，暂不可使用']],
  ])('%p: taken only %p, disabled %p, lines %p', (record, takenOnly, disabled, lines) => {
    const card = operateCard(record);
    expect([card.takenOnly, card.disabled, card.lines.map(l => l.text)]).toEqual([takenOnly, disabled, lines]);
  });

  it('the group line', () => {
    expect(groupResultLine(2, '升起')).toBe('2台地锁升起成功');
  });
});
