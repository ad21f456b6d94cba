/*
 * Turns the body kind decided by the page into one view: a loading sign, the signed-out view, the
 * error view, or the children in a plain or scrolling container. It holds no state; scroll
 * position, refreshing and keyboard padding come in as props. Except for the loading sign, each
 * view is keyed by `contentId`, so a new id makes React discard the old view with its inner state
 * and mount a fresh one.
 */
import React from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { keyboardCoversPage } from '../../../core/platform/questions';
import { SimpleLoading } from '../SimpleLoading';
import { StatusError } from '../StatusError';
import { StatusLogin } from '../StatusLogin';
import type { PageBody as BodyKind, PageError } from './pageRules';

export interface PageBodyProps {
  kind: BodyKind;
  /** Changes when the page is refreshed, so the content is drawn anew. */
  contentId: number;
  children?: React.ReactNode;
  error?: PageError | null;
  onRetry?: () => void;
  /**
   * Painted by the plain body and handed to the error view; the scrolling body leaves its own
   * background unset.
   */
  background: string;
  paddingHorizontal: number;
  paddingVertical: number;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  keyboardShouldPersistTaps: 'always' | 'never' | 'handled';
  /**
   * Like `extraScrollHeight`, it lengthens the scrolling content at the bottom and has no effect
   * on the other kinds.
   */
  keyboardPadding: number;
  extraScrollHeight: number;
  /**
   * Attached only while the scrolling body is shown, so it is null for the other kinds.
   */
  scrollRef: React.RefObject<ScrollView | null>;
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  refreshing: boolean;
  /** Pull-to-refresh, when the page can refresh. */
  onPull?: () => void;
}

/** What sits between the page's header and footer. */
export function PageBody({
  kind,
  contentId,
  children,
  error,
  onRetry,
  background,
  paddingHorizontal,
  paddingVertical,
  style,
  contentContainerStyle,
  keyboardShouldPersistTaps,
  keyboardPadding,
  extraScrollHeight,
  scrollRef,
  onScroll,
  refreshing,
  onPull,
}: PageBodyProps) {
  const bodyPadding = { paddingHorizontal, paddingVertical };
  switch (kind) {
    // The children aren't rendered here, so a change to this kind unmounts them and loses their
    // state.
    case 'loading':
      return <SimpleLoading />;
    case 'login':
      return <StatusLogin key={contentId} />;
    case 'error':
      return <StatusError key={contentId} error={error} onRetry={onRetry} pageColour={background} />;
    case 'plain':
      return (
        <View
          key={contentId}
          style={[
            styles.fill,
            { backgroundColor: background },
            bodyPadding,
            style,
          ]}
        >
          {children}
        </View>
      );
    default:
      // The bottom padding is a sum: 10 vertical, 300 keyboard and 20 extra give 330. A
      // `paddingBottom` in `contentContainerStyle` comes later and replaces the whole sum,
      // keyboard part included.
      return (
        <ScrollView
          key={contentId}
          ref={scrollRef}
          style={styles.fill}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps={keyboardShouldPersistTaps}
          scrollEventThrottle={16}
          onScroll={onScroll}
          // iOS keeps the focused field clear of the keyboard itself;
          // HarmonyOS is handled by the page, Android by the resizing window.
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
            onPull ? (
              <RefreshControl refreshing={refreshing} onRefresh={onPull} />
            ) : undefined
          }
          testID="page-scroll"
        >
          {children}
        </ScrollView>
      );
  }
}

/**
 * `grow` lets short content fill the screen and long content exceed it; `flex: 1` on the content
 * container would tie it to the visible height and hinder scrolling.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
