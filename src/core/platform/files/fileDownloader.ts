// Only HarmonyOS has the app's file downloader (fileDownloader.harmony.ts).

/** What a document download needs of the file system. */
export interface DocumentFileAccess {
  makeDirectory: (path: string) => Promise<void>;
  /** GET into the file; answers the HTTP status (0 when none). */
  download: (url: string, toFile: string) => Promise<number>;
  exists: (path: string) => Promise<boolean>;
}

/** The downloader's file access, where it offers one. */
export const downloaderFileAccess = (): DocumentFileAccess | undefined => undefined;

/** The downloader's own folders, best first. */
export const downloaderFolders = (): Array<string | undefined> => [];
