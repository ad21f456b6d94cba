/* eslint-env node, es2020 */
// Browser build of the app (react-native-web), used to review and test the
// app in headless Chromium. `npm run build:web` writes dist-web/.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv, transformWithOxc } from 'vite';

import buildConfigEnv from './web/buildConfigEnv.js';
import { firstScreenChunks, firstScreenScripts } from './web/firstScreenChunks.mjs';

const { pickBuildConfig } = buildConfigEnv;

const root = path.dirname(fileURLToPath(import.meta.url));

// Platform variants first, like Metro does for the web platform.
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

// Several React Native libraries ship JSX in plain .js files; Vite reads
// .js as JavaScript only, so those files are turned into JS first.
const JSX_HINT = /<\/[A-Za-z]|\/>/;

function jsxInLibraries() {
  return {
    name: 'trevanis:jsx-in-libraries',
    enforce: 'pre',
    async transform(code, id) {
      const file = id.split('?')[0];
      if (!/[\\/]node_modules[\\/].*\.js$/.test(file) || !JSX_HINT.test(code)) {
        return null;
      }
      const result = await transformWithOxc(code, file, {
        lang: 'jsx',
        jsx: { runtime: 'automatic' },
        sourcemap: false,
      });
      return { code: result.code, map: null };
    },
  };
}

// react-navigation's frame-size listener reads the frame with
// getBoundingClientRect while the navigator mounts: a forced layout of the
// whole page in the middle of the first render. Its ResizeObserver reports
// the same size before the first paint, so the forced read is left out.
const FORCED_FRAME_READ = `    const rect = elementRef.current.getBoundingClientRect();
    onChange({
      width: rect.width,
      height: rect.height
    });
`;

function frameSizeWithoutForcedLayout() {
  return {
    name: 'trevanis:frame-size-without-forced-layout',
    enforce: 'pre',
    transform(code, id) {
      if (!/@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]useFrameSize\.js$/.test(id.split('?')[0])) {
        return null;
      }
      if (!code.includes(FORCED_FRAME_READ)) {
        this.warn('useFrameSize changed: the forced frame read is kept');
        return null;
      }
      return { code: code.replace(FORCED_FRAME_READ, ''), map: null };
    },
  };
}

// A module of ours that only passes on other modules' names (a folder's
// index) does nothing when evaluated: importing one name through it loads
// the module that defines that name, not every module the index names (a
// page importing a hook from the kit's index does not load the toast hosts
// or the HTTP client). The modules it names keep their own side effects.
const RE_EXPORT_ONLY =
  /^(?:\s*export\s+(?:type\s+)?(?:\*(?:\s+as\s+\w+)?|\{[^}]*\})\s+from\s+(['"])[^'"]+\1\s*;?)*\s*$/;

function isReExportOnly(id) {
  const file = id.split('?')[0];
  if (!file.startsWith(path.join(root, 'src') + path.sep) || !/\.tsx?$/.test(file)) {
    return false;
  }
  let code;
  try {
    code = fs.readFileSync(file, 'utf8');
  } catch {
    return false;
  }
  const bare = code.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
  return RE_EXPORT_ONLY.test(bare);
}

// react-native-web's own components (lists, modals, switches, text fields,
// touchables…) compile their styles when first drawn as well, not when their
// module is evaluated: the start-up chunk evaluates every one the app uses
// anywhere, and the first screen draws few of them.
const RNW_DIST = path.join(root, 'node_modules', 'react-native-web', 'dist') + path.sep;
const RNW_STYLESHEET = path.join(RNW_DIST, 'exports', 'StyleSheet') + path.sep;

function webComponentStylesOnFirstUse() {
  const helper = JSON.stringify(path.join(root, 'web', 'lazyStyleSheet.js'));
  return {
    name: 'trevanis:web-component-styles-on-first-use',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0];
      if (
        !file.startsWith(RNW_DIST) ||
        file.startsWith(RNW_STYLESHEET) ||
        !code.includes('stylesheet.create(')
      ) {
        return null;
      }
      // All its components name the StyleSheet module `stylesheet`.
      return {
        code:
          `import { createOnFirstUse as __stylesOnFirstUse } from ${helper};` +
          code.replace(/\bstylesheet\.create\(/g, '__stylesOnFirstUse(stylesheet.create, '),
        map: null,
      };
    },
  };
}

// The first screen's scripts are asked for with the entry's, not after the
// entry has run: a few lines in the page pick the set for the stored sign-in
// state (the sign-in page, or the tabs with the device tab) and preload it.
// A wrong guess only loads a script early; the app still loads what it
// draws itself. The sets and their chunks: web/firstScreenChunks.mjs.
function firstScreenPreload() {
  return {
    name: 'trevanis:first-screen-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle, chunk }) {
        // Only the app's page (the start-up bench builds a bare one too).
        const scripts = bundle && chunk && firstScreenScripts(root, bundle, chunk);
        if (!scripts) {
          return html;
        }
        // The entry and what it imports are preloaded already.
        const sets = Object.fromEntries(
          Object.entries(scripts).map(([name, files]) => [name, files.map(f => `/${f}`)]),
        );
        // Signed in: a token or guest mode stored (readAuthState's rule).
        const script = `(function(){try{var s=localStorage,t=s.getItem('token'),g=s.getItem('guestMode'),f=${JSON.stringify(sets)},l;` +
          `if((t&&t!=='""'&&t!=='null')||g==='true'){l=f.signedIn;if(location.pathname==='/'){l=l.concat(f.signedInAtHome);}}else{l=f.signedOut;}` +
          `document.head.insertAdjacentHTML('beforeend',l.map(function(h){return '<link rel="modulepreload" crossorigin href="'+h+'">';}).join(''));}catch(e){}})();`;
        return [{ tag: 'script', children: script, injectTo: 'head' }];
      },
    },
  };
}

export default defineConfig(({ mode }) => {
  // The same keys react-native-config reads from .env on the phone builds;
  // variables of the environment win over the file.
  const fileEnv = loadEnv(mode, root, '');
  const buildConfig = pickBuildConfig({ ...fileEnv, ...process.env });
  const dev = mode === 'development';
  const firstScreens = firstScreenChunks(root);

  return {
    root: path.join(root, 'web'),
    // Absolute asset paths: a deep link such as /MainTabs/Mine loads too.
    base: '/',
    publicDir: false,
    envDir: root,
    define: {
      __DEV__: JSON.stringify(dev),
      global: 'globalThis',
      'process.env.NODE_ENV': JSON.stringify(
        dev ? 'development' : 'production',
      ),
      __TREVANIS_BUILD_CONFIG__: JSON.stringify(buildConfig),
    },
    resolve: {
      extensions,
      alias: [
        {
          find: /^react-native$/,
          replacement: path.join(root, 'web', 'reactNative.js'),
        },
        // React Navigation's colour maths from the piece the phone bundle
        // uses too (metro/color.js, checked against the package): the
        // package and its converters are a tenth of the start-up chunk.
        { find: /^color$/, replacement: path.join(root, 'metro', 'color.js') },
      ],
      mainFields: ['browser', 'module', 'main'],
    },
    plugins: [
      jsxInLibraries(),
      frameSizeWithoutForcedLayout(),
      webComponentStylesOnFirstUse(),
      firstScreenPreload(),
      firstScreens.plugin,
    ],
    oxc: { jsx: { runtime: 'automatic' } },
    build: {
      outDir: path.join(root, 'dist-web'),
      emptyOutDir: true,
      sourcemap: false,
      // Pictures stay files: inlined, every icon would be parsed as script
      // at start-up.
      assetsInlineLimit: 0,
      chunkSizeWarningLimit: 8000,
      rolldownOptions: {
        // The kit's component modules only define components: one no page
        // uses is left out of the page's chunk (QR, video and camera stay
        // off the sign-in page).
        treeshake: {
          moduleSideEffects: id =>
            !/[\\/]src[\\/]ui[\\/]components[\\/]/.test(id) &&
            !isReExportOnly(id),
        },
        // The first screens' modules come in three files, not dozens.
        output: { codeSplitting: { groups: firstScreens.groups } },
        onwarn(warning, warn) {
          // "use client" markers of react-native-web: meaningless in a bundle.
          if (warning.code === 'MODULE_LEVEL_DIRECTIVE') {
            return;
          }
          warn(warning);
        },
      },
    },
    server: { host: '127.0.0.1', fs: { allow: [root] } },
    preview: { host: '127.0.0.1' },
  };
});
