import type { StyleProp } from 'react-native';

export type CachedImageResizeMode = 'contain' | 'cover' | 'stretch' | 'center';

/** Props of the cached picture; the style type is the one its image view takes. */
export interface CachedImageBaseProps<Style> {
  uri: string;
  style?: StyleProp<Style>;
  resizeMode?: CachedImageResizeMode;
  onLoad?: () => void;
  testID?: string;
}

/** What both image views receive: the source, the resize mode with its default, the rest as given. */
export function cachedImageViewProps<Style>({
  uri,
  style,
  resizeMode = 'contain',
  onLoad,
  testID,
}: CachedImageBaseProps<Style>) {
  return { source: { uri }, style, resizeMode, onLoad, testID };
}
