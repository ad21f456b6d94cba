/*
 * Checks the map helpers: distances and their texts, region names turned into picker codes,
 * geocoding answers, stored address lists and navigation links. Most region cases use a small tree
 * defined here, and the last test uses the app's own data.
 */
import type { RegionNode } from '../../core/region';
import {
  calcDistanceMeters,
  formatDistance,
  getRegionValues,
  navigationUrls,
  parseAddressInfo,
  readGeocoding,
} from './map';

describe('formatDistance', () => {
  // The unit changes above 1000 m and the decimal goes at 10 km. 9999 m is still below that limit,
  // so it rounds to "10.0km" with its decimal.
  it.each([
    [0, '0m'],
    [1000, '1000m'],
    [1001, '1.0km'],
    [9999, '10.0km'],
    [10000, '10km'],
    [10500, '11km'],
    [undefined, '--'],
    [NaN, '--'],
  ])('%p → %p', (m, text) => {
    expect(formatDistance(m)).toBe(text);
  });
});

describe('calcDistanceMeters', () => {
  // One degree is 6378137 × π / 180, about 111319.49 m, rounded to whole metres.
  it('one degree of latitude on the 6,378,137 m sphere', () => {
    expect(calcDistanceMeters(0, 0, 1, 0)).toBe(111319);
  });
  it('nothing without an own position', () => {
    expect(calcDistanceMeters(undefined, undefined, 22.5, 113.9)).toBeUndefined();
  });
});

const tree: RegionNode[] = [
  {
    label: '北京市',
    value: '110000',
    children: [
      { label: '市辖区', value: '110100', children: [{ label: '朝阳区', value: '110105' }] },
    ],
  },
  {
    label: '广东省',
    value: '440000',
    children: [
      { label: '深圳市', value: '440300', children: [{ label: '南山区', value: '440305' }] },
    ],
  },
];

// An unknown name cuts the codes short at the last level found. 北京市 is no city label in the tree,
// so the search falls back to "市辖区" and still reaches the district.
describe('getRegionValues', () => {
  it.each([
    ['广东省', '深圳市', '南山区', ['440000', '440300', '440305']],
    ['广东省', '深圳市', '无此区', ['440000', '440300']],
    ['北京市', '北京市', '朝阳区', ['110000', '110100', '110105']],
    ['广东省', '广州市', '', ['440000']],
    ['无此省', '', '', []],
  ])('%s %s %s', (p, c, d, values) => {
    expect(getRegionValues(p, c, d, tree)).toEqual(values);
  });
});

describe('reverse geocoding answers', () => {
  // The city becomes 北京市, but the address names it once. The prefix with province, city and
  // district therefore misses, and the shorter one with province and district is cut.
  it('a city "[]" gives the province', () => {
    expect(
      readGeocoding({ province: '北京市', city: '[]', district: '朝阳区', formattedAddress: '北京市朝阳区建国路1号' }),
    ).toEqual({ province: '北京市', city: '北京市', district: '朝阳区', detail: '建国路1号' });
  });
  it('no province: nothing', () => {
    expect(readGeocoding({ city: 'x' })).toBeUndefined();
  });
});

// Text that is not JSON and values of other types give an empty list instead of throwing.
describe('parseAddressInfo', () => {
  const list = [{ lockId: 1, lockName: 'A' }];
  it.each([
    [list, list],
    [JSON.stringify(list), list],
    ['not json', []],
    [12, []],
  ])('%p', (input, out) => {
    expect(parseAddressInfo(input)).toEqual(out);
  });
});

describe('navigationUrls', () => {
  // The app link takes latitude first, the web link longitude first. The trailing slash of the
  // base is dropped so that the path has no double slash.
  it('builds the app and web addresses', () => {
    expect(navigationUrls('ios', 22.5, 113.9, 'https://web.example/', 'tag')).toEqual({
      app: 'iosamap://path?sourceApplication=app&dlat=22.5&dlon=113.9&t=0',
      web: 'https://web.example/navigation?to=113.9,22.5,&mode=car&src=tag',
    });
    expect(navigationUrls('harmony', 1, 2, 'https://w', 't').app).toBe(
      'amapuri://route/plan/?dlat=1&dlon=2&dev=0&t=0',
    );
  });
});

test('getRegionValues reads the app\'s own regions by default', () => {
  expect(getRegionValues('广东省', '深圳市', '南山区')).toEqual(['440000', '440300', '440305']);
  expect(getRegionValues('无此省', '', '')).toEqual([]);
});
