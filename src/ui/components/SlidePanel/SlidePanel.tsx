import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { statusBarTakesBackground } from '../../../core/platform/questions';
import {
  currentKeyboardPlatform,
  keyboardAnimationDuration,
  useKeyboardNotices,
} from '../../keyboard';
import { fontSize, px } from '../../scale';
import { useSafeAreaInsets, useTheme } from '../../theme';
import { CloseButton, FadingMask, OverlayModal } from '../ModalParts';
import {
  containsVirtualizedList,
  panelHeightLimit,
  panelKeyboardHeight,
  panelStartOffset,
  type PanelDirection,
} from './panelRules';

export interface SlidePanelProps {
  children?: React.ReactNode;
  title?: React.ReactNode;
  mask?: boolean;
  direction?: PanelDirection;
  maskClosable?: boolean;
  onClose?: () => void;
  btn?: React.ReactNode;
  coverSafeArea?: boolean;
  maxHeight?: number;
  style?: StyleProp<ViewStyle>;
}

export interface SlidePanelHandle {
  open: () => void;
  close: () => void;
}

const SLIDE_MS = 300;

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
    const [visible, setVisible] = useState(false);
    const [keyboardHeight, setKeyboardHeight] = useState(0);
    const progress = useRef(new Animated.Value(0)).current;
    const keyboardOffset = useRef(new Animated.Value(0)).current;
    const onCloseRef = useRef(onClose);
    onCloseRef.current = onClose;

    const vertical = direction === 'top' || direction === 'bottom';
    const statusTop = Math.max(insets.top, StatusBar.currentHeight ?? 0);
    const bottomGap = coverSafeArea ? 0 : insets.bottom;

    const open = useCallback(() => {
      setVisible(true);
      progress.stopAnimation();
      Animated.timing(progress, {
        toValue: 1,
        duration: SLIDE_MS,
        easing: Easing.out(Easing.ease),
        useNativeDriver: true,
      }).start();
      if (direction === 'top') {
        StatusBar.setBarStyle('dark-content');
        if (statusBarTakesBackground()) {
          StatusBar.setBackgroundColor('#ffffff');
        }
      }
    }, [direction, progress]);

    const close = useCallback(() => {
      progress.stopAnimation();
      Animated.timing(progress, {
        toValue: 0,
        duration: SLIDE_MS,
        easing: Easing.in(Easing.ease),
        useNativeDriver: true,
      }).start(({ finished }) => {
        // A newer open or close stopped this one: it finishes nothing.
        if (finished) {
          setVisible(false);
          onCloseRef.current?.();
        }
      });
      if (direction === 'top') {
        StatusBar.setBarStyle(
          themeType === 'dark' ? 'light-content' : 'dark-content',
        );
        if (statusBarTakesBackground()) {
          StatusBar.setBackgroundColor('transparent');
        }
      }
    }, [direction, progress, themeType]);

    useImperativeHandle(ref, () => ({ open, close }), [open, close]);

    const platform = currentKeyboardPlatform();
    const moveOffset = (to: number, notice?: Parameters<typeof keyboardAnimationDuration>[1]) => {
      keyboardOffset.stopAnimation();
      Animated.timing(keyboardOffset, {
        toValue: to,
        duration: keyboardAnimationDuration(platform, notice),
        useNativeDriver: true,
      }).start();
    };
    useKeyboardNotices(
      visible,
      {
        onShow: notice => {
          const height = panelKeyboardHeight(notice, window.height);
          setKeyboardHeight(height);
          if (direction === 'bottom') {
            moveOffset(-Math.max(0, height - bottomGap), notice);
          }
        },
        onHide: notice => {
          setKeyboardHeight(0);
          if (direction === 'bottom') {
            moveOffset(0, notice);
          }
        },
      },
      [direction, bottomGap, window.height],
    );
    useEffect(() => {
      if (!visible) {
        setKeyboardHeight(0);
        keyboardOffset.stopAnimation();
        keyboardOffset.setValue(0);
      }
    }, [visible, keyboardOffset]);

    if (!visible) {
      return null;
    }

    const limit = panelHeightLimit({
      direction,
      maxHeight,
      windowHeight: window.height,
      keyboardHeight,
      topInset: insets.top,
      bottomGap,
    });
    const start = panelStartOffset(direction, window);
    const slide = progress.interpolate({
      inputRange: [0, 1],
      outputRange: [start.from, 0],
    });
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

    const scrolls = vertical && !containsVirtualizedList(children);
    const content = scrolls ? (
      <ScrollView
        style={styles.scroll}
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        scrollEnabled={limit !== undefined}
      >
        {children}
      </ScrollView>
    ) : (
      <View
        style={!vertical && styles.fill}
        onStartShouldSetResponder={() => true}
      >
        {children}
      </View>
    );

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
              {typeof title === 'string' && title !== '' ? (
                <View style={styles.titleRow}>
                  <View style={styles.titleSide} />
                  <Text style={styles.title}>{title}</Text>
                  <CloseButton
                    style={styles.titleSide}
                    onPress={close}
                    testID="slide-panel-close"
                  />
                </View>
              ) : typeof title !== 'string' ? (
                title
              ) : null}
              {content}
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
  scroll: { flexGrow: 0, flexShrink: 1 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: px(16),
    marginHorizontal: px(16),
  },
  titleSide: { width: px(24), height: px(24) },
  title: { fontSize: fontSize(16), fontWeight: '500', color: '#333333' },
  btnRow: {
    paddingVertical: px(10),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
  },
});
