// Uploads for the service flows' tests.
import type { UploadResult } from '../../core/platform/upload';

export const uploaded = (key: string): UploadResult => ({
  code: 200,
  success: true,
  data: { Location: `bucket.cos/${key}`, url: key },
  message: '',
  header: {},
});
export const refused: UploadResult = { code: 599, success: false, message: '网络异常', header: {} };

/** An upload that fails at the given 0-based places. */
export function uploads(failAt: number[] = []) {
  let n = 0;
  return jest.fn(async ({ file }: { file: string }) => {
    const at = n++;
    if (failAt.includes(at)) {
      throw refused;
    }
    return uploaded(file.split('/').pop() as string);
  });
}
