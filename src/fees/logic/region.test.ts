/*
 * Runs the region helpers against a small tree of two provinces, read once through readAreaTree
 * and shared by the cases. The code lists run from province to city to district, and the cases
 * differ in how far such a list can be followed.
 */
import { findRegion, firstPath, handleConfirmAddressPicker, readAreaTree, regionLabel } from './region';

/**
 * The first province code is a number; later cases look for the text '440000', so reading must
 * turn codes into text.
 */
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

describe('the area tree', () => {
  it('reads data, else a bare list, else nothing', () => {
    // toEqual ignores the children key that toNode sets to undefined.
    expect(readAreaTree([{ value: 1, label: 'a' }])).toEqual([{ value: '1', label: 'a' }]);
    expect(readAreaTree({ data: { list: [] } })).toEqual([]);
  });

  it('first path and a found region', () => {
    expect(firstPath(tree)).toEqual(['440000', '440300', '440305']);
    expect(findRegion(tree, ['110000', '110100', '110101'])).toEqual(['110000', '110100', '110101']);
    expect(findRegion(tree, ['110000', '110100', '999'])).toEqual([]);
    expect(findRegion(tree, ['110000', '', '110101'])).toEqual([]);
  });

  // An unknown district leaves the two labels found; when no level is found, the codes themselves
  // are joined.
  it.each([
    [['440000', '440300', '440306'], '广东省深圳市宝安区'],
    [['440000', '440300', '999'], '广东省深圳市'],
    [['1', '2', '3'], '123'],
  ])('label of %j is %s', (codes, label) => {
    expect(regionLabel(tree, codes)).toBe(label);
  });

  it('"完成" needs all three levels', () => {
    expect(handleConfirmAddressPicker(tree, ['440000', '440300'])).toEqual({ ok: false, message: '请选择完整开户地址' });
    expect(handleConfirmAddressPicker(tree, ['440000', '440300', '440305'])).toEqual({
      ok: true,
      province: '440000',
      city: '440300',
      district: '440305',
      label: '广东省深圳市南山区',
    });
  });
});
