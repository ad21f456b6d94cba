import * as files from '../platform/files';
import type { VoiceFileAccess } from './voiceUpload';

/** The phone's file system, through the platform file module. */
export const platformVoiceFiles: VoiceFileAccess = {
  exists: path => files.fileExists(path),
  size: path => files.fileSize(path),
  fallbackFolders: () => [
    files.systemCachesDirectory(),
    files.systemDocumentsDirectory(),
  ],
};
