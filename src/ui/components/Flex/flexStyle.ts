/*
 * Translates short alignment names into React Native flex values and builds a style from them.
 * Entries are written only when a value was found, so an absent or unlisted name such as `middle`
 * leaves the platform default in force.
 */
import type { FlexStyle, ViewStyle } from 'react-native';

const ALIGN: Record<string, FlexStyle['alignItems']> = {
  center: 'center',
  end: 'flex-end',
  start: 'flex-start',
  baseline: 'baseline',
  stretch: 'stretch',
};

const JUSTIFY: Record<string, FlexStyle['justifyContent']> = {
  center: 'center',
  end: 'flex-end',
  between: 'space-between',
  around: 'space-around',
  evenly: 'space-evenly',
  // Children cannot be stretched along the main axis; they start.
  stretch: 'flex-start',
};

/**
 * `align` and `justify` are plain strings, so a misspelt name passes the type check and simply has
 * no effect.
 */
export interface FlexLayout {
  direction?: FlexStyle['flexDirection'];
  align?: string;
  justify?: string;
  wrap?: boolean;
}

/** The box style; extra entries (such as `gap`) come after the layout. */
export function flexStyle(
  { direction = 'row', align, justify, wrap = false }: FlexLayout,
  extra: ViewStyle = {},
): ViewStyle {
  const style: ViewStyle = { display: 'flex', flexDirection: direction };
  const alignItems = align === undefined ? undefined : ALIGN[align];
  const justifyContent = justify === undefined ? undefined : JUSTIFY[justify];
  if (alignItems) {
    style.alignItems = alignItems;
  }
  if (justifyContent) {
    style.justifyContent = justifyContent;
  }
  if (wrap) {
    style.flexWrap = 'wrap';
  }
  // Spread last, so an extra `flexDirection` would override `direction`.
  return { ...style, ...extra };
}
