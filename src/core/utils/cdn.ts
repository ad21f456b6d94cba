import { CDN_BASE_URL } from '../config';
import { cosHost } from '../platform/upload/settings';

const replaceFirst = (text: string, from: string, to: string): string =>
  from ? text.replace(from, () => to) : text;

/** An upload's `Location` as its public CDN address. */
export const cdnDomain = (location: string): string =>
  CDN_BASE_URL ? replaceFirst(location, cosHost(), CDN_BASE_URL) : location;

/** A CDN address back on the bucket's own HTTPS host. */
export const cdnToCosDomain = (url: string): string =>
  replaceFirst(url, CDN_BASE_URL, `https://${cosHost()}`);
