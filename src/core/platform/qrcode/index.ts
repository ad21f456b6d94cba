// The QR generator that ships with the QR drawing library (level M). The
// library draws only squares with a quiet zone, so the app draws the matrix
// itself, without one.
 
const genMatrix = require('react-native-qrcode-svg/src/genMatrix').default as (
  text: string,
  errorCorrectionLevel: string,
) => Array<Array<number | boolean>>;

export interface QrMatrix {
  /** Modules per side. */
  size: number;
  /** Dark modules as [column, row]. */
  dark: Array<[number, number]>;
}

/** The module matrix of `text` (UTF-8), or undefined when it cannot be built. */
export function createQrMatrix(text: string): QrMatrix | undefined {
  if (text === '') {
    return undefined;
  }
  try {
    const rows = genMatrix(text, 'M');
    const dark: Array<[number, number]> = [];
    rows.forEach((row, y) =>
      row.forEach((cell, x) => {
        if (cell) {
          dark.push([x, y]);
        }
      }),
    );
    return { size: rows.length, dark };
  } catch {
    return undefined;
  }
}
