// Saving a document from the web into the app's storage: HarmonyOS writes
// the file itself (its downloader: fileDownloader.harmony.ts); Android and
// iOS leave documents to the browser.
import { getNativeModule } from '../nativeModules';
import { isHarmony } from '../os';
import {
  DownloadError,
  downloadToFile,
  fileExists,
  makeDirectory,
  systemCachesDirectory,
  systemDocumentsDirectory,
  systemTemporaryDirectory,
} from './download';
import { downloaderFileAccess, downloaderFolders, type DocumentFileAccess } from './fileDownloader';

export type { DocumentFileAccess } from './fileDownloader';

interface AppFolders {
  dirPath?: string;
  cacheDirPath?: string;
}

/** True where documents are handed to the browser instead of being written by the app. */
export const documentsOpenInBrowser = (): boolean => !isHarmony();

const present = (dir: unknown): dir is string => typeof dir === 'string' && dir.trim() !== '';

/** Candidate storage folders, best first: the app's own, then the file system's, then the downloader's. */
export function documentStorageFolders(): string[] {
  const app = getNativeModule<AppFolders>('AppModule');
  const safe = (read: () => string) => {
    try {
      return read();
    } catch {
      return '';
    }
  };
  return [
    app?.dirPath,
    app?.cacheDirPath,
    safe(systemDocumentsDirectory),
    safe(systemCachesDirectory),
    safe(systemTemporaryDirectory),
    ...downloaderFolders(),
  ].filter(present);
}

const viaFileSystem: DocumentFileAccess = {
  makeDirectory,
  download: async (url, toFile) => {
    try {
      await downloadToFile({ url, toFile });
      return 200;
    } catch (e) {
      // A refused answer is a status, not a fault of the downloader.
      if (e instanceof DownloadError && e.reason === 'status') {
        return Number(/\d+/.exec(e.message)?.[0]) || 0;
      }
      throw e;
    }
  },
  exists: fileExists,
};

/** The file access on HarmonyOS: its downloader when it offers file access, else the file system. */
export function documentFileAccess(): DocumentFileAccess | undefined {
  return downloaderFileAccess() ?? viaFileSystem;
}
