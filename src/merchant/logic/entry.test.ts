/*
 * Checks how a stored merchant record becomes the body that is sent: the derived end date, the
 * choice and order of keys, and the merge of a loaded record with the working copy. The functions
 * are called with literal records and keep no state, so the cases can run in any order.
 */
import { buildEntryPayload, mergeLoadedEntry, toLicenseEndDate } from './entry';

describe('toLicenseEndDate', () => {
  // "长期" is looked for before the range, so a term with a start date but no end still gives an
  // empty text. Text without a recognised range only loses its points, slashes and hyphens: that
  // is why 年, 月 and 日 survive, and why a lone 2040.01.05 comes out as 20400105.
  it.each([
    ['2020/01/05 至 2040/01/05', '20400105'],
    ['2020.01.05-2040.01.05', '20400105'],
    ['2020-01-05~2040-01-05', '20400105'],
    ['2020.01.05 到 2040.12.31', '20401231'],
    // taken dates get two-digit months and days: these two stay apart
    ['2020-1-5~2040-1-5', '20400105'],
    ['2020.1.1-2030.1.15', '20300115'],
    ['2020.1.1-2030.11.5', '20301105'],
    ['2020年01月05日-2040年01月05日', '2020年01月05日2040年01月05日'],
    ['2020.01.05-长期', ''],
    ['长期', ''],
    ['  ', ''],
    [undefined, ''],
    ['2040.01.05', '20400105'],
  ])('%p gives %p', (term, end) => {
    expect(toLicenseEndDate(term)).toBe(end);
  });
});

describe('buildEntryPayload', () => {
  // The two sets hold different URLs, so a result shows which set it was taken from.
  const legal = { legalCertFrontPic: 'https://cdn/f.jpg', legalCertBackPic: 'https://cdn/b.jpg' };
  const settle = { settleCertFrontPic: 'https://cdn/sf.jpg', settleCertBackPic: 'https://cdn/sb.jpg', authEntrustPic: 'https://cdn/a.jpg' };

  it('a private non-legal record keeps its own settlement pictures and letter', () => {
    // No accountType is given; it counts as 2, which together with legalType 2 makes the record
    // private non-legal.
    const body = buildEntryPayload({ legalType: 2, ...legal, ...settle });
    expect(body).toMatchObject({
      settleCertFrontPic: 'https://cdn/sf.jpg',
      settleCertBackPic: 'https://cdn/sb.jpg',
      authEntrustPic: 'https://cdn/a.jpg',
    });
  });

  it('a public account sends the legal person pictures and an empty letter', () => {
    // accountType 1 alone rules out the non-legal case, even with legalType 2, so the record's own
    // settlement pictures are passed over.
    const body = buildEntryPayload({ accountType: 1, legalType: 2, ...legal, ...settle });
    expect(body).toMatchObject({
      settleCertFrontPic: 'https://cdn/f.jpg',
      settleCertBackPic: 'https://cdn/b.jpg',
      authEntrustPic: '',
    });
  });

  it('drops null and absent values, keeps empty texts and leaves read-only keys out', () => {
    // The body is built from fixed key lists, so a key outside them never gets in; `id` serves
    // only as a fallback for `merchantId`.
    const body = buildEntryPayload({
      id: 7,
      aiStep: 60,
      auditStatus: 3,
      failReason: 'x',
      step: 10,
      licensePic: null,
      regMoney: '',
      regName: '某某公司',
    });
    expect(body).not.toHaveProperty('licensePic');
    expect(body).not.toHaveProperty('id');
    expect(body).not.toHaveProperty('aiStep');
    expect(body).not.toHaveProperty('auditStatus');
    expect(body).not.toHaveProperty('failReason');
    expect(body).not.toHaveProperty('step');
    expect(body).toMatchObject({ merchantId: 7, regMoney: '', regCapital: '', regName: '某某公司', licenseEndDate: '' });
  });

  it.each([
    ['route first', { merchantId: 3, id: 7 }, { merchantId: 9 }, 9],
    ['then the record', { merchantId: 3, id: 7 }, {}, 3],
    ['then its id', { id: 7 }, {}, 7],
    ['else empty', {}, {}, ''],
  ])('merchantId: %s', (_, entry, route, expected) => {
    expect(buildEntryPayload(entry, route).merchantId).toBe(expected);
  });

  // A route flag of false counts as given and beats a record flag of true; only when both are
  // absent does the licensed default, userType 1, apply.
  it.each([
    [{ businessLicense: false }, true, 2],
    [{}, false, 2],
    [{}, undefined, 1],
    [{ businessLicense: true }, false, 1],
  ])('userType from route %p and record flag %p is %p', (route, fromRecord, userType) => {
    expect(buildEntryPayload({}, route, fromRecord).userType).toBe(userType);
  });

  it('keeps the server key order', () => {
    // The input starts with `storeHeaderPic`, which must come out last: the order comes from the
    // builder, not from the record.
    const body = buildEntryPayload(
      { storeHeaderPic: 'h', accountType: 2, licenseDate: '2020.01.01-2040.01.01', cardNo: '6222', regName: 'n' },
      { channelType: 'c' },
    );
    // `authEntrustPic` appears although the input lacks it, because a legal-person account gets an
    // empty text there. The settlement pictures are absent because they copy legal pictures that
    // were not given.
    expect(Object.keys(body)).toEqual([
      'channelType', 'merchantId', 'userType', 'accountType', 'regName',
      'licenseEndDate', 'licenseDate', 'cardNo', 'authEntrustPic', 'storeHeaderPic',
    ]);
    expect(body.licenseEndDate).toBe('20400101');
  });
});

describe('mergeLoadedEntry', () => {
  it('what the user changed in this visit wins over the loaded record', () => {
    // An undefined value in the working copy counts as untouched, so the loaded cardNo '1' stays.
    expect(mergeLoadedEntry({ regName: 'server', cardNo: '1' }, { regName: 'typed', cardNo: undefined })).toEqual({
      regName: 'typed',
      cardNo: '1',
    });
    expect(mergeLoadedEntry({ regName: 'server' })).toEqual({ regName: 'server' });
    expect(mergeLoadedEntry(null, null)).toEqual({});
  });
});
