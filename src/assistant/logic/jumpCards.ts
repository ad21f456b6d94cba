// Where a jump card leads and with which route parameters.
import type { JumpCardMessage } from './chatMessage';
import { getPageTypeConfig, type PageTypeConfig } from './pageTypes';
import { type PlainRecord } from './readers';
import { parseExtend } from '../../core/utils/extend';
import type { RouteTarget } from '../../core/navigation/routeParams';

/** The extension's fields, `id` filled from `lockId` when it has none; null when empty. */
export function normalizeExtendParams(extend: unknown): PlainRecord | null {
  const ext = parseExtend(extend);
  if (!ext || Object.keys(ext).length === 0) {
    return null;
  }
  const out: PlainRecord = { ...ext };
  const has = (v: unknown) => v !== undefined && v !== null;
  if (has(out.lockId) && !has(out.id)) {
    out.id = out.lockId;
  }
  return out;
}

/** The row of a card: its page type's, else row 1. */
export const jumpCardRow = (card: Pick<JumpCardMessage, 'pageType'>) =>
  getPageTypeConfig(card.pageType, 1);

const isTabPageType = (pageType: unknown) => String(pageType) === '16';

/** What a tap opens, or null for rows without a route. */
export function buildJumpNavigation(
  card: Pick<JumpCardMessage, 'pageType' | 'maskedPhone'>,
  now: number,
  row: PageTypeConfig = jumpCardRow(card),
): RouteTarget | null {
  if (!row.route) {
    return null;
  }
  const ext = normalizeExtendParams(card.maskedPhone) ?? {};
  if (isTabPageType(card.pageType)) {
    return {
      name: 'MainTabs',
      params: {
        screen: 'Multiple',
        params: { ...ext, pageType: card.pageType, _autoOpenAt: now },
      },
    };
  }
  const p = card.pageType;
  const pageType = p === undefined || p === null || p === 0 || p === '' ? 1 : p;
  return {
    name: row.route,
    params: { ...ext, pageType, _autoOpenAt: now },
  };
}
