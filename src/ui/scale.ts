import { Dimensions, PixelRatio } from 'react-native';

// Every size in the app is written for a phone 375 points wide.
export const DESIGN_WIDTH = 375;
// Wider windows scale like a 414-wide phone, so tablets do not blow up.
export const MAX_SCALE_WIDTH = 414;
export const MODERATE_FACTOR = 0.7;
const DESIGN_HEIGHT = 812;

export const getScreenWidth = (): number => Dimensions.get('window').width;
export const getScreenHeight = (): number => Dimensions.get('window').height;

const effectiveWidth = (): number => {
  const width = getScreenWidth();
  return width > 0 ? width : DESIGN_WIDTH;
};

/** Linear scale by the (capped) window width. */
export const scale = (v: number): number =>
  (Math.min(effectiveWidth(), MAX_SCALE_WIDTH) / DESIGN_WIDTH) * v;

/** Only part of the linear change is applied, by `factor`. */
export const moderateScale = (v: number, factor = MODERATE_FACTOR): number =>
  v + (scale(v) - v) * factor;

export const verticalScale = (v: number): number => {
  const height = getScreenHeight();
  return (Math.min(height > 0 ? height : DESIGN_HEIGHT, DESIGN_HEIGHT) /
    DESIGN_HEIGHT) *
    v;
};

/** A design length in layout units, read against the current window. */
export const px = (v: number): number =>
  Math.round(PixelRatio.roundToNearestPixel(moderateScale(v)));

/** Font sizes scale exactly like lengths. */
export const fontSize = (v: number): number => px(v);

// Fixed at load; read the getters above for the current size.
export const screenWidth = getScreenWidth();
export const screenHeight = getScreenHeight();
export const isSmallDevice = screenWidth < 360;
export const isLargeDevice = screenWidth >= 414;
export const isTablet = screenWidth >= 768;
