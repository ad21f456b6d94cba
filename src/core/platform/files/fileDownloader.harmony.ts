/*
 * Adapts the native downloader module to the DocumentFileAccess shape. Each call looks the module
 * up afresh, and access is offered if it can fetch. Folder creation and existence checks fall back
 * one by one to the file library when the module lacks them.
 */
import { getNativeModule } from '../nativeModules';
import type { DocumentFileAccess } from './fileDownloader';
import { fileExists, makeDirectory } from './download';

/** The HarmonyOS file downloader, a native module of the app. */
interface HarmonyDownloaderModule {
  fetchToFile?: (url: string, path: string) => Promise<{ status?: number } | number>;
  mkdir?: (path: string) => Promise<void>;
  exists?: (path: string) => Promise<boolean>;
  documentDir?: string;
  cacheDir?: string;
}

const HARMONY_DOWNLOADER_MODULE = 'FileDownloader';

const harmonyDownloader = (): HarmonyDownloaderModule | undefined =>
  getNativeModule<HarmonyDownloaderModule>(HARMONY_DOWNLOADER_MODULE);

const viaDownloader = (mod: HarmonyDownloaderModule): DocumentFileAccess => ({
  makeDirectory: path => (mod.mkdir ? mod.mkdir(path) : makeDirectory(path)),
  download: async (url, toFile) => {
    // The assertion holds because downloaderFileAccess checks fetchToFile before building this
    // object. A bare 200 and { status: 200 } both give 200; an answer without a status gives 0.
    const answer = await mod.fetchToFile!(url, toFile);
    return typeof answer === 'number' ? answer : Number(answer?.status) || 0;
  },
  exists: path => (mod.exists ? mod.exists(path) : fileExists(path)),
});

/** The downloader's file access when it offers one. */
export function downloaderFileAccess(): DocumentFileAccess | undefined {
  const mod = harmonyDownloader();
  return mod && typeof mod.fetchToFile === 'function' ? viaDownloader(mod) : undefined;
}

/** The downloader's own folders, best first. */
export function downloaderFolders(): Array<string | undefined> {
  // Needs no fetchToFile, so folders can be reported even where file access is not.
  const downloader = harmonyDownloader();
  return [downloader?.documentDir, downloader?.cacheDir];
}
