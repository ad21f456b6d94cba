/*
 * Reads a local file into a blob and puts it to object storage in a single request. The client is
 * created first with a callback that supplies credentials on demand; then the body is read, the
 * key built and the put started. A read or naming failure returns at once, before any put.
 * Otherwise the answer comes from the put's callback, from failed credentials or from an error
 * during setup, whichever is first.
 */
import { createCosWebClient } from './cosWeb';
import { getSessionCredentials } from './credentials';
import { buildObjectKey } from './objectKey';
import {
  firstAnswer,
  messageOf,
  uploadFailed,
  uploadSucceeded,
} from './result';
import { COS_REGION, cosBucket, cosEndpoint, cosHost } from './settings';
import type { UploadOptions, UploadResult } from './types';
import { createLogger } from '../../log';
const log = createLogger('webUpload');

async function readBody(file: string): Promise<unknown> {
  // fetch reads local files only by URL.
  const response = await fetch(file.startsWith('/') ? `file://${file}` : file);
  return response.blob();
}

/** Upload through the web client's single-request put (HarmonyOS, the browser). */
export async function webUpload(options: UploadOptions): Promise<UploadResult> {
  const { promise, answer } = firstAnswer();
  try {
    const endpoint = cosEndpoint();
    // `{Bucket}` has no dollar sign, so it stays as literal text for the SDK to replace with the
    // bucket name.
    const client = createCosWebClient({
      Protocol: 'https:',
      ...(endpoint ? { Domain: `${endpoint}/{Bucket}` } : {}),
      getAuthorization: (_request, callback) => {
        // On rejection the SDK's callback is not called, so the put may never report back;
        // answering here ends the upload with the reason.
        getSessionCredentials().then(
          credentials =>
            callback({
              TmpSecretId: credentials.tmpSecretId,
              TmpSecretKey: credentials.tmpSecretKey,
              SecurityToken: credentials.sessionToken,
              StartTime: credentials.startTime,
              ExpiredTime: credentials.expiredTime,
            }),
          e =>
            answer(
              uploadFailed(options, messageOf(e) ?? '获取临时密钥失败', e),
            ),
        );
      },
    });

    let body: unknown;
    try {
      body = await readBody(options.file);
    } catch (e) {
      log.warn('文件 fetch 转 Blob 失败', e);
      return uploadFailed(options, '无法读取文件，请检查路径权限', e);
    }

    let key: string;
    try {
      key = buildObjectKey(options);
    } catch (e) {
      // No secure source for a secret name: better no upload than a guessable one.
      return uploadFailed(options, '文件名生成失败', e);
    }
    client.putObject(
      {
        Bucket: cosBucket(),
        Region: COS_REGION,
        Key: key,
        Body: body,
        onProgress: () => {},
      },
      error => {
        if (error) {
          answer(uploadFailed(options, messageOf(error) ?? '上传失败', error));
        } else {
          answer(uploadSucceeded(options, `${cosHost()}/${key}`));
        }
      },
    );
  } catch (e) {
    answer(uploadFailed(options, messageOf(e) ?? '对象存储 Web 客户端初始化失败', e));
  }
  return promise;
}
