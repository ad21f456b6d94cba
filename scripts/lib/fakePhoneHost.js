'use strict';
/* global AbortSignal */
// A stand-in for the native side of a React Native app on the new
// architecture, enough to run a production Android or iOS bundle in a Node vm
// and draw its screens: host timers, TurboModules that answer every method,
// an in-memory key-value store, networking over Node's fetch, and a Fabric UI
// manager that keeps the committed tree so its texts can be read. No native
// code runs; it shows that the bundle's modules load and render, which is
// what the bundler's and Babel's settings can break.
const vm = require('node:vm');
const { performance } = require('node:perf_hooks');
const { TextEncoder } = require('node:util');

const WINDOW = { width: 1170, height: 2532, scale: 3, fontScale: 1, densityDpi: 480 };

const CONSTANTS = {
  PlatformConstants: {
    isTesting: false,
    isDisableAnimations: false,
    reactNativeVersion: { major: 0, minor: 84, patch: 1, prerelease: null },
    Version: 34,
    Release: '14',
    Serial: 'unknown',
    Fingerprint: 'smoke',
    Model: 'smoke',
    Manufacturer: 'smoke',
    Brand: 'smoke',
    ServerHost: undefined,
    uiMode: 'normal',
  },
  DeviceInfo: {
    Dimensions: { windowPhysicalPixels: WINDOW, screenPhysicalPixels: WINDOW },
  },
  I18nManager: { isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'zh_CN' },
  SourceCode: { scriptURL: 'file:///android_asset/index.android.bundle' },
  StatusBarManager: { HEIGHT: 32 },
  Appearance: {},
};

/** A module whose every method exists and returns undefined, unless named in `impl`. */
function fakeModule(name, impl = {}) {
  const constants = CONSTANTS[name] ?? {};
  return new Proxy(
    {},
    {
      get(_, prop) {
        if (prop in impl) {
          return impl[prop];
        }
        if (prop === 'getConstants') {
          return () => constants;
        }
        if (typeof prop === 'symbol' || prop === 'then') {
          return undefined;
        }
        if (prop in constants) {
          return constants[prop];
        }
        return () => undefined;
      },
    },
  );
}

/** The key-value store's native half, in memory: `seed` (key -> stored text), or empty for a first start. */
function createKeyValueStore(seed = {}) {
  const items = new Map(Object.entries(seed));
  const later = fn => setTimeout(fn, 0);
  return {
    multiGet: (keys, cb) => later(() => cb(null, keys.map(k => [k, items.has(k) ? items.get(k) : null]))),
    multiSet: (pairs, cb) =>
      later(() => {
        pairs.forEach(([k, v]) => items.set(k, v));
        cb(null);
      }),
    multiRemove: (keys, cb) =>
      later(() => {
        keys.forEach(k => items.delete(k));
        cb(null);
      }),
    multiMerge: (pairs, cb) =>
      later(() => {
        pairs.forEach(([k, v]) => items.set(k, v));
        cb(null);
      }),
    getAllKeys: cb => later(() => cb(null, [...items.keys()])),
    clear: cb =>
      later(() => {
        items.clear();
        cb(null);
      }),
  };
}

/**
 * The networking module over Node's fetch: each request goes out for real and
 * its answer comes back as the native side's three events. Android passes the
 * request's fields one by one and its own id; iOS one query and gets an id back.
 */
function createNetworking(emit) {
  const aborted = new Set();
  let nextId = 1;
  const send = (requestId, { method, url, headers, data, timeout }) => {
    const body = data && typeof data.string === 'string' ? data.string : undefined;
    const signal = timeout > 0 ? AbortSignal.timeout(timeout) : undefined;
    fetch(url, { method, headers, body, signal })
      .then(async response => {
        const text = await response.text();
        if (aborted.has(requestId)) {
          return;
        }
        emit('didReceiveNetworkResponse', [requestId, response.status, Object.fromEntries(response.headers), response.url]);
        emit('didReceiveNetworkData', [requestId, text]);
        emit('didCompleteNetworkResponse', [requestId, '', false]);
      })
      .catch(e => {
        if (!aborted.has(requestId)) {
          emit('didCompleteNetworkResponse', [requestId, String(e.message || e), e.name === 'TimeoutError']);
        }
      });
  };
  return {
    sendRequest(...args) {
      if (typeof args[0] === 'object') {
        const [query, callback] = args;
        const requestId = nextId++;
        callback(requestId);
        send(requestId, query);
        return;
      }
      const [method, url, requestId, headers, data, , , timeout] = args;
      send(requestId, { method, url, headers: Object.fromEntries(headers), data, timeout });
    },
    abortRequest: requestId => aborted.add(requestId),
    clearCookies: cb => cb(true),
  };
}

function createFabric() {
  let nextTag = 1;
  const roots = new Map();
  const commits = { count: 0 };
  let dispatch = () => undefined;
  const pending = [];
  const node = (viewName, props, handle) => {
    const n = { tag: nextTag++, viewName, props, children: [], handle };
    // The native safe-area provider reports the insets before its children draw.
    if (viewName === 'RNCSafeAreaProvider') {
      pending.push(() =>
        dispatch(handle, 'topInsetsChange', {
          insets: { top: 32, right: 0, bottom: 16, left: 0 },
          frame: { x: 0, y: 0, width: 390, height: 844 },
        }),
      );
    }
    return n;
  };
  const withChildren = (n, children) => ({ ...n, children });
  return {
    roots,
    commits,
    uiManager: new Proxy(
      {
        createNode: (_tag, viewName, _rootTag, props, handle) => node(viewName, props, handle),
        cloneNodeWithNewChildren: n => withChildren(n, []),
        cloneNodeWithNewProps: (n, props) => ({ ...n, props: { ...n.props, ...props } }),
        cloneNodeWithNewChildrenAndProps: (n, props) => ({
          ...n,
          props: { ...n.props, ...props },
          children: [],
        }),
        createChildSet: () => [],
        appendChild: (parent, child) => {
          parent.children.push(child);
        },
        appendChildToSet: (set, child) => {
          set.push(child);
        },
        completeRoot: (rootTag, set) => {
          commits.count += 1;
          roots.set(rootTag, set);
          setTimeout(() => pending.splice(0).forEach(fire => fire()), 0);
        },
        registerEventHandler: handler => {
          dispatch = handler;
        },
        unstable_DefaultEventPriority: 32,
        unstable_DiscreteEventPriority: 2,
        unstable_ContinuousEventPriority: 8,
        unstable_IdleEventPriority: 268435456,
        unstable_getCurrentEventPriority: () => 32,
      },
      {
        get(target, prop) {
          return prop in target ? target[prop] : () => undefined;
        },
      },
    ),
  };
}

/** Every raw text under the committed roots, in drawing order. */
function textsOf(roots) {
  const out = [];
  const walk = n => {
    if (n.viewName === 'RCTRawText' && typeof n.props?.text === 'string') {
      out.push(n.props.text);
    }
    n.children.forEach(walk);
  };
  for (const set of roots.values()) {
    set.forEach(walk);
  }
  return out;
}

/**
 * A fresh context holding the fake host. `modules` overrides TurboModules by
 * name; `storage` seeds the key-value store (a signed-in start).
 */
function createPhoneContext({ modules = {}, storage } = {}) {
  const fabric = createFabric();
  const keyValueStore = createKeyValueStore(storage);
  const errors = [];
  const callable = new Map();
  const callableModule = name => {
    const registered = callable.get(name);
    return typeof registered === 'function' ? registered() : registered;
  };
  const networking = createNetworking((event, args) =>
    callableModule('RCTDeviceEventEmitter').emit(event, args),
  );
  const timers = new Set();
  const track = (set, clear) => (fn, ms, ...args) => {
    const id = set(() => {
      timers.delete(id);
      fn(...args);
    }, ms);
    timers.add(id);
    return id;
  };
  const sandbox = {
    console: { log() {}, info() {}, warn() {}, debug() {}, trace() {}, error: (...a) => errors.push(a) },
    setTimeout: track(setTimeout),
    clearTimeout: id => {
      timers.delete(id);
      clearTimeout(id);
    },
    setInterval: (fn, ms, ...args) => {
      const id = setInterval(fn, ms, ...args);
      timers.add(id);
      return id;
    },
    clearInterval: id => {
      timers.delete(id);
      clearInterval(id);
    },
    requestAnimationFrame: fn => track(setTimeout)(() => fn(Date.now()), 16),
    cancelAnimationFrame: id => clearTimeout(id),
    nativePerformanceNow: () => performance.now(),
    // Hermes has TextEncoder (not TextDecoder); a bare vm context has neither.
    TextEncoder,
    RN$Bridgeless: true,
    nativeFabricUIManager: fabric.uiManager,
    RN$registerCallableModule: (name, factory) => callable.set(name, factory),
    RN$isNativeModuleProxy: undefined,
    __turboModuleProxy: name => {
      const impl = {
        NativeMicrotasksCxx: { queueMicrotask: fn => queueMicrotask(fn) },
        NativeIdleCallbacksCxx: {
          requestIdleCallback: fn =>
            track(setTimeout)(() => fn({ didTimeout: false, timeRemaining: () => 50 }), 1),
          cancelIdleCallback: id => clearTimeout(id),
        },
        PlatformLocalStorage: keyValueStore,
        Networking: networking,
        NativePerformanceCxx: { getSupportedPerformanceEntryTypes: () => [] },
        ...modules,
      }[name];
      return fakeModule(name, impl);
    },
    nativeModuleProxy: new Proxy({}, { get: (_, name) => (typeof name === 'string' ? fakeModule(name) : undefined) }),
  };
  sandbox.global = sandbox;
  sandbox.globalThis = sandbox;
  sandbox.window = sandbox;
  const context = vm.createContext(sandbox);
  return {
    context,
    errors,
    run(code, filename) {
      vm.runInContext(code, context, { filename });
    },
    /** Starts the registered app as the host would on a new surface. */
    start(appKey, rootTag = 1) {
      callableModule('AppRegistry').runApplication(appKey, { rootTag, initialProps: {}, fabric: true });
    },
    texts: () => textsOf(fabric.roots),
    commits: () => fabric.commits.count,
    tree: () => fabric.roots,
    stop() {
      for (const id of timers) {
        clearTimeout(id);
        clearInterval(id);
      }
      timers.clear();
    },
  };
}

module.exports = { createPhoneContext };
