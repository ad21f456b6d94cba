/*
 * Checks the pure advert helpers by direct calls: the order of the preview, when an advert counts
 * as empty, and how a skin choice moves.
 */
import { advertEmpty, markChosen, previewItems } from './advert';

describe('advert', () => {
  it('the preview puts the trimmed text first and leaves a blank one out', () => {
    expect(previewItems('  你好 ', ['u1'])).toEqual(['你好', 'u1']);
    expect(previewItems('   ', ['u1'])).toEqual(['u1']);
    expect(advertEmpty('  ', [])).toBe(true);
    expect(advertEmpty('  ', ['u'])).toBe(false);
  });

  it('a chosen skin becomes the only current one', () => {
    // "x" has no `hasChoose` at all, so the flag must be added as well as flipped.
    const skins = [{ code: 'deep', hasChoose: true }, { code: 'shallow', hasChoose: false }, { code: 'x' }];
    expect(markChosen(skins, 'x').map(s => s.hasChoose)).toEqual([false, false, true]);
  });
});
