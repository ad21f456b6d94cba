// A feature's index.ts is what other folders import: loading it must stay
// cheap. It loads no screen, nothing of another feature's components (its
// sheets and cards) and never the map.
import { FEATURE_FOLDERS, chainOf, normalise, reachableFrom } from '../../jest/importGraph';

const fs = require('fs') as { existsSync: (file: string) => boolean };

const SRC = normalise(`${__dirname}/..`);
const FEATURES = FEATURE_FOLDERS.filter(f => fs.existsSync(`${SRC}/${f}/index.ts`));

const offending = (feature: string, file: string): boolean => {
  const path = file.replace(`${SRC}/`, '');
  const [owner] = path.split('/');
  return (
    /\/screens\//.test(path) ||
    /MapComponent|\/platform\/map\//.test(path) ||
    (owner !== feature && FEATURES.includes(owner) && /\/components\//.test(path))
  );
};

describe('feature indexes', () => {
  it.each(FEATURES)('src/%s/index.ts loads no screen, no other feature\'s component, no map', feature => {
    const seen = reachableFrom(`${SRC}/${feature}/index.ts`);
    const bad = [...seen.keys()].filter(file => offending(feature, file));
    expect(bad.map(file => chainOf(seen, file, SRC))).toEqual([]);
  });

  it('the rule sees a screen, a foreign sheet and the map', () => {
    expect(offending('ble', `${SRC}/device/screens/Index.tsx`)).toBe(true);
    expect(offending('lock-settings', `${SRC}/device/components/KeyOffSheet.tsx`)).toBe(true);
    expect(offending('device', `${SRC}/ui/components/MapComponent/MapComponent.tsx`)).toBe(true);
    expect(offending('device', `${SRC}/device/components/KeyOffSheet.tsx`)).toBe(false);
  });
});
