// Saving a document from the web into the app's storage: HarmonyOS writes
// the file itself; Android and iOS leave documents to the browser.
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

/** What a document download needs of the file system. */
export interface DocumentFileAccess {
  makeDirectory: (path: string) => Promise<void>;
  /** GET into the file; answers the HTTP status (0 when none). */
  download: (url: string, toFile: string) => Promise<number>;
  exists: (path: string) => Promise<boolean>;
}

/** The HarmonyOS file downloader, a native module of the app. */
interface HarmonyDownloaderModule {
  fetchToFile?: (url: string, path: string) => Promise<{ status?: number } | number>;
  mkdir?: (path: string) => Promise<void>;
  exists?: (path: string) => Promise<boolean>;
  documentDir?: string;
  cacheDir?: string;
}

interface AppFolders {
  dirPath?: string;
  cacheDirPath?: string;
}

export const HARMONY_DOWNLOADER_MODULE = 'FileDownloader';

/** True where documents are handed to the browser instead of being written by the app. */
export const documentsOpenInBrowser = (): boolean => !isHarmony();

const harmonyDownloader = (): HarmonyDownloaderModule | undefined =>
  isHarmony() ? getNativeModule<HarmonyDownloaderModule>(HARMONY_DOWNLOADER_MODULE) : undefined;

const present = (dir: unknown): dir is string => typeof dir === 'string' && dir.trim() !== '';

/** Candidate storage folders, best first: the app's own, then the file system's, then the downloader's. */
export function documentStorageFolders(): string[] {
  const app = getNativeModule<AppFolders>('AppModule');
  const downloader = harmonyDownloader();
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
    downloader?.documentDir,
    downloader?.cacheDir,
  ].filter(present);
}

const viaDownloader = (mod: HarmonyDownloaderModule): DocumentFileAccess => ({
  makeDirectory: path => (mod.mkdir ? mod.mkdir(path) : makeDirectory(path)),
  download: async (url, toFile) => {
    const answer = await mod.fetchToFile!(url, toFile);
    return typeof answer === 'number' ? answer : Number(answer?.status) || 0;
  },
  exists: path => (mod.exists ? mod.exists(path) : fileExists(path)),
});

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
  const mod = harmonyDownloader();
  if (mod && typeof mod.fetchToFile === 'function') {
    return viaDownloader(mod);
  }
  return viaFileSystem;
}
