import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { px } from '../../scale';
import { MyEmpty } from '../MyEmpty';
import type { PageError } from '../PageContainer/pageRules';
import { StatusError } from '../StatusError';

export interface LoadFallbackProps {
  /** The first load failed with nothing held (`usePagedList`'s or `usePageLoad`'s `failed`). */
  failed?: PageError | null;
  /** The error view's "重试". */
  onRetry?: () => void;
  /** An answer came and held nothing. */
  empty: boolean;
  /** The page's own empty view; default the kit's. */
  emptyView?: React.ReactNode;
  /** The colour the error view is drawn on. */
  pageColour?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * What a list or page shows where its rows would be: the error view after
 * a failed first load, the empty view after an answer with nothing in it,
 * and nothing while the first answer is awaited.
 */
export function LoadFallback({ failed, onRetry, empty, emptyView, pageColour, style }: LoadFallbackProps) {
  if (failed) {
    return (
      <View style={[styles.error, style]}>
        <StatusError error={failed} onRetry={onRetry} pageColour={pageColour} />
      </View>
    );
  }
  if (!empty) {
    return null;
  }
  return <>{emptyView ?? <MyEmpty />}</>;
}

const styles = StyleSheet.create({
  // Inside a list the error view has no height of its own to centre in.
  error: { flexGrow: 1, minHeight: px(360) },
});
