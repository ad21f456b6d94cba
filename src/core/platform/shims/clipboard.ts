import { createLogger } from '../../log';
const log = createLogger('clipboard');

export interface ClipboardLike {
  setString(text: string): void;
}

type Loader = () => unknown;

// Every platform takes the clipboard library (React Native's own is
// deprecated and warns when read); the browser build resolves its web form.
const loadClipboardLibrary: Loader = () =>
  require('@react-native-clipboard/clipboard');

const mainExport = (lib: unknown): unknown =>
  (lib as { default?: unknown } | undefined)?.default ?? lib;

const usable = (candidate: unknown): candidate is ClipboardLike =>
  !!candidate &&
  typeof (candidate as ClipboardLike).setString === 'function';

/** The clipboard library's main export; undefined when it cannot load or copy. */
export function chooseClipboard(
  loadLibrary: Loader = loadClipboardLibrary,
): ClipboardLike | undefined {
  try {
    const lib = mainExport(loadLibrary());
    return usable(lib) ? lib : undefined;
  } catch (e) {
    log.warn('Clipboard shim init failed:', e);
    return undefined;
  }
}

/** Chosen once, at start-up. */
export const clipboard: ClipboardLike | undefined = chooseClipboard();

export default clipboard;
