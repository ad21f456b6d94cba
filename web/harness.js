'use strict';
// Builds the browser app pointed at the local API stand-in, then serves
// both on 127.0.0.1. Used by `npm run preview` and the end-to-end tests.
const crypto = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { BUILD_CONFIG_KEYS } = require('./buildConfigEnv');
const { startStaticServer } = require('./staticServer');
const { createApiStub } = require('../e2e/api-stub/server');

const ROOT = path.resolve(__dirname, '..');
const OUT_DIR = path.join(ROOT, 'dist-web');
// The storage account of the browser build; the bucket keeps a real form.
const COS_APP_ID = '1250000000';
/** The bucket's own host, on which the app addresses uploaded pictures. */
const BUCKET_HOST = `plomix-${COS_APP_ID}.cos.ap-shanghai.myqcloud.com`;

/** A throw-away signing key of the same form as the real one. */
function randomSignKey() {
  return Array.from(crypto.randomBytes(4), b =>
    String.fromCharCode(97 + (b % 26)),
  ).join('');
}

/** yyyyMMddHHmmss, as the packaging scripts stamp DEPLOY_VERSION. */
function buildStamp(date = new Date()) {
  const p = n => String(n).padStart(2, '0');
  return (
    date.getFullYear() +
    p(date.getMonth() + 1) +
    p(date.getDate()) +
    p(date.getHours()) +
    p(date.getMinutes()) +
    p(date.getSeconds())
  );
}

/** The build settings of a browser build that talks to the stand-in. */
function harnessBuildConfig({ apiUrl, signKey }) {
  return {
    ENV: 'test',
    DEPLOY_ENV: 'test',
    API_BASE_URL: apiUrl,
    API_SIGN_KEY: signKey,
    CDN_BASE_URL: `${apiUrl}/cdn`,
    // Uploads go to the stand-in's storage.
    COS_APP_ID,
    COS_ENDPOINT: `${apiUrl}/cos`,
    DEPLOY_VERSION: buildStamp(),
    GRAY: 'false',
    APP_NAME: 'trevanis',
    // The example configuration's service line.
    CUSTOMER_SERVICE_PHONE: '400-800-0001',
  };
}

/**
 * Runs the Vite build with exactly these settings: every other key is
 * blanked so that a developer's .env cannot leak into the test build.
 */
async function buildWeb(settings, { quiet = true, outDir = OUT_DIR } = {}) {
  const saved = {};
  for (const key of BUILD_CONFIG_KEYS) {
    saved[key] = process.env[key];
    process.env[key] = settings[key] ?? '';
  }
  try {
    const { build } = await import('vite');
    await build({
      configFile: path.join(ROOT, 'vite.config.mjs'),
      mode: 'production',
      logLevel: quiet ? 'warn' : 'info',
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    for (const key of BUILD_CONFIG_KEYS) {
      if (saved[key] === undefined) {
        delete process.env[key];
      } else {
        process.env[key] = saved[key];
      }
    }
  }
}

/**
 * Starts the stand-in, builds the app against it and serves the build.
 * Resolves with {webUrl, stubUrl, signKey, stub, close}.
 */
async function startHarness({
  webPort = 0,
  stubPort = 0,
  signKey = randomSignKey(),
  build = true,
  quiet = true,
  onRequest,
  // Tests build into a folder of their own, so two runs never serve each
  // other's build.
  isolated = false,
} = {}) {
  const outDir = isolated
    ? fs.mkdtempSync(path.join(os.tmpdir(), 'trevanis-web-'))
    : OUT_DIR;
  const stub = await createApiStub({ signKey, port: stubPort, onRequest });
  try {
    if (build) {
      await buildWeb(harnessBuildConfig({ apiUrl: stub.url, signKey }), {
        quiet,
        outDir,
      });
    }
    const web = await startStaticServer({ dir: outDir, port: webPort });
    return {
      webUrl: web.url,
      stubUrl: stub.url,
      signKey,
      stub,
      close: async () => {
        await web.close();
        await stub.close();
        if (isolated) {
          fs.rmSync(outDir, { recursive: true, force: true });
        }
      },
    };
  } catch (e) {
    await stub.close();
    throw e;
  }
}

module.exports = {
  startHarness,
  buildWeb,
  harnessBuildConfig,
  randomSignKey,
  OUT_DIR,
  BUCKET_HOST,
};
