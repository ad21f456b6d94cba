export { CachedImage, prefetchImages, type CachedImageProps } from './cachedImage';
export {
  GIF_VIEW_NAME,
  GifPlayerView,
  getNativeGifView,
  isGifPlayerAvailable,
  nativeGifSource,
  type GifPlayerViewProps,
  type GifSource,
  type NativeGifSource,
} from './gifPlayer';
