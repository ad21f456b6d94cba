import * as files from '../platform/files';
import type { VoiceFileAccess } from './voiceUpload';

// Operations the platform file module may not offer yet; read at call time.
type OptionalFileOps = {
  fileSize?: (path: string) => Promise<number>;
  systemDocumentsDirectory?: () => string;
};
const optional = files as unknown as OptionalFileOps;

/** The phone's file system, through the platform file module. */
export const platformVoiceFiles: VoiceFileAccess = {
  exists: path => files.fileExists(path),
  get size() {
    return optional.fileSize;
  },
  fallbackFolders: () => [
    files.systemCachesDirectory(),
    optional.systemDocumentsDirectory?.() ?? '',
  ],
};
