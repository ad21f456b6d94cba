import * as ReactNative from 'react-native';
import { isHarmony } from '../os';
import { createLogger } from '../../log';
const log = createLogger('clipboard');

export interface ClipboardLike {
  setString(text: string): void;
}

type Loader = () => unknown;

const loadClipboardLibrary: Loader = () =>
  require('@react-native-clipboard/clipboard');

const mainExport = (lib: unknown): unknown =>
  (lib as { default?: unknown } | undefined)?.default ?? lib;

const usable = (candidate: unknown): candidate is ClipboardLike =>
  !!candidate &&
  typeof (candidate as ClipboardLike).setString === 'function';

/**
 * HarmonyOS takes the clipboard library; Android and iOS the runtime's own
 * clipboard, else the library.
 */
export function chooseClipboard(
  harmony: boolean,
  readRuntimeClipboard: () => unknown,
  loadLibrary: Loader = loadClipboardLibrary,
): ClipboardLike | undefined {
  try {
    if (harmony) {
      const lib = mainExport(loadLibrary());
      return usable(lib) ? lib : undefined;
    }
    const own = readRuntimeClipboard();
    if (usable(own)) {
      return own;
    }
    try {
      const lib = mainExport(loadLibrary());
      return usable(lib) ? lib : undefined;
    } catch {
      return undefined;
    }
  } catch (e) {
    log.warn('Clipboard shim init failed:', e);
    return undefined;
  }
}

/** Chosen once, at start-up. */
export const clipboard: ClipboardLike | undefined = chooseClipboard(
  isHarmony(),
  () => (ReactNative as { Clipboard?: unknown }).Clipboard,
);

export default clipboard;
