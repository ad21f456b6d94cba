/**
 * Guards the overlay style in two ways: one test scans the source text for the property the
 * browser build lacks, the other loads the mask with that property removed.
 */
declare const __dirname: string;
// Node's file access, typed locally (the app's type set leaves Node's types out).
const fs = require('fs') as {
  readdirSync: (
    dir: string,
    o: { withFileTypes: true },
  ) => Array<{ name: string; isDirectory: () => boolean }>;
  readFileSync: (file: string, encoding: 'utf8') => string;
};

/**
 * Walks the folders recursively and leaves out test files, since this one contains the searched
 * name itself.
 */
function sourcesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = `${dir}/${entry.name}`;
    if (entry.isDirectory()) {
      return sourcesUnder(full);
    }
    return /\.(ts|tsx|js)$/.test(entry.name) && !/\.test\./.test(entry.name)
      ? [full]
      : [];
  });
}

// fill.ts is exempt because its own comment names the property. Comparing with an empty list makes
// a failure print the offending paths.
test('no source spreads StyleSheet.absoluteFillObject, which the browser build lacks', () => {
  const root = `${__dirname}/../..`;
  const offenders = sourcesUnder(root).filter(
    file =>
      !file.endsWith('/theme/fill.ts') &&
      fs.readFileSync(file, 'utf8').includes('absoluteFillObject'),
  );
  expect(offenders).toEqual([]);
});

// The property must be removed before ModalMask is required, because styles built at load would
// already have read it.
test('the mask covers its parent even where absoluteFillObject is missing', () => {
  jest.isolateModules(() => {
    const RN = require('react-native');
    jest.replaceProperty(RN.StyleSheet, 'absoluteFillObject', undefined);
    const { ModalMask } = require('../components/ModalParts/ModalMask');
    // The mask is a plain function of its props: its element carries the style.
    const element = ModalMask({}) as { props: { style: unknown } };
    const style = RN.StyleSheet.flatten(element.props.style);
    expect(style).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
    });
  });
});
