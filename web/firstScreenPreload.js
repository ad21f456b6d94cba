'use strict';
// Vite plugin: the page starts fetching the first screen's chunks while the
// entry is still being evaluated. Without it they are asked for only once
// the entry has run (some 40 small files, six at a time over HTTP/1.1).
// A small script in the page guesses the first route from what the app
// stores ("token", "guestMode") and adds modulepreload links for its
// chunks: the tabs with the device tab, or the sign-in page. A wrong guess
// only fetches files early; the app still decides and loads what it draws.

// The modules whose chunks the first route draws.
const FIRST_ROUTES = {
  signedIn: [
    'src/shell/navigation/MainTabNavigator.tsx',
    'src/device/screens/Index.tsx',
  ],
  signedOut: ['src/account/screens/Login.tsx'],
};

/** The chunk files a chunk needs, itself and its static imports, in load order. */
function chunkClosure(bundle, fileName, into = new Set()) {
  const chunk = bundle[fileName];
  if (!chunk || chunk.type !== 'chunk' || into.has(fileName)) {
    return into;
  }
  into.add(fileName);
  for (const dep of chunk.imports) {
    chunkClosure(bundle, dep, into);
  }
  return into;
}

/** The page script: reads the stored sign-in marks, adds the links. */
function preloadScript(base, lists) {
  return [
    '(function () {',
    '  try {',
    "    var s = window.localStorage, t = s.getItem('token');",
    "    var signedIn = (t !== null && t !== '' && t !== '\"\"') || s.getItem('guestMode') === 'true';",
    `    var files = signedIn ? ${JSON.stringify(lists.signedIn)} : ${JSON.stringify(lists.signedOut)};`,
    '    for (var i = 0; i < files.length; i++) {',
    "      var link = document.createElement('link');",
    "      link.rel = 'modulepreload';",
    "      link.crossOrigin = '';",
    `      link.href = ${JSON.stringify(base)} + files[i];`,
    '      document.head.appendChild(link);',
    '    }',
    '  } catch (e) {}',
    '})();',
  ].join('\n');
}

function firstScreenPreload({ root }) {
  let base = '/';
  return {
    name: 'trevanis:first-screen-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) {
          return html;
        }
        const chunks = Object.values(bundle).filter(c => c.type === 'chunk');
        const entry = chunks.find(c => c.isEntry);
        // What the page's own links already fetch.
        const loaded = entry ? chunkClosure(bundle, entry.fileName) : new Set();
        const lists = {};
        for (const [route, modules] of Object.entries(FIRST_ROUTES)) {
          const files = new Set();
          for (const module of modules) {
            const id = `${root}/${module}`;
            const chunk = chunks.find(c => c.facadeModuleId === id);
            if (!chunk) {
              console.warn(`first-screen preload: no chunk for ${module}`);
              continue;
            }
            chunkClosure(bundle, chunk.fileName, files);
          }
          lists[route] = [...files].filter(f => !loaded.has(f));
        }
        return {
          html,
          tags: [
            {
              tag: 'script',
              children: preloadScript(base, lists),
              injectTo: 'head',
            },
          ],
        };
      },
    },
  };
}

module.exports = { firstScreenPreload, FIRST_ROUTES };
