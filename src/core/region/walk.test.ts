/*
 * Checks how region sheets read a tree, choose where to open, label a selection and confirm it.
 * Two trees are used: one normalised by readAreaTree, whose codes are all text, and a raw one that
 * mixes numbers and text. Selections are lists of province, city and district codes, and the cases
 * differ mainly in what happens when a level is blank or unknown.
 */
import {
  confirmRegion,
  getDefaultRegionValues,
  getFirstRegionValues,
  handleConfirmAddressPicker,
  openRegionPopup,
  readAreaTree,
  regionLabel,
} from './walk';

// A server-sent tree (the settlement card's).
const tree = readAreaTree({
  data: [
    {
      value: 440000,
      label: '广东省',
      children: [
        { value: '440300', label: '深圳市', children: [{ value: '440305', label: '南山区' }, { value: '440306', label: '宝安区' }] },
      ],
    },
    { value: '110000', label: '北京市', children: [{ value: '110100', label: '北京市', children: [{ value: '110101', label: '东城区' }] }] },
  ],
});

// A tree of the merchant sheets' shape, numbers and text mixed.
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

describe('the area tree', () => {
  // Values become text, so 1 gives '1'. A data field that is not itself a list gives an empty
  // tree.
  it('reads data, else a bare list, else nothing', () => {
    expect(readAreaTree([{ value: 1, label: 'a' }])).toEqual([{ value: '1', label: 'a' }]);
    expect(readAreaTree({ data: { list: [] } })).toEqual([]);
  });

  it('first path and a found region', () => {
    expect(getFirstRegionValues(tree)).toEqual(['440000', '440300', '440305']);
    // With `whole`, one unknown or blank level empties the result; the known province and city are
    // not kept.
    expect(getDefaultRegionValues(tree, ['110000', '110100', '110101'], { whole: true })).toEqual(['110000', '110100', '110101']);
    expect(getDefaultRegionValues(tree, ['110000', '110100', '999'], { whole: true })).toEqual([]);
    expect(getDefaultRegionValues(tree, ['110000', '', '110101'], { whole: true })).toEqual([]);
  });

  // An unknown district is left out of the label. When not even the province is found, the codes
  // themselves are joined.
  it.each([
    [['440000', '440300', '440306'], '广东省深圳市宝安区'],
    [['440000', '440300', '999'], '广东省深圳市'],
    [['1', '2', '3'], '123'],
  ])('label of %j is %s', (codes, label) => {
    expect(regionLabel(tree, codes)).toBe(label);
  });

  // Blank and absent levels are refused, but membership in the tree is not checked: the unknown
  // '999' is accepted with an empty name.
  it('"完成" of the address sheet needs all three levels and takes them as chosen', () => {
    expect(handleConfirmAddressPicker(tree, ['440000', '440300'])).toBeUndefined();
    expect(handleConfirmAddressPicker(tree, ['440000', '', '440305'])).toBeUndefined();
    expect(handleConfirmAddressPicker(tree, ['440000', '440300', '440305'])).toMatchObject({
      provinceId: '440000',
      cityId: '440300',
      districtId: '440305',
    });
    expect(handleConfirmAddressPicker(tree, ['440000', '440300', '999'])).toEqual({
      provinceId: '440000',
      provinceName: '广东省',
      cityId: '440300',
      cityName: '深圳市',
      districtId: '999',
      districtName: '',
    });
    expect(regionLabel(tree, ['440000', '440300', '440305'])).toBe('广东省深圳市南山区');
  });
});

describe('where a region sheet opens', () => {
  // Ids are compared as text, but the tree's own values are returned, so the numeric Beijing nodes
  // come back as numbers. Without `whole`, an unknown city still leaves the province, while a
  // blank id empties the result even though its province is known.
  it.each([
    ['saved ids', ['330000', '330200', '330203'], ['330000', '330200', '330203']],
    ['a numeric tree matches ids as text', ['110000', '110100', '110102'], [110000, 110100, 110102]],
    ['only the province still in the tree', ['330000', '339900', '339901'], ['330000']],
    ['a missing id', ['330000', '', '330203'], []],
    ['a province not in the tree', ['990000', '990100', '990101'], []],
  ])('%s', (_, ids, expected) => {
    expect(getDefaultRegionValues(TREE, ids)).toEqual(expected);
  });

  it('falls back to the first path, which needs three levels', () => {
    // No saved level is found, so the sheet opens on the first province, city and district.
    expect(openRegionPopup(TREE, ['990000', '990100', '990101'])).toEqual([110000, 110100, 110101]);
    expect(getFirstRegionValues([{ label: 'x', value: 1, children: [{ label: 'y', value: 2 }] }])).toEqual([]);
    // `partial` accepts a path that ends early, here after two levels.
    expect(getFirstRegionValues([{ label: 'x', value: 1, children: [{ label: 'y', value: 2 }] }], { partial: true })).toEqual([1, 2]);
  });
});

describe('confirming a region by look-up', () => {
  // Stricter than handleConfirmAddressPicker: each code must be found under the one before it.
  // 330102 exists, but under Hangzhou (330100), so with Ningbo (330200) it is refused.
  it('gives the three nodes, and refuses a district outside the city', () => {
    expect(confirmRegion(TREE, ['330000', '330200', '330203'])).toEqual({
      provinceId: '330000',
      provinceName: '浙江省',
      cityId: '330200',
      cityName: '宁波市',
      districtId: '330203',
      districtName: '海曙区',
    });
    expect(confirmRegion(TREE, ['330000', '330200', '330102'])).toBeUndefined();
    expect(confirmRegion(TREE, [])).toBeUndefined();
  });
});
