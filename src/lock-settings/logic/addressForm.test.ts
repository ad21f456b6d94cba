/*
 * Tables of cases for the rules behind the lock-position sheet. A stored row becomes a region
 * choice plus a detail text, a choice in the region picker becomes a region, and both meet in the
 * check that runs before saving. The row texts and the map centre depend on the order in which
 * their conditions are tested, so several cases set more than one condition at once.
 */
import {
  NO_REGION,
  formOfRow,
  mapCentre,
  pickRowText,
  regionOfPicker,
  regionRowText,
  saveProblem,
  saveTarget,
} from './addressForm';

const point = { latitude: 31.2, longitude: 121.5 };
const full = { province: '上海市', city: '上海市', district: '浦东新区' };
const none = { province: '', city: '', district: '' };

describe('the lock-position sheet', () => {
  // The three names joined without spaces form the prefix cut from the address, while the label
  // joins them with spaces. Three values come back only if the app's own region data knows all
  // three names.
  it('a row with a province fills the label, the picker values and the detail without its region', () => {
    const { choice, detail } = formOfRow({
      province: '广东省',
      city: '深圳市',
      district: '南山区',
      formattedAddress: '广东省深圳市南山区科技园1号',
    } as never);
    expect(choice.label).toBe('广东省 深圳市 南山区');
    expect(choice.values).toHaveLength(3);
    expect(detail).toBe('科技园1号');
  });

  it('no row opens an empty sheet', () => {
    expect(formOfRow(undefined)).toEqual({ choice: NO_REGION, detail: '' });
  });

  // The first case has "市辖区" as its middle level, which is replaced by the province's name, so
  // province and city both read 上海市.
  it.each([
    ['a municipality takes the province as city', [{ label: '上海市' }, { label: '市辖区' }, { label: '浦东新区' }], full],
    ['a province keeps its city', [{ label: '广东省' }, { label: '深圳市' }, { label: '南山区' }], { province: '广东省', city: '深圳市', district: '南山区' }],
    ['two levels are not enough', [{ label: '广东省' }, { label: '深圳市' }], undefined],
  ])('picker: %s', (_name, levels, region) => {
    expect(regionOfPicker(levels)).toEqual(region);
  });

  // The detail of two spaces counts as empty because it is trimmed. A picked point lifts both
  // demands, even with no region and no detail.
  it.each([
    ['no region and no point', none, '科技园', undefined, '请选择省市区或在地图上选点'],
    ['a region without the detail', full, '  ', undefined, '请输入详细地址'],
    ['a picked point needs neither', none, '', point, undefined],
    ['region and detail', full, '科技园', undefined, undefined],
  ])('save check: %s', (_name, region, detail, picked, problem) => {
    expect(saveProblem(region, detail, picked)).toBe(problem);
  });

  // The row's own lock counts only for a combination device. An empty id gives undefined, which
  // stands for no target.
  it.each([
    ['a single lock saves to the route id', false, { lockId: 9 }, 3, 3],
    ['a combination row saves to its own lock', true, { lockId: 9 }, 3, 9],
    ['a combination without a row saves to the route id', true, undefined, 3, 3],
    ['no id, no save', false, undefined, '', undefined],
  ])('%s', (_name, isGroup, editing, id, target) => {
    expect(saveTarget(isGroup, editing as never, id)).toBe(target);
  });

  // The first case is also resolving and has a point, yet the label wins.
  it.each([
    ['a label shows itself', '上海市 上海市 浦东新区', true, point, '上海市 上海市 浦东新区'],
    ['resolving', '', true, point, '正在解析选点地址…'],
    ['a point resolved without a region', '', false, point, '已按地图选点自动定位'],
    ['nothing: the placeholder', '', false, undefined, ''],
  ])('region row: %s', (_name, label, resolving, picked, text) => {
    expect(regionRowText(label, resolving, picked)).toBe(text);
  });

  // Here the point is tested first, so a label without a point still leaves the placeholder.
  it.each([
    ['no point: the placeholder', '上海市', false, undefined, ''],
    ['resolving', '', true, point, '正在解析选点地址…'],
    ['a point with a region', '上海市 上海市 浦东新区', false, point, '重新选择点位'],
    ['a point without a region', '', false, point, '已选点，保存后自动获取标准地址'],
  ])('pick row: %s', (_name, label, resolving, picked, text) => {
    expect(pickRowText(label, resolving, picked)).toBe(text);
  });

  // The first lock has no coordinates and is skipped; the second wins over the user's own point.
  it.each([
    ['the first located lock', [{ lockId: 1 }, { lockId: 2, latitude: 30, longitude: 120 }], point, { latitude: 30, longitude: 120 }],
    ['the user without located locks', [{ lockId: 1 }], point, point],
    ['the fallback without either', [], undefined, { latitude: 39.9042, longitude: 116.4074 }],
  ])('map centre: %s', (_name, list, own, centre) => {
    expect(mapCentre(list as never, own, { latitude: 39.9042, longitude: 116.4074 })).toEqual(centre);
  });
});
