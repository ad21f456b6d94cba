import React from 'react';
import { StyleSheet, View } from 'react-native';
import { px } from '../../scale';
import { SafeAreaView } from '../../theme';
import type { SafeAreaEdge } from './pageRules';

export interface PageColumnProps {
  safeArea: { edges: SafeAreaEdge[]; paddingTop: number; paddingBottom: number };
  background: string;
  imageMode: boolean;
  /** The glass layout keeps the footer clear of the home indicator itself. */
  glassLayout: boolean;
  bottomInset: number;
  header: React.ReactNode;
  body: React.ReactNode;
  footer?: React.ReactNode;
  /** Laid over body and footer, under the header: the way back stays while the page loads. */
  overlay?: React.ReactNode;
}

/** Header, body and footer inside the page's safe area. */
export function PageColumn({
  safeArea,
  background,
  imageMode,
  glassLayout,
  bottomInset,
  header,
  body,
  footer,
  overlay,
}: PageColumnProps) {
  return (
    <SafeAreaView
      edges={safeArea.edges}
      style={[
        styles.fill,
        { backgroundColor: background },
        imageMode && {
          paddingTop: safeArea.paddingTop,
          paddingBottom: safeArea.paddingBottom,
        },
      ]}
    >
      {header ? <View style={styles.raised}>{header}</View> : null}
      <View style={styles.fill} testID="page-content">
        {body}
        {footer ? (
          <View
            style={[
              styles.raised,
              !glassLayout && { paddingBottom: bottomInset + px(20) },
            ]}
          >
            {footer}
          </View>
        ) : null}
        {overlay}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  raised: { zIndex: 1 },
});
