import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  ActivityIndicator,
  Dimensions,
  ImageBackground,
  RefreshControl,
  ScrollView,
  StatusBar,
  StyleSheet,
  TextInput,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StatusBarStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { absoluteFillStyle } from '../../theme/fill';
import { keyboardCoversPage, scrollViewsIgnoreKeyboard, usesGlassLayout } from '../../../core/platform/questions';
import { useKeyboardNotices } from '../../keyboard';
import { px } from '../../scale';
import { SafeAreaView, useSafeAreaInsets, useTheme } from '../../theme';
import { SimpleLoading } from '../SimpleLoading';
import { StatusError } from '../StatusError';
import { StatusLogin } from '../StatusLogin';
import { ensureFocusedInputVisible } from './harmonyKeyboard';
import { NavBar, type PageNavProps } from './NavBar';
import {
  popScreen,
  useFocusRegained,
  usePageNavigation,
} from './pageNavigation';
import {
  resolveBody,
  resolveSafeArea,
  resolveStatusBarColour,
  resolveStatusBarStyle,
  type PageError,
  type SafeAreaEdge,
} from './pageRules';

export interface PageContainerProps {
  children?: React.ReactNode;
  backgroundColor?: string;
  backgroundImage?: ImageSourcePropType;
  backgroundImageHeight?: number;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  padding?: number;
  paddingHorizontal?: number;
  paddingVertical?: number;
  safeAreaEdges?: readonly SafeAreaEdge[];
  horizontalSafeArea?: boolean;
  scrollable?: boolean;
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  extraScrollHeight?: number;
  statusBarStyle?: StatusBarStyle;
  statusBarBackgroundColor?: string;
  showStatusBar?: boolean;
  header?: React.ReactNode;
  navBorder?: boolean;
  footer?: React.ReactNode;
  pageNavProps?: PageNavProps;
  loading?: boolean;
  loadingType?: 'overlay' | 'content';
  loadingStyle?: StyleProp<ViewStyle>;
  loadingIndicatorColor?: string;
  loadingBackgroundColor?: string;
  error?: PageError | null;
  fullScreenError?: boolean;
  onRetry?: () => void;
  onRefresh?: () => Promise<unknown> | unknown;
}

export interface PageContainerHandle {
  refresh: () => void;
}

const DEFAULT_EDGES: readonly SafeAreaEdge[] = ['top', 'bottom'];
const REFRESH_HOLD_MS = 500;

/** The shell of every screen. */
export const PageContainer = forwardRef<PageContainerHandle, PageContainerProps>(
  function PageContainerView(props, ref) {
    const {
      children,
      backgroundColor,
      backgroundImage,
      backgroundImageHeight,
      style,
      contentContainerStyle,
      padding = 0,
      paddingHorizontal = padding,
      paddingVertical = padding,
      safeAreaEdges = DEFAULT_EDGES,
      horizontalSafeArea = true,
      scrollable = false,
      keyboardShouldPersistTaps = 'handled',
      extraScrollHeight = 0,
      statusBarStyle,
      statusBarBackgroundColor,
      showStatusBar = true,
      header,
      navBorder = false,
      footer,
      pageNavProps,
      loading = false,
      loadingType = 'overlay',
      loadingStyle,
      loadingIndicatorColor = '#333333',
      loadingBackgroundColor = '#ffffff',
      error,
      fullScreenError = false,
      onRetry,
      onRefresh,
    } = props;
    const { theme } = useTheme();
    const insets = useSafeAreaInsets();
    const navigation = usePageNavigation();
    const ios = usesGlassLayout();
    const imageMode = !!backgroundImage;

    const [refreshing, setRefreshing] = useState(false);
    const [contentId, setContentId] = useState(0);
    const [statusBarId, setStatusBarId] = useState(0);
    const [keyboardPadding, setKeyboardPadding] = useState(0);
    const scrollRef = useRef<ScrollView>(null);
    const lastScrollY = useRef(0);
    const mounted = useRef(true);
    useEffect(() => {
      mounted.current = true;
      return () => {
        mounted.current = false;
      };
    }, []);

    const onRefreshRef = useRef(onRefresh);
    onRefreshRef.current = onRefresh;
    useImperativeHandle(ref, () => ({
      refresh() {
        Promise.resolve()
          .then(() => onRefreshRef.current?.())
          .catch(() => {});
        setContentId(id => id + 1);
      },
    }));

    useFocusRegained(navigation, () => setStatusBarId(id => id + 1));

    const pageColour = backgroundColor ?? theme.colors.background.primary;
    const barStyle = resolveStatusBarStyle(
      pageColour,
      statusBarStyle,
      theme.colors.statusBar.barStyle,
    );
    const barColour = resolveStatusBarColour(
      imageMode,
      statusBarBackgroundColor,
      pageColour,
    );
    const overlay = loading && loadingType === 'overlay';
    const safeArea = resolveSafeArea({
      edges: safeAreaEdges,
      horizontalSafeArea,
      ios,
      imageMode,
      insets,
    });

    // HarmonyOS: the scrolling view has no keyboard handling of its own.
    const harmonyKeyboard = scrollViewsIgnoreKeyboard() && scrollable;
    useKeyboardNotices(
      harmonyKeyboard,
      {
        onShow: notice => {
          const height = notice?.endCoordinates?.height ?? 0;
          setKeyboardPadding(Math.max(0, height - insets.bottom));
          const input = TextInput.State.currentlyFocusedInput?.() as any;
          if (
            !input ||
            typeof input.measureInWindow !== 'function' ||
            !scrollRef.current
          ) {
            return;
          }
          ensureFocusedInputVisible(notice, {
            measureFocusedInput: () =>
              new Promise(resolve =>
                input.measureInWindow(
                  (_x: number, y: number, _w: number, h: number) =>
                    resolve({ y, height: h }),
                ),
              ),
            windowHeight: Dimensions.get('window').height,
            margin: px(8),
            lastScrollOffset: () => lastScrollY.current,
            scrollTo: y => scrollRef.current?.scrollTo({ y, animated: true }),
          });
        },
        onHide: () => setKeyboardPadding(0),
      },
      [insets.bottom],
    );

    const handlePull = useCallback(async () => {
      setRefreshing(true);
      try {
        await onRefreshRef.current?.();
      } catch {
        // The screen reports its own failures.
      } finally {
        setTimeout(() => {
          if (mounted.current) {
            setRefreshing(false);
          }
        }, REFRESH_HOLD_MS);
      }
    }, []);

    const onScroll = useCallback(
      (e: NativeSyntheticEvent<NativeScrollEvent>) => {
        lastScrollY.current = e.nativeEvent.contentOffset.y;
      },
      [],
    );

    const defaultBack = useCallback(() => popScreen(navigation), [navigation]);
    const headerNode = useMemo(() => {
      if (pageNavProps) {
        return (
          <NavBar
            {...pageNavProps}
            imageMode={imageMode}
            border={navBorder}
            onDefaultBack={defaultBack}
          />
        );
      }
      return header ?? null;
    }, [pageNavProps, header, imageMode, navBorder, defaultBack]);

    const bodyKind = resolveBody({
      loading,
      loadingType,
      error,
      fullScreenError,
      scrollable,
    });
    const bodyPadding = { paddingHorizontal, paddingVertical };
    const bodyBackground = imageMode ? 'transparent' : pageColour;

    let body: React.ReactNode;
    switch (bodyKind) {
      case 'loading':
        body = <SimpleLoading />;
        break;
      case 'login':
        body = <StatusLogin key={contentId} />;
        break;
      case 'error':
        body = <StatusError key={contentId} error={error} onRetry={onRetry} pageColour={bodyBackground} />;
        break;
      case 'plain':
        body = (
          <View
            key={contentId}
            style={[
              styles.fill,
              { backgroundColor: bodyBackground },
              bodyPadding,
              style,
            ]}
          >
            {children}
          </View>
        );
        break;
      default:
        body = (
          <ScrollView
            key={contentId}
            ref={scrollRef}
            style={styles.fill}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps={keyboardShouldPersistTaps}
            scrollEventThrottle={16}
            onScroll={onScroll}
            // iOS keeps the focused field clear of the keyboard itself;
            // HarmonyOS is handled above, Android by the resizing window.
            automaticallyAdjustKeyboardInsets={keyboardCoversPage()}
            contentContainerStyle={[
              styles.grow,
              bodyPadding,
              {
                paddingBottom:
                  paddingVertical + keyboardPadding + extraScrollHeight,
              },
              contentContainerStyle,
            ]}
            refreshControl={
              onRefresh ? (
                <RefreshControl refreshing={refreshing} onRefresh={handlePull} />
              ) : undefined
            }
            testID="page-scroll"
          >
            {children}
          </ScrollView>
        );
    }

    const column = (
      <SafeAreaView
        edges={safeArea.edges}
        style={[
          styles.fill,
          { backgroundColor: bodyBackground },
          imageMode && {
            paddingTop: safeArea.paddingTop,
            paddingBottom: safeArea.paddingBottom,
          },
        ]}
      >
        {headerNode ? <View style={styles.raised}>{headerNode}</View> : null}
        {body}
        {footer ? (
          <View
            style={[
              styles.raised,
              !ios && { paddingBottom: insets.bottom + px(20) },
            ]}
          >
            {footer}
          </View>
        ) : null}
      </SafeAreaView>
    );

    const showStrip =
      showStatusBar &&
      ios &&
      !overlay &&
      !!barColour &&
      barColour !== 'transparent';

    return (
      <View style={styles.fill}>
        {showStatusBar ? (
          <StatusBar
            key={statusBarId}
            barStyle={barStyle}
            backgroundColor={overlay ? 'transparent' : barColour}
            animated={false}
            translucent
          />
        ) : null}
        {imageMode ? (
          <ImageBackground
            source={backgroundImage}
            resizeMode="cover"
            style={[
              styles.fill,
              backgroundImageHeight !== undefined && {
                height: backgroundImageHeight,
              },
            ]}
          >
            {column}
          </ImageBackground>
        ) : (
          <View style={[styles.fill, { backgroundColor: pageColour }]}>
            {column}
          </View>
        )}
        {showStrip ? (
          <View
            pointerEvents="none"
            testID="page-status-strip"
            style={[
              styles.strip,
              { height: insets.top, backgroundColor: barColour },
            ]}
          />
        ) : null}
        {overlay ? (
          <View
            style={[
              styles.overlay,
              { backgroundColor: loadingBackgroundColor },
              loadingStyle,
            ]}
            onStartShouldSetResponder={() => true}
            testID="page-loading-overlay"
          >
            <View style={styles.spinnerBox}>
              <ActivityIndicator size="large" color={loadingIndicatorColor} />
            </View>
          </View>
        ) : null}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  raised: { zIndex: 1 },
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1000,
  },
  overlay: {
    ...absoluteFillStyle,
    zIndex: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinnerBox: {
    borderRadius: px(12),
    padding: px(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
