/*
 * Checks the pure helpers of testDevice.ts with plain records, so nothing is mocked and no state
 * passes between cases. The cases follow the data: list rows are keyed and merged and the next
 * request is built, then a record and its live status become bench items, buttons and colours, and
 * finally the overall result picks the footer and card. Many tables include absent or unexpected
 * values, because those fall into a branch that is easy to change by accident.
 */
import {
  appendNewRows,
  benchItems,
  coverAction,
  fireView,
  footerKind,
  historyView,
  itemDedupeKey,
  itemsVeiled,
  keyRowTarget,
  keyRows,
  liftAction,
  modeText,
  reasonText,
  resultCard,
  resultLabel,
  tempView,
  testListHasMore,
  testListRequest,
  testListTitle,
  testTypeOf,
  vehicleView,
  verdictView,
} from './testDevice';

const row = (i: number) => ({ deviceNo: `D${i}`, lockId: `SN${i}` });

describe('test device list', () => {
  it('a page repeating 3 held rows adds only the 7 new ones', () => {
    const held = keyRows(Array.from({ length: 10 }, (_, i) => row(i)), 0);
    // Keys D7 to D9 are already held, so 10 + 7 = 17 rows remain. The offset 10 plays no part in
    // these keys, as it only numbers rows that lack both ids.
    const page = keyRows([7, 8, 9, 10, 11, 12, 13, 14, 15, 16].map(row), 10);
    const rows = appendNewRows(held, page);
    expect(rows).toHaveLength(17);
    expect(rows.map(r => r.deviceNo).slice(-7)).toEqual(['D10', 'D11', 'D12', 'D13', 'D14', 'D15', 'D16']);
  });

  it('rows without deviceNo and lockId are never taken for repeats of each other', () => {
    // The places make the keys `__#0`, `__#1` and, from offset 2, `__#2`, so all three rows stay.
    // Restarting the page at 0 would repeat `__#0` and drop its row.
    const held = keyRows([{}, { testResult: 1 }], 0);
    expect(appendNewRows(held, keyRows([{}], 2))).toHaveLength(3);
    expect(itemDedupeKey({ deviceNo: 'D1' })).toBe('D1__');
    // One id is enough for a real key, so the place 4 is ignored.
    expect(itemDedupeKey({ lockId: 'S' }, 4)).toBe('__S');
  });

  // A known total decides alone: 20 + 5 is not below 25, so paging ends. Without one, only a full
  // page of 10 promises more, so 9 rows end it.
  it.each([
    [0, 10, 25, true],
    [10, 10, 25, true],
    [20, 5, 25, false],
    [0, 10, undefined, true],
    [10, 9, undefined, false],
  ])('offset %i with %i rows and total %j: more %s', (offset, received, total, more) => {
    expect(testListHasMore(offset, received, total)).toBe(more);
  });

  it.each([
    ['  ', { offset: 0, pageSize: 10, testType: 2 }],
    [' SN7 ', { offset: 0, pageSize: 10, lockId: 'SN7', testType: 2 }],
  ])('search %j sends %j', (search, request) => {
    expect(testListRequest(0, search, 2)).toEqual(request);
  });

  it.each([
    [undefined, 1, 'Velmora地锁工厂测试'],
    ['2', 2, 'Velmora地锁仓库测试'],
    [1, 1, 'Velmora地锁工厂测试'],
  ])('type %j is test type %i, titled %s', (type, testType, title) => {
    expect(testTypeOf(type)).toBe(testType);
    expect(testListTitle(testTypeOf(type))).toBe(title);
  });

  // A result outside 0 to 2 shows the name carried by the row, in grey.
  it.each([
    [{ testResult: 0 }, '暂无测试', '#999999'],
    [{ testResult: 1 }, '合格', '#70B601'],
    [{ testResult: 2 }, '不合格', '#E86B6E'],
    [{ testResult: 3, testResultName: '复检中' }, '复检中', '#999999'],
  ])('row %j reads %s', (r, text, color) => {
    expect(resultLabel(r)).toEqual({ text, color });
  });
});

describe('bench items', () => {
  // Only a recorded 0 offers the choices. Null needs its own case because `Number(null)` is 0, so
  // without the absence check before the conversion an untested item would look open for judging.
  it.each([
    [1, { choices: false, text: '测试正常', color: '#70B601' }],
    [2, { choices: false, text: '测试故障', color: '#E86B6E' }],
    [0, { choices: true }],
    [undefined, { choices: false, text: '测试故障', color: '#E86B6E' }],
    [null, { choices: false, text: '测试故障', color: '#E86B6E' }],
    [3, { choices: false, text: '测试故障', color: '#E86B6E' }],
  ])('verdict %j shows %j', (verdict, view) => {
    expect(verdictView(verdict)).toEqual(view);
  });

  it('optional items follow their flags; six are always there', () => {
    expect(benchItems({}).map(i => i.title)).toEqual([
      '4G升降测试',
      '蜂鸣测试',
      '火焰测试',
      '温度测试',
      '车辆存在检查-地磁+超声波',
      '车辆存在检测-地磁',
    ]);
    // `has433Key` brings two items and the other flags one each: 6 + 1 + 2 + 1 = 10. The buzzer
    // moves to index 4, behind the Bluetooth and both key items.
    const all = benchItems({ bleFlag: true, has433Key: true, canOpenCover: true });
    expect(all).toHaveLength(10);
    // `toEqual` would fail on a leftover `shown` function, so this also proves that the predicate
    // is stripped.
    expect(all[4]).toEqual({ kind: 'buzzer', title: '蜂鸣测试', field: 'buzzerTestStatus' });
  });

  // Text and veil are separate tests: any model but 1 reads 续航优先, yet only exactly 2 veils the
  // items.
  it.each([
    [1, '性能优先', false],
    [2, '续航优先', true],
    [3, '续航优先', false],
    [undefined, '续航优先', false],
  ])('model %j reads %s, veiled %s', (model, text, veiled) => {
    expect(modeText({ model })).toBe(text);
    expect(itemsVeiled({ model })).toBe(veiled);
  });

  it.each([
    [{ fourGLiftStatus: 2 }, '升起地锁', 1],
    [{ fourGLiftStatus: 1 }, '降下地锁', 0],
    [{}, '降下地锁', 0],
  ])('lift at %j: %s sends optType %i', (live, label, optType) => {
    expect(liftAction(live)).toMatchObject({ label, optType });
  });

  // Both directions send the same `optType`, so `isOpen` alone tells opening from closing.
  it.each([
    [{ coverStatus: 0 }, '打开机盖', 1],
    [{ coverStatus: 1 }, '关闭机盖', 0],
  ])('cover at %j: %s sends 13 with isOpen %i', (live, label, isOpen) => {
    expect(coverAction(live)).toMatchObject({ label, optType: 13, isOpen });
  });

  // Text and colour are decided by separate comparisons, so an absent fire status reads as no fire
  // but is still red: green needs an explicit 0.
  it('live values: absent fire is red, absent temperature is 0 度, a vehicle is red', () => {
    expect(fireView({})).toEqual({ text: '无火焰🔥', color: '#E86B6E' });
    expect(fireView({ fireStatus: 0 })).toEqual({ text: '无火焰🔥', color: '#70B601' });
    expect(tempView({})).toEqual({ text: '0 度', color: '#E86B6E' });
    expect(tempView({ temp: 31, temperatureStatus: 1 })).toEqual({ text: '31 度', color: '#70B601' });
    expect(vehicleView({ aboveStatus: 1 })).toEqual({ text: '有车辆', color: '#E86B6E' });
  });

  it.each([
    [{ keyCount: 2 }, { to: 'sheet' }],
    [{ keyCount: 0, buttonKeyFlag: true }, { to: 'pairing', params: { lockId: 'DN1', pageType: 'test' } }],
    [{ keyCount: 0 }, { to: 'pairing' }],
  ])('key row of %j leads to %j', (record, target) => {
    expect(keyRowTarget(record, 'DN1')).toEqual(target);
  });
});

describe('result', () => {
  // An absent result becomes NaN, which equals neither 1 nor 0, and so lands on retest. For 0
  // `resultCard` returns null, which the optional chaining below turns into undefined.
  it.each([
    [{ testResult: 1 }, 'none', '测试合格'],
    [{ testResult: 0 }, 'judge', undefined],
    [{}, 'retest', '测试不合格'],
    [{ testResult: 2 }, 'retest', '测试不合格'],
  ])('%j: footer %s, card %j', (record, footer, card) => {
    expect(footerKind(record)).toBe(footer);
    expect(resultCard(record)?.text).toBe(card);
  });

  // History uses another scale than `testResult`: here 0 is the failure and 2 passes.
  it.each([
    [{ result: 0 }, '检测不合格', true],
    [{ result: 2 }, '检测合格', false],
  ])('history %j reads %s', (entry, text, failed) => {
    expect(historyView(entry)).toMatchObject({ text, failed });
  });

  it.each([['', '-'], ['  ', '-'], [undefined, '-'], ['卡住', '卡住']])('reason %j shows %j', (reason, text) => {
    expect(reasonText(reason)).toBe(text);
  });
});
