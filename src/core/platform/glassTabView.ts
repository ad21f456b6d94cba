import {
  requireNativeComponent,
  UIManager,
  type HostComponent,
  type ViewProps,
} from 'react-native';
import { isIOS } from './os';

export interface NativeGlassProps extends ViewProps {
  clear?: boolean;
}

const VIEW_NAME = 'GlassTabBackground';
let resolved: HostComponent<NativeGlassProps> | null | undefined;

/**
 * The app's own iOS glass view, when the view registry knows it; undefined
 * elsewhere. Resolved once: a second registration of the name would throw.
 */
export function getNativeGlassTabBackground():
  | HostComponent<NativeGlassProps>
  | undefined {
  if (!isIOS()) {
    return undefined;
  }
  if (resolved === undefined) {
    try {
      resolved = UIManager.hasViewManagerConfig(VIEW_NAME)
        ? requireNativeComponent<NativeGlassProps>(VIEW_NAME)
        : null;
    } catch {
      resolved = null;
    }
  }
  return resolved ?? undefined;
}
