/*
 * Drives the two paged loaders by feeding each returned state into the next call, as a scrolling
 * list would. The offset asked for comes from the records gathered so far, so the recorded
 * requests also show that pages were merged and counted. The version history ends by the server's
 * total, the device log by a page that is not full.
 */
import { loadDeviceLog, loadVersionHistory, type ListState } from './recordLists';
import { answer } from '../testing/fakes';

/**
 * The second argument keeps ids distinct across pages: records(5, 40) gives ids 40 to 44.
 */
const records = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: from + i }));
const empty: ListState = { groups: [], ended: false };

describe('version history pages', () => {
  it('a total of 45 asks at 0, 20 and 40, then no more', async () => {
    const call = jest
      .fn()
      .mockResolvedValueOnce(answer({ data: { total: 45, list: [{ date: '2026-12-03', records: records(20) }] } }))
      .mockResolvedValueOnce(answer({ data: { total: 45, list: [{ date: '2026-12-02', records: records(20, 20) }] } }))
      .mockResolvedValueOnce(answer({ data: { total: 45, list: [{ date: '2026-12-01', records: records(5, 40) }] } }));
    const deps = { call, readUserId: async () => '42', toast: jest.fn() };
    // A first load asks at offset 0. With 20 and then 40 records held, the next two ask at 20 and
    // 40, and the last 5 reach the total of 45.
    let state = await loadVersionHistory(deps, 7, 'first', empty);
    expect(state.ended).toBe(false);
    state = await loadVersionHistory(deps, 7, 'more', state);
    expect(state.ended).toBe(false);
    state = await loadVersionHistory(deps, 7, 'more', state);
    expect(state.ended).toBe(true);
    expect(call.mock.calls.map(c => c[0].offset)).toEqual([0, 20, 40]);
    expect(call).toHaveBeenCalledWith({ lockId: 7, userId: '42', pageSize: 20, offset: 0 });
  });

  it('a refused first load shows the error view instead of an empty list', async () => {
    const call = jest.fn().mockResolvedValue(answer({ success: false, code: 500, message: '服务繁忙', data: null }));
    const state = await loadVersionHistory({ call, readUserId: async () => '', toast: jest.fn() }, 7, 'first', empty);
    // The code and text of the refusal are kept in the state for the page to show.
    expect(state.error).toEqual({ code: 500, message: '服务繁忙' });
  });

  it('without a lock id nothing is asked', async () => {
    const call = jest.fn();
    // The missing id ends the list at once, so a caller that respects the flag asks for no further
    // page.
    const state = await loadVersionHistory({ call, readUserId: async () => '', toast: jest.fn() }, undefined, 'first', empty);
    expect(call).not.toHaveBeenCalled();
    expect(state).toMatchObject({ groups: [], ended: true });
  });
});

describe('device log pages', () => {
  it('a page of 20 asks once more, 19 ends; the seam day joins', async () => {
    const call = jest
      .fn()
      .mockResolvedValueOnce(answer({ data: { list: [{ date: 'd1', records: records(20) }] } }))
      .mockResolvedValueOnce(answer({ data: { list: [{ date: 'd1', records: records(19, 20) }] } }));
    let state = await loadDeviceLog({ call }, 9, 'first', empty);
    expect(state.ended).toBe(false);
    state = await loadDeviceLog({ call }, 9, 'more', state);
    expect(state.ended).toBe(true);
    // Both pages carry the day d1, so merging gives one group of 20 + 19 = 39 records instead of
    // two groups with the same date.
    expect(state.groups).toHaveLength(1);
    expect(state.groups[0].records).toHaveLength(39);
    expect(call.mock.calls.map(c => c[0])).toEqual([
      { lockId: 9, offset: 0, pageSize: 20 },
      { lockId: 9, offset: 20, pageSize: 20 },
    ]);
  });

  it('a refused first load offers a retry', async () => {
    const call = jest.fn().mockResolvedValue(answer({ success: false, code: 500, message: '', data: { path: '/x' } }));
    const state = await loadDeviceLog({ call }, 9, 'first', empty);
    // The empty server message is turned into undefined, so only the code is matched here.
    expect(state.error).toMatchObject({ code: 500 });
  });
});
