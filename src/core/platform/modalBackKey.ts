// Phones hand the back key to a shown modal window themselves (its
// `onRequestClose`); the browser's half (modalBackKey.web.ts) hands it over.

/** The back key while a modal window is shown: the window takes it. Nothing to do here. */
export function useModalBackKey(
  _shown: boolean,
  _onRequestClose?: (...event: never[]) => unknown,
): void {}
