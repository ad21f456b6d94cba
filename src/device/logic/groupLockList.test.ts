import { coverQuestion, listOperateButton, pairedMarks, statusPill } from './groupLockList';

describe('a card of the group lock list', () => {
  it.each([
    [6, 2, { label: '升起地锁', enabled: false }, { text: '设备离线', color: '#FF2B24', background: '#EEEEEE' }],
    [1, 8, { label: '降下地锁', enabled: false }, { text: '正在降下' }],
    [0, 2, { label: '降下地锁', enabled: true }, { text: '已升起', color: '#1FC871', background: '#E8F9F0' }],
    [2, 0, { label: '升起地锁', enabled: true }, { text: '已降下', color: '#FF873D', background: '#FEF3EC' }],
    [7, 0, { label: '降下地锁', enabled: false }, { text: '设备故障', color: '#FF2B24', background: '#EEEEEE' }],
    [4, 2, { label: '升起地锁', enabled: false }, { text: '正在升起' }],
    [null, undefined, { label: '降下地锁', enabled: false }, { text: '' }],
    [5, 9, { label: '降下地锁', enabled: false }, { text: '' }],
  ])('deviceStatus %p, fallStatus %p', (deviceStatus, fallStatus, button, pill) => {
    const lock = { deviceStatus, fallStatus } as never;
    expect(listOperateButton(lock)).toEqual(button);
    expect(statusPill(deviceStatus)).toEqual(pill);
  });

  it.each([
    [0, '确定要打开锁盖吗？'],
    [undefined, '确定要打开锁盖吗？'],
    [1, '确定要关闭锁盖吗？'],
  ])('cover %p asks %s', (coverStatus, question) => {
    expect(coverQuestion({ coverStatus } as never)).toBe(question);
  });

  it('marks only locks stored with a device id and paired', () => {
    const marks = pairedMarks(
      [{ bleNo: 'A' }, { bleNo: 'B' }, { bleNo: 'C' }, {}] as never,
      { A: { deviceId: 'x', isPaired: true }, B: { deviceId: 'y', isPaired: false }, C: { isPaired: true } },
    );
    expect(marks).toEqual({ A: true, B: false, C: false, '': false });
  });
});
