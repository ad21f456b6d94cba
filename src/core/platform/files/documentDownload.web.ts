// The browser build writes no files: documents open in the browser.
export interface DocumentFileAccess {
  makeDirectory: (path: string) => Promise<void>;
  download: (url: string, toFile: string) => Promise<number>;
  exists: (path: string) => Promise<boolean>;
}

export const documentsOpenInBrowser = (): boolean => true;
export const documentStorageFolders = (): string[] => [];
export const documentFileAccess = (): DocumentFileAccess | undefined => undefined;
