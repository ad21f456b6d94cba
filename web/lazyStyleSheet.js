// react-native-web compiles each style into CSS rules as soon as
// `StyleSheet.create` runs, so every module loaded at start-up paid for all
// its styles, drawn or not. `createOnFirstUse(create, styles)` compiles a
// style the first time it is read instead. What is drawn stays the same: an
// element's compiled classes are merged per property when it is drawn, so
// the order the rules went in does not decide anything.
export function createOnFirstUse(create, styles) {
  const sheet = {};
  for (const key of Object.keys(styles)) {
    let compiled = false;
    let value;
    Object.defineProperty(sheet, key, {
      enumerable: true,
      configurable: true,
      get() {
        if (!compiled) {
          compiled = true;
          value = create({ [key]: styles[key] })[key];
        }
        return value;
      },
    });
  }
  return sheet;
}
