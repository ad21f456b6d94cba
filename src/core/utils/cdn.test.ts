/*
 * Checks the mapping between bucket and CDN addresses, and how the upload wrapper turns a result
 * into success or failure. Config values are mocked, but the upload settings are real, so the
 * bucket host is put together by the app's own code.
 */
import { tencentUpload as uploadObject } from '../platform/upload';
import { cdnDomain, cdnToCosDomain } from './cdn';
import { tencentUpload } from './upload';

jest.mock('../config', () => ({
  CDN_BASE_URL: 'https://cdn.example.com',
  getBuildSetting: (key: string) =>
    ({ COS_APP_ID: '125', COS_DOMAIN: 'myqcloud.com' } as never)[key],
}));
jest.mock('../platform/upload', () => ({
  ...jest.requireActual('../platform/upload/settings'),
  tencentUpload: jest.fn(),
}));

const HOST = 'plomix-125.cos.ap-shanghai.myqcloud.com';

test('a location becomes its CDN address and back', () => {
  const location = `${HOST}/img/real/1/2.jpg`;
  expect(cdnDomain(location)).toBe('https://cdn.example.com/img/real/1/2.jpg');
  expect(cdnToCosDomain('https://cdn.example.com/img/real/1/2.jpg')).toBe(
    `https://${HOST}/img/real/1/2.jpg`,
  );
});

test('only the first occurrence is replaced', () => {
  expect(cdnDomain(`${HOST}/${HOST}`)).toBe(`https://cdn.example.com/${HOST}`);
});

test('the upload wrapper completes on 200 and fails with the result otherwise', async () => {
  const ok = { code: 200, success: true, message: '', header: {} };
  const failed = { code: 599, success: false, message: 'x', header: {} };
  jest.mocked(uploadObject).mockResolvedValueOnce(ok as never);
  await expect(tencentUpload({ file: 'f', filename: 'a.jpg' })).resolves.toBe(ok);
  jest.mocked(uploadObject).mockResolvedValueOnce(failed as never);
  // `toBe` requires the rejection to be the very result object, not an Error around it.
  await expect(tencentUpload({ file: 'f', filename: 'a.jpg' })).rejects.toBe(
    failed,
  );
});
