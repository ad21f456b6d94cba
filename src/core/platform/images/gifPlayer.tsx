/*
 * Shows an animated image through the app's native view and renders nothing where that view is not
 * registered. The outcome of the lookup sits in a module variable shared by the availability check
 * and each render, so callers can ask first and choose another image view. On render the source is
 * reduced to the flat record the native side takes, while frame jumps and memory clearing travel
 * separately, as commands sent to the handle of the mounted view.
 */
import React from 'react';
import {
  Image,
  UIManager,
  findNodeHandle,
  requireNativeComponent,
  type HostComponent,
  type ImageSourcePropType,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { isAndroid, isIOS } from '../os';
import { createLogger } from '../../log';
const log = createLogger('gifPlayer');

// Our own animated-image view (Android and iOS), registered by the app's
// native code under this name.
export const GIF_VIEW_NAME = 'TrevanisGifView';

export interface NativeGifSource {
  uri?: string;
  type?: string;
  local: boolean;
}

interface NativeGifProps extends ViewProps {
  source?: NativeGifSource;
  paused: boolean;
  loopCount: number;
  onLoad?: (event: unknown) => void;
}

export type GifSource =
  | { uri: string; type?: string }
  | number
  | ImageSourcePropType;

export interface GifPlayerViewProps extends ViewProps {
  source?: GifSource;
  paused?: boolean | null;
  loopCount?: number;
  onLoad?: (event: unknown) => void;
  style?: StyleProp<ViewStyle>;
  [prop: string]: unknown;
}

/** What the native view receives for a given source. */
export function nativeGifSource(
  source: GifSource | undefined,
): NativeGifSource | undefined {
  if (source === undefined || source === null) {
    return undefined;
  }
  const given = source as { uri?: string; type?: string };
  if (typeof source === 'object' && typeof given.uri === 'string') {
    return { uri: given.uri, type: given.type, local: false };
  }
  // Anything without a text uri, such as the number require() gives for a bundled image, is
  // resolved to an address. If that fails the record still goes out as local, with uri undefined.
  let uri: string | undefined;
  try {
    uri = Image.resolveAssetSource(source as number)?.uri;
  } catch {
    uri = undefined;
  }
  return { uri, type: given?.type, local: true };
}

/**
 * Undefined means not looked up yet, null means looked up and absent. The distinction keeps a
 * failed lookup from being repeated, and React Native refuses to register the same native
 * component name twice.
 */
let resolved: HostComponent<NativeGifProps> | null | undefined;

/** The native view, looked up once; undefined where it is not linked. */
export function getNativeGifView(): HostComponent<NativeGifProps> | undefined {
  if (resolved === undefined) {
    if (!isAndroid() && !isIOS()) {
      resolved = null;
    } else {
      try {
        resolved = UIManager.hasViewManagerConfig(GIF_VIEW_NAME)
          ? requireNativeComponent<NativeGifProps>(GIF_VIEW_NAME)
          : null;
      } catch {
        resolved = null;
      }
    }
  }
  return resolved ?? undefined;
}

export const isGifPlayerAvailable = (): boolean => !!getNativeGifView();

/** Plays an animation `loopCount` times and reports its first frame. */
export class GifPlayerView extends React.Component<GifPlayerViewProps> {
  private view: React.ElementRef<HostComponent<NativeGifProps>> | null = null;

  private send(command: 'jumpToFrame' | 'memoryClear', args: unknown[]) {
    // Before mounting and after unmounting there is no view and so no handle: the command is
    // dropped silently, not queued.
    const handle = this.view ? findNodeHandle(this.view) : null;
    if (handle == null) {
      return;
    }
    try {
      const config = UIManager.getViewManagerConfig(GIF_VIEW_NAME) as
        | { Commands?: Record<string, number> }
        | undefined;
      // Uses the numeric id from the view's config when it lists one, otherwise the command's
      // name, which the dispatcher accepts as well.
      const id = config?.Commands?.[command] ?? command;
      UIManager.dispatchViewManagerCommand(handle, id as number, args);
    } catch (e) {
      log.warn(`${command} failed:`, e);
    }
  }

  jumpToFrame(frame: number) {
    this.send('jumpToFrame', [frame]);
  }

  memoryClear() {
    this.send('memoryClear', []);
  }

  render() {
    const Native = getNativeGifView();
    if (!Native) {
      return null;
    }
    // The three props taken out are converted below; the rest, onLoad and style included, pass
    // through untouched. A missing or null paused becomes true, so the animation runs only when
    // the caller passes false, and a missing loopCount becomes 0.
    const { source, paused, loopCount, ...rest } = this.props;
    return (
      <Native
        {...(rest as ViewProps)}
        ref={view => {
          this.view = view;
        }}
        source={nativeGifSource(source)}
        paused={paused ?? true}
        loopCount={loopCount || 0}
      />
    );
  }
}
