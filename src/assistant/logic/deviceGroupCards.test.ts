/*
 * Pins the label and raised flag of lock status codes: moving locks read as their end position,
 * and unmapped or missing codes give undefined.
 */
import { resolveLockStatusLabel } from './deviceGroupCards';

describe('resolveLockStatusLabel', () => {
  it.each([
    [0, { label: '已升起', raised: true }],
    [4, { label: '已升起', raised: true }],
    [2, { label: '已降下', raised: false }],
    [1, { label: '已降下', raised: false }],
    [6, { label: '离线', raised: false }],
    [3, undefined],
    [undefined, undefined],
  ])('status %p gives %p', (status, label) => {
    expect(resolveLockStatusLabel(status)).toEqual(label);
  });
});
