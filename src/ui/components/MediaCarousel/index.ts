export { MediaCarousel, type MediaCarouselProps } from './MediaCarousel';
export {
  getSharedMuted,
  setSharedMuted,
  subscribeSharedMuted,
  useSharedMuted,
} from './sharedMuted';
