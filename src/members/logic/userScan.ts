/*
 * Turns a scanned device record into what the guest page shows: banner slides, an operate card and
 * a group result line. The functions are pure, and missing or wrongly typed banner fields count as
 * empty.
 */
import type { ScanDeviceRecord } from '../../core/api/records/members';

export type { ScanDeviceRecord };

/** The banner's slides: the trimmed banner text first, then the owner's media. */
export function bannerSlides(record: ScanDeviceRecord): string[] {
  const urls = Array.isArray(record.bannerImageUrls) ? record.bannerImageUrls : [];
  const text = typeof record.bannerText === 'string' ? record.bannerText.trim() : '';
  return text ? [text, ...urls] : [...urls];
}

export interface OperateCardView {
  /** Only "此地锁已被使用" stands on the card. */
  takenOnly: boolean;
  disabled: boolean;
  lines: { text: string; tone: 'orange' | 'grey' }[];
}

export function operateCard(record: ScanDeviceRecord): OperateCardView {
  const left = Number(record.userLeftTime ?? 0);
  // The strict comparison with false matters: a record that lacks either flag falls through to the
  // normal card.
  if (left > 0 && record.emptyFlag === false && record.lastOptUserFlag === false) {
    return { takenOnly: true, disabled: true, lines: [] };
  }
  const lines: OperateCardView['lines'] = [];
  if (left > 0) {
    lines.push({ text: `您还有 ${left} 次使用机会`, tone: 'orange' });
  }
  // Writing !(left > 0) also covers NaN, which Number gives for text that is not numeric.
  if (record.emptyFlag === false && !(left > 0) && record.lastOptUserFlag === false) {
    lines.push({ text: '该地锁已被使用', tone: 'grey' });
  }
  if (record.needAppOpt === true) {
    lines.push({ text: '此地锁未对外，暂不可使用', tone: 'grey' });
  }
  return { takenOnly: false, disabled: !(left > 0), lines };
}

/** The group dialog's middle line. */
export const groupResultLine = (moved: number, action: string): string => `${moved}台地锁${action}成功`;
