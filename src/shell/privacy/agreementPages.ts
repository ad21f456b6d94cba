/*
 * Defines the address and title of both agreement pages; each object serves whole as the WebView
 * route's params.
 */
import { CDN_BASE_URL } from '../../core/config';

export interface AgreementPage {
  url: string;
  title: string;
}

export const USER_AGREEMENT: AgreementPage = {
  url: `${CDN_BASE_URL}/protocol/trevanis/userAgreement.html`,
  title: 'Velmora地锁用户协议',
};

export const PRIVACY_POLICY: AgreementPage = {
  url: `${CDN_BASE_URL}/protocol/trevanis/privacyPolicy.html`,
  title: 'Velmora地锁隐私政策',
};
