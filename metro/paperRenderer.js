// The app runs on the new architecture only, so the legacy (Paper) renderer
// never draws. React Native still loads it for a handful of helpers
// (findNodeHandle, sendAccessibilityEvent, ...) whose bodies the Fabric
// renderer carries word for word; those come from Fabric here and the
// 120 KB legacy renderer stays out of the phone bundle.
// eslint-disable-next-line @react-native/no-deep-imports -- it stands in for a deep module
import ReactFabric from 'react-native/Libraries/Renderer/shims/ReactFabric';

function legacyOnly(name) {
  return () => {
    throw new Error(`${name}() needs the legacy renderer, which this app does not ship`);
  };
}

export default {
  createPortal: ReactFabric.createPortal,
  dispatchCommand: ReactFabric.dispatchCommand,
  findHostInstance_DEPRECATED: ReactFabric.findHostInstance_DEPRECATED,
  findNodeHandle: ReactFabric.findNodeHandle,
  isChildPublicInstance: ReactFabric.isChildPublicInstance,
  sendAccessibilityEvent: ReactFabric.sendAccessibilityEvent,
  // Fabric surfaces are stopped by the host through RN$stopSurface; an
  // explicit unmount of a root tag ends the same way.
  unmountComponentAtNode: ReactFabric.unmountComponentAtNode,
  unmountComponentAtNodeAndRemoveContainer: ReactFabric.unmountComponentAtNode,
  // React batches every update by itself; nothing is left for this to do.
  unstable_batchedUpdates: (fn, bookkeeping) => fn(bookkeeping),
  render: legacyOnly('render'),
};
