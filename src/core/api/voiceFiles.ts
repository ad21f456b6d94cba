import * as files from '../platform/files';

/** The file operations the recording check needs. */
export interface VoiceFileAccess {
  exists(path: string): Promise<boolean>;
  /** Size in bytes; absent when it cannot be read. */
  size?: (path: string) => Promise<number | undefined>;
  /** Where a recording that moved may be found, in order: cache, documents. */
  fallbackFolders(): string[];
}

/** The phone's file system, through the platform file module. */
export const platformVoiceFiles: VoiceFileAccess = {
  exists: path => files.fileExists(path),
  size: path => files.fileSize(path),
  fallbackFolders: () => [
    files.systemCachesDirectory(),
    files.systemDocumentsDirectory(),
  ],
};
