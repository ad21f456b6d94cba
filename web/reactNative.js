// What the browser build gets for `import ... from 'react-native'`:
// react-native-web, plus the few native-only entry points that libraries
// and our platform modules name at load time. They answer the way a phone
// without the native half does: no module, no native view.
import React from 'react';
import { StyleSheet as WebStyleSheet, View } from 'react-native-web';
import { createOnFirstUse } from './lazyStyleSheet.js';

export * from 'react-native-web';

// Our modules' and the libraries' styles compile when first read
// (web/lazyStyleSheet.js); react-native-web's own components' too (vite.config.mjs).
export const StyleSheet = {
  ...WebStyleSheet,
  create: styles => createOnFirstUse(WebStyleSheet.create, styles),
};

/** No TurboModule is linked in the browser. */
export const TurboModuleRegistry = {
  get() {
    return null;
  },
  getEnforcing(name) {
    throw new Error(
      `TurboModuleRegistry.getEnforcing(...): '${name}' could not be found.`,
    );
  },
};

/** A native view that does not exist here: an empty box of its size. */
function unavailableView(name) {
  const Unavailable = React.forwardRef((props, ref) =>
    React.createElement(View, {
      ref,
      style: props.style,
      testID: props.testID,
      'data-native-view': name,
    }),
  );
  Unavailable.displayName = `Unavailable(${name})`;
  return Unavailable;
}

export const requireNativeComponent = name => unavailableView(name);
export const codegenNativeComponent = name => unavailableView(name);

/** Commands of a native view that does not exist: they do nothing. */
export const codegenNativeCommands = () =>
  new Proxy({}, { get: () => () => undefined });

/** Android only: never granted in the browser. */
export const PermissionsAndroid = {
  PERMISSIONS: new Proxy(
    {},
    { get: (_, key) => `android.permission.${String(key)}` },
  ),
  RESULTS: {
    GRANTED: 'granted',
    DENIED: 'denied',
    NEVER_ASK_AGAIN: 'never_ask_again',
  },
  check: async () => false,
  request: async () => 'denied',
  requestMultiple: async permissions =>
    Object.fromEntries(permissions.map(p => [p, 'denied'])),
};

/** A page has no system back button: nothing to listen to, nothing to exit. */
export const BackHandler = {
  addEventListener: () => ({ remove() {} }),
  exitApp() {},
};

/**
 * react-native-web 0.22 dropped InteractionManager; a page has no native
 * animations to wait for, so a task runs on the next turn.
 */
export const InteractionManager = {
  runAfterInteractions(task) {
    let cancelled = false;
    const done = new Promise(resolve => {
      setTimeout(() => {
        if (cancelled) {
          resolve(undefined);
          return;
        }
        if (typeof task === 'function') {
          resolve(task());
        } else if (task && typeof task.gen === 'function') {
          resolve(task.gen());
        } else {
          if (task && typeof task.run === 'function') {
            task.run();
          }
          resolve(undefined);
        }
      }, 0);
    });
    return {
      then: (onDone, onFail) => done.then(onDone, onFail),
      done: (...a) => done.then(...a),
      cancel: () => {
        cancelled = true;
      },
    };
  },
  createInteractionHandle: () => 0,
  clearInteractionHandle: () => {},
  setDeadline: () => {},
};
