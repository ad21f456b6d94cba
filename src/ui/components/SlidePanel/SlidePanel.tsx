/*
 * Shows a panel over the page that slides in from a chosen edge and is opened and closed through
 * its ref. The motion hook owns visibility and a progress value from 0 to 1, which drives both the
 * mask's fade and the panel's shift. The keyboard hook supplies a height and an offset, and from
 * these and the insets each render works out the height limit, the transform and the placement.
 * The same limit decides whether the content scrolls.
 */
import React, { forwardRef, useImperativeHandle } from 'react';
import {
  Animated,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { px } from '../../scale';
import { useSafeAreaInsets, useTheme } from '../../theme';
import { FadingMask, OverlayModal } from '../ModalParts';
import { PanelContent } from './PanelContent';
import { PanelTitle } from './PanelTitle';
import {
  panelHeightLimit,
  panelStartOffset,
  type PanelDirection,
} from './panelRules';
import { usePanelKeyboard } from './usePanelKeyboard';
import { useSlidePanelMotion } from './useSlidePanelMotion';

export interface SlidePanelProps {
  children?: React.ReactNode;
  title?: React.ReactNode;
  /**
   * Controls only the dimming; the mask element is rendered either way and still takes its press
   * handler.
   */
  mask?: boolean;
  direction?: PanelDirection;
  /**
   * Also governs the close request of the surrounding modal. The title's close button and the
   * ref's close work regardless.
   */
  maskClosable?: boolean;
  onClose?: () => void;
  btn?: React.ReactNode;
  coverSafeArea?: boolean;
  /**
   * One input to the height limit, which a raised keyboard can also set when this is left out.
   */
  maxHeight?: number;
  /**
   * Comes after the placement and the limit, so it can override them on the outer box, but before
   * the transform, which it cannot replace.
   */
  style?: StyleProp<ViewStyle>;
}

export interface SlidePanelHandle {
  open: () => void;
  close: () => void;
}

/** A panel that slides in from one edge of the window. */
export const SlidePanel = forwardRef<SlidePanelHandle, SlidePanelProps>(
  function SlidePanelView(
    {
      children,
      title,
      mask = true,
      direction = 'top',
      maskClosable = true,
      onClose,
      btn,
      coverSafeArea = true,
      maxHeight,
      style,
    },
    ref,
  ) {
    const insets = useSafeAreaInsets();
    const window = useWindowDimensions();
    const { themeType } = useTheme();
    // Everything that closes the panel from here goes through this one close function, so the
    // slide-out is the same for each.
    const { visible, progress, open, close } = useSlidePanelMotion(
      direction,
      themeType,
      onClose,
    );

    const vertical = direction === 'top' || direction === 'bottom';
    // Takes the larger of the two heights, as currentHeight is absent on iOS: an inset of 0 with a
    // bar of 24 gives 24. It is where the mask of a top panel begins.
    const statusTop = Math.max(insets.top, StatusBar.currentHeight ?? 0);
    const bottomGap = coverSafeArea ? 0 : insets.bottom;

    // Set up before the early return, so that the ref can open a panel that is not drawn yet.
    useImperativeHandle(ref, () => ({ open, close }), [open, close]);
    const { keyboardHeight, keyboardOffset } = usePanelKeyboard(
      visible,
      direction,
      bottomGap,
      window.height,
    );

    // Must stay below the hooks: React needs the same hooks in the same order on each render,
    // hidden or not.
    if (!visible) {
      return null;
    }

    // Undefined means no limit, which is why later checks compare with undefined and would still
    // apply a limit of 0.
    const limit = panelHeightLimit({
      direction,
      maxHeight,
      windowHeight: window.height,
      keyboardHeight,
      topInset: insets.top,
      bottomGap,
    });
    const start = panelStartOffset(direction, window);
    // Progress 0 puts the panel at its starting offset and 1 at rest: from an offset of 300,
    // progress 0.5 leaves it 150 away.
    const slide = progress.interpolate({
      inputRange: [0, 1],
      outputRange: [start.from, 0],
    });
    // Side panels move along x, the others along y. A bottom panel adds the keyboard offset to the
    // slide as an animated sum, so both movements can run at once without one replacing the other.
    const transform =
      start.axis === 'x'
        ? [{ translateX: slide }]
        : direction === 'bottom'
        ? [
            {
              translateY: Animated.add(
                Animated.add(slide, keyboardOffset),
                insets.bottom,
              ),
            },
          ]
        : [{ translateY: slide }];

    // The rounded corners are on the edge that faces the page: the lower one for a top panel, the
    // upper one for a bottom panel.
    const placement: StyleProp<ViewStyle> =
      direction === 'top'
        ? [
            styles.wide,
            styles.topCorners,
            coverSafeArea
              ? { paddingTop: px(insets.top) }
              : { marginTop: px(insets.top) },
          ]
        : direction === 'bottom'
        ? [styles.wide, styles.bottomPlace, { bottom: px(bottomGap) }]
        : direction === 'left'
        ? styles.leftPlace
        : styles.rightPlace;

    // When the panel may not be closed from outside, the modal still gets an empty handler, so a
    // close request is received and ignored.
    return (
      <OverlayModal onRequestClose={maskClosable ? close : () => {}}>
        <View style={styles.window}>
          <FadingMask
            dim={mask}
            opacity={progress}
            style={direction === 'top' && { top: statusTop }}
            onPress={maskClosable ? close : undefined}
            testID="slide-panel-mask"
          />
          <Animated.View
            style={[
              styles.panel,
              placement,
              limit !== undefined && { maxHeight: limit },
              style,
              { transform },
            ]}
          >
            {/* The limit reaches the scroll view only if every box between shrinks. */}
            <View
              style={[
                styles.clip,
                !vertical && styles.fill,
                limit !== undefined && { maxHeight: limit },
              ]}
            >
              <PanelTitle title={title} onClose={close} />
              <PanelContent vertical={vertical} limited={limit !== undefined}>
                {children}
              </PanelContent>
              {btn ? <View style={styles.btnRow}>{btn}</View> : null}
              {direction === 'bottom' && coverSafeArea && keyboardHeight === 0 ? (
                <View style={{ height: px(insets.bottom) }} />
              ) : null}
            </View>
          </Animated.View>
        </View>
      </OverlayModal>
    );
  },
);

const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-start' },
  fill: { flex: 1 },
  panel: { backgroundColor: '#fff' },
  wide: { width: '100%' },
  topCorners: {
    borderBottomLeftRadius: px(12),
    borderBottomRightRadius: px(12),
  },
  bottomPlace: {
    position: 'absolute',
    borderTopLeftRadius: px(12),
    borderTopRightRadius: px(12),
  },
  leftPlace: { alignSelf: 'flex-start' },
  rightPlace: { alignSelf: 'flex-end' },
  clip: { overflow: 'hidden', flexShrink: 1 },
  btnRow: {
    paddingVertical: px(10),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
  },
});
