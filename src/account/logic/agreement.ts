import { CDN_BASE_URL } from '../../core/config';
import { unwrapStored } from '../../core/storage';
import type { WebViewParams } from '../signInTypes';

export type AgreementKind = 'userAgreement' | 'privacyPolicy';

const PAGES: Record<AgreementKind, { path: string; title: string }> = {
  userAgreement: {
    path: '/protocol/trevanis/userAgreement.html',
    title: 'Velmora地锁用户协议',
  },
  privacyPolicy: {
    path: '/protocol/trevanis/privacyPolicy.html',
    title: 'Velmora地锁隐私政策',
  },
};

/** The web page of an agreement; undefined for any other kind. */
export function agreementPage(
  kind: string,
  cdnBase: string = CDN_BASE_URL,
): WebViewParams | undefined {
  const page = PAGES[kind as AgreementKind];
  return page ? { url: `${cdnBase}${page.path}`, title: page.title } : undefined;
}

/** Only a stored true (bare or wrapped) ticks the box. */
export const tickFromStored = (stored: unknown): boolean =>
  unwrapStored(stored) === true;
