/*
 * Lays out a screen from the status bar down to the footer, with an optional picture behind it and
 * an optional spinner over it. Hooks own the state that changes over time (refresh, keyboard
 * padding, status-bar remounts), while plain functions in `pageRules` turn props and insets into a
 * body kind and safe-area edges. The page colour, image mode and overlay flag are settled first
 * because the later steps read them. The nodes are then built from the inside out: body, column,
 * backdrop.
 */
import React, { forwardRef } from 'react';
import {
  StatusBar,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StatusBarStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { usesGlassLayout } from '../../../core/platform/questions';
import { useSafeAreaInsets, useTheme } from '../../theme';
import type { PageNavProps } from './NavBar';
import { PageBackdrop } from './PageBackdrop';
import { PageBody } from './PageBody';
import { PageColumn } from './PageColumn';
import { PageLoadingOverlay } from './PageLoadingOverlay';
import { PageStatusStrip } from './PageStatusStrip';
import { usePageNavigation } from './pageNavigation';
import {
  resolveBody,
  resolveSafeArea,
  type PageError,
  type SafeAreaEdge,
} from './pageRules';
import { usePageHeader } from './usePageHeader';
import { usePageKeyboard } from './usePageKeyboard';
import { usePageStatusBar } from './usePageStatusBar';
import { usePageRefresh, type PageContainerHandle } from './usePageRefresh';

export type { PageContainerHandle } from './usePageRefresh';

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
  /**
   * Adds the left and right edges on the glass layout only. False does not remove a side that
   * `safeAreaEdges` names itself.
   */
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
  /**
   * 'overlay' leaves the body in place under the spinner; 'content' swaps the body for its loading
   * kind, ahead of an error.
   */
  loadingType?: 'overlay' | 'content';
  /**
   * This style and the two loading colours below reach only the overlay, so they have no effect
   * with 'content'.
   */
  loadingStyle?: StyleProp<ViewStyle>;
  loadingIndicatorColor?: string;
  loadingBackgroundColor?: string;
  error?: PageError | null;
  /**
   * While this is false an `error` does not change which body kind is chosen.
   */
  fullScreenError?: boolean;
  onRetry?: () => void;
  /**
   * Without it the body gets no pull handler, though the handle's `refresh` still raises
   * `contentId`.
   */
  onRefresh?: () => Promise<unknown> | unknown;
}

/**
 * `resolveSafeArea` copies the edges into a Set before adding or removing any, so this shared
 * array stays unchanged.
 */
const DEFAULT_EDGES: readonly SafeAreaEdge[] = ['top', 'bottom'];

/** The shell of every screen. */
export const PageContainer = forwardRef<PageContainerHandle, PageContainerProps>(
  function PageContainerView(props, ref) {
    // `padding` must come before the two values that default to it. With `padding` 16 and
    // `paddingVertical` 0 the page gets 16 at the sides and 0 above and below, as a default
    // replaces undefined only.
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

    const { refreshing, contentId, handlePull } = usePageRefresh(ref, onRefresh);
    // The padding stays 0 unless the page scrolls and the platform's scroll views ignore the
    // keyboard.
    const { keyboardPadding, scrollRef, onScroll } = usePageKeyboard(
      scrollable,
      insets.bottom,
    );

    const pageColour = backgroundColor ?? theme.colors.background.primary;
    const overlay = loading && loadingType === 'overlay';
    // The real page colour goes in even in image mode: the bar turns transparent there, but its
    // text style is still chosen from this colour unless `statusBarStyle` is given.
    const { statusBarId, barStyle, barColour, showStrip } = usePageStatusBar({
      navigation,
      pageColour,
      imageMode,
      glassLayout: ios,
      overlay,
      showStatusBar,
      statusBarStyle,
      statusBarBackgroundColor,
      themeBarStyle: theme.colors.statusBar.barStyle,
    });
    const safeArea = resolveSafeArea({
      edges: safeAreaEdges,
      horizontalSafeArea,
      ios,
      imageMode,
      insets,
    });

    const headerNode = usePageHeader({
      navigation,
      pageNavProps,
      header,
      imageMode,
      navBorder,
    });

    const bodyKind = resolveBody({
      loading,
      loadingType,
      error,
      fullScreenError,
      scrollable,
    });
    // A solid colour here would cover the picture drawn by the backdrop behind the body and
    // column.
    const bodyBackground = imageMode ? 'transparent' : pageColour;
    const body = (
      <PageBody
        kind={bodyKind}
        contentId={contentId}
        error={error}
        onRetry={onRetry}
        background={bodyBackground}
        paddingHorizontal={paddingHorizontal}
        paddingVertical={paddingVertical}
        style={style}
        contentContainerStyle={contentContainerStyle}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        keyboardPadding={keyboardPadding}
        extraScrollHeight={extraScrollHeight}
        scrollRef={scrollRef}
        onScroll={onScroll}
        refreshing={refreshing}
        onPull={onRefresh ? handlePull : undefined}
      >
        {children}
      </PageBody>
    );

    const column = (
      <PageColumn
        safeArea={safeArea}
        background={bodyBackground}
        imageMode={imageMode}
        glassLayout={ios}
        bottomInset={insets.bottom}
        header={headerNode}
        body={body}
        footer={footer}
        overlay={
          overlay ? (
            <PageLoadingOverlay
              backgroundColor={loadingBackgroundColor}
              indicatorColor={loadingIndicatorColor}
              style={loadingStyle}
            />
          ) : null
        }
      />
    );

    // A new `statusBarId` changes the key and so remounts the StatusBar. React Native merges the
    // props of mounted bars with the latest mount winning, so the remount puts this page's values
    // back on top. The bar is clear under the overlay, and the strip is left out then too.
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
        <PageBackdrop
          pageColour={pageColour}
          image={backgroundImage}
          imageHeight={backgroundImageHeight}
        >
          {column}
        </PageBackdrop>
        {showStrip ? <PageStatusStrip height={insets.top} colour={barColour} /> : null}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
