/*
 * Pins down how readings from documents and picker values become form fields: validity ranges,
 * licence details, region choices and the industry tree. Several helpers answer undefined for
 * input they cannot use, which the cases keep apart from an empty but valid result. The region
 * cases share one small tree with a single path, so default selections are easy to follow.
 */
import {
  backReadingValidity,
  confirmRegRegion,
  confirmStoreRegion,
  licenceReadingFields,
  normalizeCertDate,
  normalizeMccPickerTree,
  regionSheetValue,
} from './baseInfo';

describe('normalizeCertDate', () => {
  it.each([
    ['2020.01.01-2040.01.01', '2020.01.01-2040.01.01'],
    ['2020/1/5至2040/01/05', '2020.1.5-2040.01.05'],
    ['2020-01-05 ~ 2040-01-05', '2020.01.05-2040.01.05'],
    ['有效期 2020.01.01到2040.01.01 止', '2020.01.01-2040.01.01'],
    ['2020.01.01-2040.01.015', '2020.01.01-2040.01.01'],
    ['  2007.01.01-长期 ', '2007.01.01-长期'],
    ['', ''],
    ['2020.01.01-2040.1.01', undefined],
    ['2020.01.01-2040.02.30', undefined],
    ['2020年01月05日-2040年01月05日', undefined],
  ])('%p gives %p', (input, output) => {
    // Separators become dots and a hyphen, but digits are not padded: '2020/1/5' gives '2020.1.5'.
    // A one-digit month in the end date or an impossible day such as 02.30 gives undefined,
    // whereas empty text stays empty.
    expect(normalizeCertDate(input)).toBe(output);
  });

  it('a back reading that is no range is kept as read', () => {
    // normalizeCertDate refuses this same text in the table above; here it comes back unchanged,
    // so the reading is not lost.
    expect(backReadingValidity({ validDate: '2020年01月05日-2040年01月05日' })).toBe('2020年01月05日-2040年01月05日');
    expect(backReadingValidity({ legalCertDate: '2020/1/5至2040/01/05' })).toBe('2020.1.5-2040.01.05');
    expect(backReadingValidity({})).toBe('');
  });
});

describe('a licence reading', () => {
  it('without a credit code takes nothing', () => {
    expect(licenceReadingFields({ name: '某某店' })).toBeUndefined();
  });

  it('fills only what it read; only a lower-case web address is kept out', () => {
    // The name fills both regName and shortName, and the credit code is trimmed.
    expect(licenceReadingFields({ regNum: ' 9133 ', name: '某某店', address: 'http://x' })).toEqual({
      licenseCode: '9133',
      regName: '某某店',
      shortName: '某某店',
    });
    expect(licenceReadingFields({ regNum: '9133', address: 'HTTP://X' })).toEqual({ licenseCode: '9133', regDetail: 'HTTP://X' });
  });
});

describe('the form region sheets', () => {
  const TREE = [
    { label: '北京市', value: '110000', children: [{ label: '市辖区', value: '110100', children: [{ label: '东城区', value: '110101' }] }] },
  ];

  it('"市辖区" names the store city after its province; the registered address keeps it', () => {
    // An empty value confirms the first path. Only the city's name is replaced by the province's;
    // its id stays 110100.
    expect(confirmStoreRegion(TREE, [])).toEqual({
      provName: '北京市',
      areaName: '北京市',
      districtName: '东城区',
      provId: '110000',
      areaId: '110100',
      districtId: '110101',
    });
    expect(confirmRegRegion(TREE, ['110000', '110100', '110101'])).toMatchObject({ regAreaName: '市辖区', regAreaId: '110100' });
    // One id that is not in the tree voids the whole choice.
    expect(confirmRegRegion(TREE, ['110000', '110100', '999'])).toBeUndefined();
  });

  it('opens at the three stored ids, else the first path', () => {
    // The ids '1', '2', '3' are not in the tree and still come back as they are; one blank id is
    // enough to fall back to the first path.
    expect(regionSheetValue(TREE, ['1', '2', '3'])).toEqual(['1', '2', '3']);
    expect(regionSheetValue(TREE, ['1', '', '3'])).toEqual(['110000', '110100', '110101']);
  });
});

it('the form industry tree reads labels from several names and values from codes', () => {
  // Labels are trimmed while the source fields stay as they were. A node without value takes its
  // code, then its label, and the numeric 5812 stays a number.
  expect(
    normalizeMccPickerTree([{ name: ' 餐饮 ', code: 'A', children: [{ title: '正餐', children: [{ text: '中餐', value: 5812 }] }] }, { label: '空', children: [] }]),
  ).toEqual([
    { name: ' 餐饮 ', code: 'A', label: '餐饮', value: 'A', children: [{ title: '正餐', label: '正餐', value: '正餐', children: [{ text: '中餐', label: '中餐', value: 5812 }] }] },
    { label: '空', value: '空', children: [] },
  ]);
  // Input that is not a list gives an empty tree.
  expect(normalizeMccPickerTree({})).toEqual([]);
});
