/**
 * Checks that the screens table matches the route names exactly and stays lazy, then reads the
 * source of the table files to see that none imports a feature statically.
 */
const fs = require('fs') as {
  readFileSync: (file: string, encoding: 'utf8') => string;
};
import { isLazyScreen } from './lazyScreen';
import { PAGE_LABELS, TAB_LABELS } from './routeNames';
import { screens } from './screens';

describe('the screens table', () => {
  test('has a screen for every route, each loaded lazily', () => {
    const names = [...TAB_LABELS, ...PAGE_LABELS].map(([name]) => name);
    expect(Object.keys(screens).sort()).toEqual([...names].sort());
    const eager = names.filter(name => !isLazyScreen(screens[name]));
    expect(eager).toEqual([]);
  });

  test.each(['screens.ts', 'routes.ts', 'index.ts'])(
    '%s imports no feature folder at start-up',
    file => {
      // Reads only `import ... from` statements that begin a line; a call to `import()` has no
      // space after the word and is passed over, as it loads nothing at start-up.
      const source = fs.readFileSync(`${__dirname}/${file}`, 'utf8');
      const staticImports = [
        ...source.matchAll(/^import\s[^;]*?from\s+'([^']+)'/gms),
      ].map(m => m[1]);
      expect(staticImports.filter(p => p.startsWith('../../'))).toEqual(
        file === 'routes.ts' ? ['../../core/config'] : [],
      );
    },
  );
});
