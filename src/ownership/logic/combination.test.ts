import {
  addCandidates,
  applyDefaultName,
  creationRequest,
  editRequest,
  emptyEdit,
  removeMember,
  tickByIds,
  type GroupEdit,
  type GroupLockItem,
} from './combination';

const lock = (id: number): GroupLockItem => ({
  id,
  lockName: `地锁${id}`,
  imageUrl: '',
});

describe('creation request', () => {
  it.each([
    [
      '   ',
      [lock(1), lock(2)],
      undefined,
      { ok: false, message: '请填写设备名称' },
    ],
    ['组合A', [lock(1)], undefined, { ok: false, message: '至少选择两个设备' }],
    [
      ' 组合A ',
      [lock(2), lock(1)],
      undefined,
      { ok: true, body: { ids: [2, 1], lockName: '组合A' } },
    ],
    [
      '组合A',
      [lock(1), lock(2)],
      '',
      { ok: true, body: { ids: [1, 2], lockName: '组合A' } },
    ],
    [
      '组合A',
      [lock(1), lock(2)],
      'GW-9',
      {
        ok: true,
        body: { ids: [1, 2], lockName: '组合A', gatewayKeySn: 'GW-9' },
      },
    ],
  ])(
    'name %j with %j locks and gateway %j',
    (name, selection, sn, expected) => {
      const result = creationRequest(name, selection, sn);
      expect(result).toEqual(expected);
      if (result.ok) {
        expect('gatewayKeySn' in result.body).toBe(!!sn);
      }
    },
  );

  it.each([
    ['', '组合设备1', '组合设备1'],
    ['我的组合', '组合设备1', '我的组合'],
    ['', undefined, ''],
  ])(
    'the default name fills only an empty field (%j)',
    (current, proposed, expected) => {
      expect(applyDefaultName(current, proposed)).toBe(expected);
    },
  );

  it('the sheet ticks exactly the selected candidates', () => {
    expect(
      tickByIds([lock(1), lock(2), lock(3)], [3, 1]).map(c => c.checked),
    ).toEqual([true, false, true]);
  });
});

describe('group editing', () => {
  const loaded = (...ids: number[]): GroupEdit => ({
    ...emptyEdit(),
    members: ids.map(lock),
  });
  const tick = (...ids: number[]) =>
    ids.map(id => ({ ...lock(id), checked: true }));

  it('a group of two refuses a removal until a third lock is added', () => {
    const two = loaded(1, 2);
    expect(removeMember(two, 1)).toEqual({
      ok: false,
      message: '移除失败，组合设备至少保留两个设备',
    });
    const three = addCandidates(two, tick(3));
    expect(three.members.map(m => m.id)).toEqual([3, 1, 2]);
    const after = removeMember(three, 1);
    expect(after.ok).toBe(true);
    if (after.ok) {
      expect(editRequest(5, '组合', after.edit)).toEqual({
        ok: true,
        body: { id: 5, lockName: '组合', ids: [3], delIds: [1] },
      });
      expect(removeMember(after.edit, 2).ok).toBe(false);
    }
  });

  it('a lock added and removed again travels in neither list', () => {
    const added = addCandidates(loaded(1, 2), tick(3, 4));
    expect(added.members.map(m => m.id)).toEqual([3, 4, 1, 2]);
    const r = removeMember(added, 3);
    if (!r.ok) throw new Error('refused');
    expect(editRequest(5, 'x', r.edit)).toMatchObject({
      body: { ids: [4], delIds: [] },
    });
  });

  it('the last action wins: a removed member added back is in neither list', () => {
    const r = removeMember(loaded(1, 2, 3), 1);
    if (!r.ok) throw new Error('refused');
    const back = addCandidates(r.edit, tick(1));
    const req = editRequest(5, 'x', back);
    expect(req).toMatchObject({ body: { ids: [], delIds: [] } });
    expect(back.members.map(m => m.id).sort()).toEqual([1, 2, 3]);
  });

  it.each([
    [undefined, '组合', '缺少组合设备编号'],
    [5, '  ', '请输入组合名称'],
  ])('save with id %j and name %j is refused', (id, name, message) => {
    expect(editRequest(id, name, loaded(1, 2))).toEqual({ ok: false, message });
  });

  it('a save without changes sends empty lists', () => {
    expect(editRequest(5, ' 组合 ', loaded(1, 2))).toEqual({
      ok: true,
      body: { id: 5, lockName: '组合', ids: [], delIds: [] },
    });
  });
});
