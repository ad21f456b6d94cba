/*
 * Covers the store step from prefill to save: the starting record, the ordered checks that return
 * the first problem, the fields sent, and the industry tree for the picker. The checks and the
 * saved fields share one complete record and photo set, which the cases alter one field at a time.
 */
import { normalizePickerTree, storeFields, storeProblem, storeStart } from './store';

const PHOTOS = { storeIndoorPic: 'a', storeCashierDeskPic: 'b', storeHeaderPic: 'c' };
const RECORD = {
  provId: '1', areaId: '2', districtId: '3', detailAddr: '某路1号',
  contactMobileNo: '13812345678', contactEmail: 'a@b', mccCode: '5812',
};

describe('the store check', () => {
  // A row passes only if the checks before its own find nothing, which is why the base record is
  // complete. The mobile is trimmed before its format is tested, and the email is checked for
  // presence alone, so '不是邮箱' is accepted.
  it.each([
    [{ districtId: '' }, {}, '请选择门店地址'],
    [{ detailAddr: '' }, {}, '请输入门店详细地址'],
    [{ contactMobileNo: '' }, {}, '请输入手机号'],
    [{ contactMobileNo: '12812345678' }, {}, '请输入正确的手机号'],
    [{ contactMobileNo: ' 13812345678 ' }, {}, null],
    [{ contactEmail: '' }, {}, '请输入邮箱'],
    [{ contactEmail: '不是邮箱' }, {}, null],
    [{ mccCode: '' }, {}, '请选择所属行业'],
    [{}, { storeIndoorPic: '' }, '请上传店内实景照片'],
    [{}, { storeCashierDeskPic: '' }, '请上传店铺收银台照片'],
    [{}, { storeHeaderPic: '' }, '请上传门头照片'],
  ])('%j %j gives %p', (change, photos, problem) => {
    expect(storeProblem({ ...RECORD, ...change }, { ...PHOTOS, ...photos })).toBe(problem);
  });

  it('a prefilled code without `mcc` is not taken, so the industry is still asked', () => {
    // storeStart drops mccCode but keeps mccName, so a record can show an industry name and still
    // fail the check. A code arrives through mcc, which is stored as a string.
    const { record } = storeStart({ ...RECORD, mccCode: '5812', mccName: '中餐' });
    expect(record).toMatchObject({ mccName: '中餐' });
    expect(storeProblem(record, PHOTOS)).toBe('请选择所属行业');
    expect(storeStart({ mcc: '5499' }).record.mccCode).toBe('5499');
  });

  it.each([
    [false, 'contactMobileNo'],
    [true, 'legalMobileNo'],
  ])('enterprise %p sends the mobile as typed under %s', (enterprise, key) => {
    // The check trims the mobile but saving does not, so the surrounding blanks must survive here.
    // The flow changes the key, never the source field: both cases read contactMobileNo.
    const body = storeFields({ ...RECORD, contactMobileNo: ' 13812345678 ' }, PHOTOS, enterprise);
    expect(body[key as 'contactMobileNo']).toBe(' 13812345678 ');
  });
});

it('normalizePickerTree: a missing, empty or zero value takes the label; leaves lose `children`', () => {
  // Values '' and 0 are replaced by the label at any depth, while 5812 is kept. Unknown keys such
  // as extra pass through, and the empty children array is deleted from the leaf.
  expect(
    normalizePickerTree([
      { label: '餐饮', value: '', extra: 1, children: [{ label: '正餐', value: 0, children: [{ label: '中餐', value: 5812, children: [] }] }] },
    ]),
  ).toEqual([{ label: '餐饮', value: '餐饮', extra: 1, children: [{ label: '正餐', value: '正餐', children: [{ label: '中餐', value: 5812 }] }] }]);
});
