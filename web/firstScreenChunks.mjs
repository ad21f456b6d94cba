/* eslint-env node, es2020 */
// The first screens' scripts in the browser build: which chunks each start
// needs (preloaded by the page, vite.config.mjs), and how few files they come
// in. Split automatically, the sign-in page needs some 25 small chunks and
// the tabs with the device tab some 45, and the entry a dozen of its own;
// the page compiles each file on its own before the first screen can run,
// so those modules are gathered into a few chunks: the entry's, the ones
// both starts need, the sign-in page's, the tabs', and the HTTP client's and
// the overlay hosts', which every start loads after its first screen.
// Which modules those are is what an ordinary build of the same sources
// splits out, so the build first runs once without writing (a second or so).
import path from 'node:path';

// The first screens' modules, from the app's root.
export const FIRST_SCREENS = {
  signedOut: ['src/account/screens/Login.tsx'],
  signedIn: ['src/shell/navigation/MainTabNavigator.tsx', 'src/device/screens/Index.tsx'],
  // The device tab's early lock load, on a start on the bare tab.
  signedInAtHome: ['src/device/index.ts'],
  // Loaded by every start, signed in or not, once its first screen is in:
  // the HTTP client, and the hosts of toasts, dialogs and sheets. Each set
  // is a chunk of its own, not inside the tabs'.
  client: ['src/core/api/index.ts'],
  hosts: [
    'src/shell/hosts/RootToastHost.tsx',
    'src/ui/toast/GlobalLoading.tsx',
    'src/shell/update/index.ts',
    'src/shell/messageNotice/MessageNoticeDialogHost.tsx',
    'src/shell/hosts/GlobalPopConfirmHost.tsx',
    'src/shell/hosts/ActionSheetHost.tsx',
  ],
};

// Set in the build that only plans the chunks.
const PLANNING = 'TREVANIS_FIRST_SCREEN_PLAN';

const chunksOf = bundle => Object.values(bundle).filter(c => c.type === 'chunk');

/** The chunk files `fileName` loads with it: itself and its static imports. */
function staticClosure(byFile, fileName, found = new Set(), skip = new Set()) {
  if (!found.has(fileName) && !skip.has(fileName)) {
    found.add(fileName);
    for (const next of byFile.get(fileName)?.imports ?? []) {
      staticClosure(byFile, next, found, skip);
    }
  }
  return found;
}

function screenScripts(root, chunks, byFile, sources, skip) {
  const found = new Set();
  for (const source of sources) {
    const file = path.join(root, source);
    // A folder's index that only passes names on is no chunk's facade.
    const chunk =
      chunks.find(c => c.facadeModuleId === file) ??
      chunks.find(c => c.moduleIds.includes(file));
    if (!chunk) {
      throw new Error(`first-screen preload: no chunk for ${source}`);
    }
    staticClosure(byFile, chunk.fileName, found, skip);
  }
  return [...found];
}

/**
 * The chunk files of each start that the entry does not load itself, or
 * null when `entry` is not the app's (the start-up bench builds a bare page).
 */
export function firstScreenScripts(root, bundle, entry) {
  const chunks = chunksOf(bundle);
  const byFile = new Map(chunks.map(c => [c.fileName, c]));
  const appEntry = path.join(root, 'index.web.js');
  if (!entry.moduleIds.includes(appEntry)) {
    return null;
  }
  const skip = staticClosure(byFile, entry.fileName);
  const scripts = sources => screenScripts(root, chunks, byFile, sources, skip);
  const signedIn = scripts(FIRST_SCREENS.signedIn);
  return {
    signedOut: scripts(FIRST_SCREENS.signedOut),
    signedIn,
    signedInAtHome: screenScripts(
      root,
      chunks,
      byFile,
      FIRST_SCREENS.signedInAtHome,
      new Set([...skip, ...signedIn]),
    ),
  };
}

// Chunks the entry's small ones are not gathered with: React,
// react-native-web and the bundler's runtime, which every other chunk
// imports (gathered, they and our modules would import each other).
const BASE_MODULE =
  /^\0rolldown[\\/]|[\\/]node_modules[\\/](react|react-dom|scheduler|react-native-web)[\\/]|[\\/]web[\\/]reactNative\.js$/;

/** Module ids of the gathered chunks, from a plain split's `bundle`. */
export function firstScreenGroups(root, bundle) {
  const entry = chunksOf(bundle).find(
    c => c.isEntry && c.moduleIds.includes(path.join(root, 'index.web.js')),
  );
  const sets = entry && firstScreenScripts(root, bundle, entry);
  if (!sets) {
    return null;
  }
  const modules = files => files.flatMap(f => bundle[f].moduleIds);
  const byFile = new Map(Object.entries(bundle));
  const entryFiles = staticClosure(byFile, entry.fileName);
  const startup = [...entryFiles].filter(
    f => f !== entry.fileName && !bundle[f].moduleIds.some(id => BASE_MODULE.test(id)),
  );
  const signIn = new Set(sets.signedOut);
  const shared = sets.signedIn.filter(f => signIn.has(f));
  const notIn = files => f => !files.includes(f);
  const afterFirstScreen = (sources, taken) =>
    screenScripts(root, chunksOf(bundle), byFile, sources, entryFiles)
      .filter(f => !signIn.has(f))
      .filter(notIn(taken));
  // What the hosts share with the tabs comes with the client, which both
  // starts load: so the tabs need no hosts' chunk, and a signed-out start
  // no tabs'.
  const tabs = new Set(sets.signedIn);
  const hostScripts = afterFirstScreen(FIRST_SCREENS.hosts, []);
  const client = [
    ...new Set([...afterFirstScreen(FIRST_SCREENS.client, []), ...hostScripts.filter(f => tabs.has(f))]),
  ];
  const hosts = hostScripts.filter(notIn(client));
  return {
    startup: modules(startup),
    firstScreens: modules(shared),
    signIn: modules(sets.signedOut.filter(notIn(shared))),
    client: modules(client),
    hosts: modules(hosts),
    tabs: modules(sets.signedIn.filter(notIn(shared)).filter(notIn(client)).filter(notIn(hosts))),
  };
}

/**
 * The plugin that plans the chunks before the build, and the chunk groups
 * that read the plan (empty while planning, and for any other page).
 */
export function firstScreenChunks(root) {
  const plan = new Map();
  let resolved;
  const plugin = {
    name: 'trevanis:first-screen-chunks',
    apply: 'build',
    configResolved(config) {
      resolved = config;
    },
    async buildStart() {
      plan.clear();
      if (process.env[PLANNING] || !resolved?.configFile || resolved.root !== path.join(root, 'web')) {
        return;
      }
      const { build } = await import('vite');
      process.env[PLANNING] = '1';
      let output;
      try {
        output = await build({
          configFile: resolved.configFile,
          mode: resolved.mode,
          logLevel: 'silent',
          build: { write: false },
        });
      } finally {
        delete process.env[PLANNING];
      }
      const bundle = Object.fromEntries(
        [output].flat().flatMap(o => o.output).map(c => [c.fileName, c]),
      );
      const groups = firstScreenGroups(root, bundle);
      for (const [name, ids] of Object.entries(groups ?? {})) {
        for (const id of ids) {
          plan.set(id, name);
        }
      }
    },
  };
  const groups = ['startup', 'firstScreens', 'signIn', 'client', 'hosts', 'tabs'].map(name => ({
    name,
    test: id => plan.get(id) === name,
    priority: 10,
    // Only the planned modules: what they import keeps its own chunks.
    includeDependenciesRecursively: false,
  }));
  return { plugin, groups };
}
