import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { containsVirtualizedList } from './panelRules';

export interface PanelContentProps {
  children?: React.ReactNode;
  /** A panel from the top or bottom, whose content may scroll. */
  vertical: boolean;
  /** The panel is held to a height: its content scrolls within it. */
  limited: boolean;
}

/**
 * The panel's content: a scroll view in a vertical panel, unless the
 * content holds its own virtualised list.
 */
export function PanelContent({ children, vertical, limited }: PanelContentProps) {
  if (vertical && !containsVirtualizedList(children)) {
    return (
      <ScrollView
        style={styles.scroll}
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        scrollEnabled={limited}
      >
        {children}
      </ScrollView>
    );
  }
  return (
    <View
      style={!vertical && styles.fill}
      onStartShouldSetResponder={() => true}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 0, flexShrink: 1 },
});
