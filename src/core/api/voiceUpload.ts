import { recordingPathIsChecked } from '../platform/capabilities';
import { platformVoiceFiles, type VoiceFileAccess } from './voiceFiles';
import { createLogger } from '../log';
const log = createLogger('voice');

export type { VoiceFileAccess } from './voiceFiles';

const FILE_SCHEME = 'file://';

const existsSafely = (files: VoiceFileAccess, path: string) =>
  files.exists(path).catch(() => false);

async function findMoved(
  files: VoiceFileAccess,
  path: string,
): Promise<string | undefined> {
  const name = path.slice(path.lastIndexOf('/') + 1);
  // A bare "." or ".." would point at a folder, not at the recording.
  if (!name || name === '.' || name === '..') {
    return undefined;
  }
  for (const folder of files.fallbackFolders()) {
    if (!folder) {
      continue;
    }
    const candidate = `${folder.replace(/\/+$/, '')}/${name}`;
    if (await existsSafely(files, candidate)) {
      return candidate;
    }
  }
  return undefined;
}

/**
 * The address to upload a recording from. Fails with a text for the user
 * when the address is blank, the file is gone or it is empty.
 */
export async function resolveVoiceUploadUri(
  address: string,
  files: VoiceFileAccess = platformVoiceFiles,
): Promise<string> {
  const trimmed = String(address ?? '').trim();
  if (!trimmed) {
    throw new Error('录音文件无效');
  }
  let path = trimmed.startsWith(FILE_SCHEME)
    ? trimmed.slice(FILE_SCHEME.length)
    : trimmed;
  if (!recordingPathIsChecked()) {
    return path;
  }
  if (!(await existsSafely(files, path))) {
    const moved = await findMoved(files, path);
    if (!moved) {
      throw new Error('录音文件不存在');
    }
    path = moved;
  }
  if (!files.size) {
    // Without a way to read sizes the server judges the recording instead.
    log.warn('无法读取录音文件大小，跳过检查');
  } else {
    const size = await files.size(path).catch(() => undefined);
    if (!size) {
      throw new Error('录音文件为空');
    }
  }
  return path.startsWith(FILE_SCHEME) ? path : `${FILE_SCHEME}${path}`;
}
