import React, { Suspense, lazy } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { cssLinearGradient } from './cssGradient';
import type { GradientViewProps } from './SvgGradientView';

export type { GradientPoint, GradientViewProps } from './SvgGradientView';

// The browser paints gradients with CSS: the SVG library stays out of the
// first screen. Lines CSS cannot draw without the box's size still go
// through the SVG drawing, loaded on first use.
const SvgGradientView = lazy(() =>
  import('./SvgGradientView').then(m => ({ default: m.GradientView })),
);

const TOP_MIDDLE = { x: 0.5, y: 0 };
const BOTTOM_MIDDLE = { x: 0.5, y: 1 };

/** A box painted with a linear gradient behind its children. */
export function GradientView(props: GradientViewProps) {
  const {
    colors,
    start = TOP_MIDDLE,
    end = BOTTOM_MIDDLE,
    locations,
    style,
  } = props;
  const image = cssLinearGradient(colors, start, end, locations);
  if (image === undefined) {
    return (
      <Suspense fallback={null}>
        <SvgGradientView {...props} />
      </Suspense>
    );
  }
  // As under the SVG drawing, the border is not painted over.
  const paint = {
    backgroundImage: image,
    backgroundClip: 'padding-box',
  } as unknown as ViewStyle;
  return (
    <View style={[styles.box, paint, style]} testID={props.testID}>
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Keeps the painting inside the box's rounded corners.
  box: { overflow: 'hidden' },
});
