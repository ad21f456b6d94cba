// Browser build of the app (react-native-web), used to review and test the
// app in headless Chromium. `npm run build:web` writes dist-web/.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv } from 'vite';

import buildConfigEnv from './web/buildConfigEnv.js';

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

export default defineConfig(({ mode }) => {
  // The same keys react-native-config reads from .env on the phone builds;
  // variables of the environment win over the file.
  const fileEnv = loadEnv(mode, root, '');
  const buildConfig = pickBuildConfig({ ...fileEnv, ...process.env });
  const dev = mode === 'development';

  return {
    root: path.join(root, 'web'),
    base: './',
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
      alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
      mainFields: ['browser', 'module', 'main'],
    },
    oxc: {
      // Several React Native libraries ship JSX in plain .js files.
      include: /\.(m?js|jsx|tsx?)$/,
      exclude: [],
      jsx: { runtime: 'automatic' },
    },
    build: {
      outDir: path.join(root, 'dist-web'),
      emptyOutDir: true,
      sourcemap: false,
      chunkSizeWarningLimit: 8000,
      rolldownOptions: {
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
