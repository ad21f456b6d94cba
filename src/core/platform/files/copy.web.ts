// The browser build has no file system: nothing is copied.

export const copyFile = (_from: string, _to: string): Promise<void> =>
  Promise.reject(new Error('当前环境不支持文件读写'));

export const videoNeedsLocalCopy = (_uri: string): boolean => false;
