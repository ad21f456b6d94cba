/*
 * Checks which cards a lock offers under the operate panel and which route each one opens, using
 * bare records and no rendering. Routes are compared whole, name and params together, because the
 * target screens depend on those param names. The remaining cases cover the condition for opening
 * the management sheet and the filtering of map positions into markers.
 */
import { addressRoute, deviceCardRoute, mapMarkers, opensManageSheet, panelEntries } from './panelEntries';

/**
 * Yields the captions, not the key fields, in card order.
 */
const keys = (detail: object) => panelEntries(detail as never).map(e => e.caption);

describe('the cards under the operate panel', () => {
  it.each([
    ['an administrator of a mains lock', { id: 1, role: 1, mode: 1, powerType: 1 }, ['成员共享', '贵宾邀请', '市电安装']],
    ['a member', { id: 1, role: 2, mode: 1, powerType: 0 }, ['贵宾邀请']],
    ['battery-life mode offers no invitation', { id: 1, role: 1, mode: 2, powerType: 0 }, ['成员共享']],
  ])('%s', (_name, detail, captions) => {
    expect(keys(detail)).toEqual(captions);
  });

  it.each([
    ['single', { id: 3, role: 1 }, { lockId: 3, type: 'single' }],
    ['group', { id: 3, role: 1, isGroup: true }, { lockId: 3, type: 'group' }],
  ])('"成员共享" of a %s lock', (_name, detail, params) => {
    // The member entry is pushed first for role 1, so index 0 finds it even though these records,
    // having no mode, also get "贵宾邀请".
    expect(panelEntries(detail as never)[0].route).toEqual({ name: 'DevicesMember', params });
  });

  it.each([
    ['a single lock opens its information', { id: 3, role: 1 }, { name: 'DeviceInfo', params: { lockId: 3, isAdmin: true } }],
    ["a member's lock", { id: 3, role: 2 }, { name: 'DeviceInfo', params: { lockId: 3, isAdmin: false } }],
    ['a group opens its lock list', { id: 4, role: 2, isGroup: true }, { name: 'DeviceList', params: { id: 4, role: 2 } }],
    ['no id, no page', { role: 1 }, undefined],
  ])('device card: %s', (_name, detail, route) => {
    expect(deviceCardRoute(detail as never)).toEqual(route);
  });

  it('the map card hands over the positions', () => {
    const list = [{ lockId: 1, latitude: 30, longitude: 120 }];
    expect(addressRoute({ id: 5, role: 1, isGroup: false, locationList: list } as never)).toEqual({
      name: 'DeviceAddress',
      params: { addressInfo: list, id: 5, role: 1, isGroup: false },
    });
  });

  // The first row meets all the conditions; each later row breaks just one: the tab, the role, the
  // id, then the asking.
  it.each([
    [true, true, { id: 1, role: 1 }, true],
    [true, false, { id: 1, role: 1 }, false],
    [true, true, { id: 1, role: 2 }, false],
    [true, true, { role: 1 }, false],
    [false, true, { id: 1, role: 1 }, false],
  ])('asked %p on the combination tab %p, %j: opens %p', (asked, multiple, detail, opens) => {
    expect(opensManageSheet(asked, multiple, detail as never)).toBe(opens);
  });

  it('markers only for positions with numeric coordinates', () => {
    // A null latitude and absent coordinates are both dropped rather than turned into 0, so of the
    // three positions lock 1 alone gets a marker.
    const markers = mapMarkers(
      [{ lockId: 1, latitude: 30, longitude: 120 }, { lockId: 2, latitude: null, longitude: 120 }, { lockId: 3 }] as never,
      'icon.png',
    );
    expect(markers).toEqual([{ iconPath: 'icon.png', id: 1, latitude: 30, longitude: 120, width: 36, height: 36 }]);
  });
});
