import React, {
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { StyleSheet, View } from 'react-native';
import {
  NavigationContext,
  NavigationRouteContext,
} from '@react-navigation/native';
import { addHardwareBackListener } from '../../../core/platform/appHost';
import { absoluteFillStyle } from '../../theme/fill';
import { portalStore, type PortalEntry } from './portalStore';

/**
 * Draws every open portal. Mount exactly one, at the root above the pages
 * (inside the theme and safe-area providers, so portal content keeps them).
 */
export function PortalHost() {
  const [entries, setEntries] = useState<readonly PortalEntry[]>(() =>
    portalStore.entries(),
  );
  useLayoutEffect(() => portalStore.attachHost(setEntries), []);
  if (entries.length === 0) {
    return null;
  }
  return (
    <>
      {entries.map(entry => (
        <View
          key={entry.key}
          style={styles.layer}
          pointerEvents="box-none"
          testID="portal-layer"
        >
          {entry.node}
        </View>
      ))}
    </>
  );
}

export interface PortalProps {
  children: React.ReactNode;
  /** The system back button while the portal is open (it takes the press). */
  onRequestClose?: () => void;
}

/** Hands its children to the root's overlay layer while mounted. */
export function Portal({ children: content, onRequestClose }: PortalProps) {
  // The layer draws outside the screen's tree: content keeps its screen's
  // navigation, the one context that the root layer does not also have.
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const children = (
    <NavigationContext.Provider value={navigation}>
      <NavigationRouteContext.Provider value={route}>
        {content}
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>
  );
  const key = useRef<number | null>(null);
  const onBack = useRef(onRequestClose);
  onBack.current = onRequestClose;

  useLayoutEffect(() => {
    if (key.current === null) {
      key.current = portalStore.mount(children);
    } else {
      portalStore.update(key.current, children);
    }
  });
  useLayoutEffect(
    () => () => {
      if (key.current !== null) {
        portalStore.unmount(key.current);
        key.current = null;
      }
    },
    [],
  );
  useEffect(
    () =>
      addHardwareBackListener(() => {
        onBack.current?.();
        return true;
      }),
    [],
  );
  return null;
}

/** Whether a host is there to draw portals (else callers use a modal). */
export function usePortalHostMounted(): boolean {
  return useSyncExternalStore(portalStore.watchHosts, portalStore.hasHost);
}

const styles = StyleSheet.create({
  layer: { ...absoluteFillStyle, zIndex: 9000, elevation: 9000 },
});
