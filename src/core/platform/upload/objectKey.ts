import { DEPLOY_ENV } from '../../config';
import { secureRandomHex } from '../secureRandom';
import type { UploadOptions } from './types';

/** Year to second, unpadded: 2024-03-05 09:07:03 gives "202435973". */
export const timeStamp = (at: Date): string =>
  [
    at.getFullYear(),
    at.getMonth() + 1,
    at.getDate(),
    at.getHours(),
    at.getMinutes(),
    at.getSeconds(),
  ].join('');

/** "." and everything after the last dot; the whole name when it has none. */
export const extensionOf = (filename: string): string =>
  '.' + filename.slice(filename.lastIndexOf('.') + 1);

/** Uniform whole number from 10000 to 100000 inclusive. */
const randomName = (random: () => number): number =>
  10000 + Math.floor(random() * 90001);

// CJK unified ideographs and spaces have no place in an object key.
const UNWANTED = /[\u4e00-\u9fff ]/g;

export function buildObjectKey(
  options: Pick<
    UploadOptions,
    'filename' | 'appointName' | 'folderName' | 'randomFileName' | 'secretName'
  >,
  at: Date = new Date(),
  random: () => number = Math.random,
  deployEnv: string = DEPLOY_ENV,
  secretHex: () => string = secureRandomHex,
): string {
  const { filename, appointName, folderName, randomFileName = true, secretName = false } = options;
  const environment = deployEnv || 'dev';
  let key: string;
  if (appointName) {
    key = `img/${environment}/${appointName}`;
  } else {
    const stamp = timeStamp(at);
    const folder = folderName ? `${folderName}/${stamp}` : stamp;
    // A secret name throws when there is no secure source: the upload then fails.
    const name = secretName
      ? `${secretHex()}${extensionOf(filename)}`
      : randomFileName
        ? `${randomName(random)}${extensionOf(filename)}`
        : filename;
    key = `img/${environment}/${folder}/${name}`;
  }
  return key.replace(UNWANTED, '');
}
