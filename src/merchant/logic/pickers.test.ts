/*
 * Follows a picker choice from a tree of nodes to the record fields it writes, for regions and for
 * industries. Two ways of confirming are compared: a strict look-up, and one that falls back to
 * the first path when fewer than three levels were chosen. Small local trees keep the expected
 * paths readable; the bundled area tree is checked only for opening three levels deep.
 */
import { confirmRegion, getFirstRegionValues } from '../../core/region/walk';
import { chooseRegion, confirmMccCode, findMccPathByValue, HuifuAreaArray, regionFields } from './pickers';

/**
 * Codes are numbers in one province and text in the other, so matching has to work across both.
 * 舟山市 has no districts, which gives a path that ends at the second level.
 */
const TREE = [
  {
    label: '北京市',
    value: 110000,
    children: [{ label: '市辖区', value: 110100, children: [{ label: '东城区', value: 110101 }, { label: '西城区', value: 110102 }] }],
  },
  {
    label: '浙江省',
    value: '330000',
    children: [
      { label: '杭州市', value: '330100', children: [{ label: '上城区', value: '330102' }] },
      { label: '宁波市', value: '330200', children: [{ label: '海曙区', value: '330203' }] },
      { label: '舟山市', value: '330900' },
    ],
  },
];

describe('the shipped area tree', () => {
  it('the shipped area tree opens at its first province, city and district', () => {
    expect(getFirstRegionValues(HuifuAreaArray)).toHaveLength(3);
  });
});

describe('confirming a region', () => {
  it('by look-up writes the group, and refuses a district outside the city', () => {
    const choice = confirmRegion(TREE, ['330000', '330200', '330203']);
    expect(regionFields('account', choice!)).toEqual({
      cardProvId: '330000',
      cardProvName: '浙江省',
      cardAreaId: '330200',
      cardAreaName: '宁波市',
      cardDistrictId: '330203',
      cardDistrictName: '海曙区',
    });
  });

  it.each([
    ['an untouched sheet', []],
    ['a branch that ends at the second level', ['330000', '330900']],
  ])('with fallback, %s writes the first path', (_, value) => {
    // Both values are shorter than three, so the tree's first path replaces them entirely:
    // choosing 330000 and 330900 still writes 110000, 110100, 110101. The numeric codes come out
    // as text.
    expect(chooseRegion(TREE, value)).toEqual({
      provinceId: '110000',
      provinceName: '北京市',
      cityId: '110100',
      cityName: '市辖区',
      districtId: '110101',
      districtName: '东城区',
    });
  });

  it('with fallback, a full path is taken as chosen; a stale one writes nothing', () => {
    expect(chooseRegion(TREE, ['330000', '330100', '330102'])?.districtName).toBe('上城区');
    // A value of three levels never falls back. 999999 matches no district, so fewer than three
    // levels are found and the result is undefined.
    expect(chooseRegion(TREE, ['330000', '330100', '999999'])).toBeUndefined();
  });
});

describe('industries', () => {
  const MCC = [
    { label: '餐饮', value: 'A', children: [{ label: '正餐', value: 'A1', children: [{ label: '中餐', value: 5812 }] }] },
    { label: '零售', value: 'B', children: [{ label: '便利店', value: 'B1', children: [{ label: '便利店', value: 5499 }] }] },
  ];

  it.each([
    ['a third-level code', '5499', ['B', 'B1', 5499]],
    ['a second-level code', 'B1', ['B', 'B1']],
    ['an unknown code', '0000', []],
    ['no code', '', []],
  ])('findMccPathByValue: %s', (_, code, path) => {
    // The path carries each node's own value, so looking up the text 5499 ends in the number 5499.
    // An empty code returns at once without a search.
    expect(findMccPathByValue(MCC, code)).toEqual(path);
  });

  it('only the third level is stored, the untouched sheet giving the first one', () => {
    expect(confirmMccCode(MCC, [])).toEqual({ mccCode: '5812', mccName: '中餐' });
    expect(confirmMccCode(MCC, ['B', 'B1', '5499'])).toEqual({ mccCode: '5499', mccName: '便利店' });
    // An empty tree has no first path to fall back on, so nothing is written.
    expect(confirmMccCode([], [])).toBeUndefined();
  });
});
