/*
 * Fixes the rules for claim records: what a shipping state displays, where a page and an id are
 * read from, and how the address form is checked and turned into a request. The helpers are called
 * directly with plain values, with no rendering or mocks. The form cases start from one valid form
 * and patch single fields, so a changed result can be traced to the patched field or the code.
 */
import {
  addressFormFilled,
  addressSubmitProblem,
  formatPickupTime,
  hasRecord,
  pickupAddressRequest,
  readRecordPage,
  recordIdForServer,
  recordIdParam,
  recordStatusView,
  recordsHaveMore,
  regionText,
} from './records';

// An absent status takes the claimed branch, since it is read as 1, yet its list lines stay empty.
// An unknown code such as 7 falls through to the shipping picture with no lines at all.
describe('shipping states', () => {
  it.each([
    [1, ['发货及预约安装', '请添加客服企业微信'], '#FF873D', true, [], '/img/trevanis/pickupCode/newStep2.png'],
    [2, ['我们会尽快安排发货', '感谢您的耐心等候！'], '#999999', false, ['我们会尽快安排发货，', '感谢您的耐心等候！'], '/img/trevanis/pickupCode/newStep3.png'],
    [3, ['已发货'], '#37C22A', false, ['已发货'], '/img/trevanis/pickupCode/newStep3.png'],
    [7, [], '#999999', false, [], '/img/trevanis/pickupCode/newStep3.png'],
    [undefined, [], '#FF873D', true, [], '/img/trevanis/pickupCode/newStep2.png'],
  ])('status %p', (status, list, color, claimed, detail, step) => {
    const view = recordStatusView(status);
    expect([view.listLines, view.claimed, view.detailLines, view.stepPicture]).toEqual([list, claimed, detail, step]);
    // The colour is compared only for states that have list lines to paint.
    if (list.length) {
      expect(view.listColor).toBe(color);
    }
  });
});

test.each([
  [undefined, ''],
  ['', ''],
  ['2024-05-01 10:20:30', '2024-05-01 10:20'],
  ['2024-05-01 10:20', '2024-05-01 10:20'],
  ['2024-05-01', '2024-05-01'],
])('the claim time %p shows %p', (time, text) => {
  expect(formatPickupTime(time)).toBe(text);
});

// A nested list wins over a top one here, the reverse of the order pages, so the two readers
// cannot be swapped.
describe('record pages', () => {
  it.each([
    ['data.list', { data: { list: [{ id: 1 }] }, list: [{ id: 2 }] }, [1]],
    ['the top list', { data: {}, list: [{ id: 2 }] }, [2]],
    ['nothing', { data: null }, []],
  ])('are read from %s', (_why, answer, ids) => {
    expect(readRecordPage(answer).map(r => r.id)).toEqual(ids);
  });

  it.each([
    [20, true],
    [19, false],
    [0, false],
  ])('%p records leave more: %p', (count, more) => {
    expect(recordsHaveMore(new Array(count).fill({}))).toBe(more);
  });
});

// An empty `id` counts as missing and lets `recordId` take over, while a numeric 0 counts as
// present because the check is made on its text.
describe('the detail id', () => {
  it.each([
    [{ id: 5, recordId: 6 }, '5'],
    [{ recordId: 6 }, '6'],
    [{ id: '', recordId: 'a1' }, 'a1'],
    [{}, undefined],
    [undefined, undefined],
  ])('%p names %p', (params, id) => {
    expect(recordIdParam(params)).toBe(id);
  });

  it.each([
    ['123', 123],
    ['12a', '12a'],
  ])('%p is sent as %p', (id, sent) => {
    expect(recordIdForServer(id)).toBe(sent);
  });

  it.each([
    [null, false],
    [{}, false],
    [{ id: 0 }, true],
    [{ id: 3 }, true],
  ])('the data %p is a record: %p', (data, yes) => {
    expect(hasRecord(data as never)).toBe(yes);
  });
});

describe('the region', () => {
  test('a "市辖区" city gives the province twice', () => {
    expect(regionText([{ label: '北京市' }, { label: '市辖区' }, { label: '东城区' }])).toEqual({
      ok: true,
      text: '北京市北京市东城区',
    });
    expect(regionText([{ label: '广东省' }, { label: '深圳市' }, { label: '南山区' }])).toEqual({
      ok: true,
      text: '广东省深圳市南山区',
    });
  });

  test('fewer than three levels ask for all three', () => {
    expect(regionText([{ label: '北京市' }, { label: '市辖区' }])).toEqual({ ok: false, message: '请选择省市区' });
  });
});

describe('the address form', () => {
  // The spaces around the detail are deliberate input: they do not make the field empty, and the
  // request must drop them.
  const form = { name: '张三', phone: '13812345678', region: '北京市北京市东城区', detail: ' 一号楼 ' };

  it.each([
    [{}, true],
    [{ name: '   ' }, false],
    [{ detail: ' ' }, false],
    [{ region: '' }, false],
  ])('with %p it is filled: %p', (patch, filled) => {
    expect(addressFormFilled({ ...form, ...patch })).toBe(filled);
  });

  // The phone is checked before the code, so the code's message can only appear with a valid
  // phone, as in the rows with an empty patch.
  it.each([
    [{ phone: '12812345678' }, ' C1 ', '请输入正确的手机号'],
    [{ phone: '1381234567' }, ' C1 ', '请输入正确的手机号'],
    [{}, '  ', '提货码为空，请稍后重试'],
    [{}, undefined, '提货码为空，请稍后重试'],
    [{}, ' C1 ', undefined],
  ])('with %p and the code %p the refusal is %p', (patch, code, problem) => {
    expect(addressSubmitProblem({ ...form, ...patch }, code)).toBe(problem);
  });

  // With an empty region the join gives a leading space before '一号楼', which the outer trim
  // removes; with a region, exactly one space separates the two parts.
  test('the request trims the code and the joined address', () => {
    expect(pickupAddressRequest({ ...form, region: '' }, ' C1 ')).toEqual({
      pickupCode: 'C1',
      userName: '张三',
      userPhone: '13812345678',
      address: '一号楼',
    });
    expect(pickupAddressRequest(form, 'C1').address).toBe('北京市北京市东城区 一号楼');
  });
});
