/*
 * Draws a fixed-height bar with a left slot, a right slot and a title laid over the full width.
 * The title is positioned outside the row, so its centre doesn't shift when the slots hold content
 * of different widths. A page describes its bar with the exported props, and the container adds
 * the rest, including the action for a back press the page doesn't handle.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { absoluteFillStyle } from '../../theme/fill';
import { fontSize, px } from '../../scale';
import { IconButton } from '../IconButton';

export interface PageNavProps {
  text?: string;
  /**
   * Drawn after `text` when both are given, not in its place.
   */
  customTitle?: React.ReactNode;
  showBack?: boolean;
  /**
   * Replaces the default back action entirely; the bar doesn't call both.
   */
  onBackPress?: () => void;
  /**
   * Also colours the back arrow.
   */
  titleColor?: string;
  background?: string;
  leftContent?: React.ReactNode;
  rightContent?: React.ReactNode;
  /**
   * Takes the place of `rightContent` unless it is null or undefined; `false` therefore leaves the
   * right slot empty.
   */
  extraNode?: React.ReactNode;
}

interface NavBarProps extends PageNavProps {
  /**
   * Makes the bar transparent whatever `background` says.
   */
  imageMode: boolean;
  border: boolean;
  onDefaultBack: () => void;
}

/** The standard navigation bar: slots left and right, title centred. */
export const NavBar = React.memo(function NavBarView({
  text,
  customTitle,
  showBack = true,
  onBackPress,
  titleColor = '#333333',
  background = 'transparent',
  leftContent,
  rightContent,
  extraNode,
  imageMode,
  border,
  onDefaultBack,
}: NavBarProps) {
  // An empty `text` counts as no title.
  const hasTitle = !!text || !!customTitle;
  // The title area comes before the slots so that they lie above it, and `box-none` lets presses
  // pass through its empty space while a custom title can still take its own.
  return (
    <View
      style={[
        styles.bar,
        imageMode ? styles.clear : { backgroundColor: background },
        border && styles.border,
      ]}
    >
      {hasTitle ? (
        <View style={styles.titleArea} pointerEvents="box-none">
          {text ? (
            <Text
              numberOfLines={1}
              style={[styles.title, { color: titleColor }]}
            >
              {text}
            </Text>
          ) : null}
          {customTitle}
        </View>
      ) : null}
      <View style={styles.left}>
        {leftContent}
        {showBack ? (
          <IconButton
            name="back"
            size={px(24)}
            color={titleColor}
            onPress={onBackPress ?? onDefaultBack}
            style={styles.back}
            accessibilityLabel="返回"
            testID="page-nav-back"
          />
        ) : null}
      </View>
      <View style={styles.right}>{extraNode ?? rightContent}</View>
    </View>
  );
});

/**
 * `left` and `right` both have `flex: 1`, so they share the width equally and the right content
 * stays at the edge even when the left is empty. In `titleArea` the side offsets must follow the
 * spread to override it.
 */
const styles = StyleSheet.create({
  bar: {
    minHeight: px(44),
    height: px(44),
    paddingHorizontal: px(16),
    flexDirection: 'row',
    alignItems: 'center',
  },
  clear: { backgroundColor: 'transparent' },
  border: { borderBottomWidth: 1, borderBottomColor: '#f4f4f4' },
  titleArea: {
    ...absoluteFillStyle,
    left: px(16),
    right: px(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontSize: fontSize(16),
    fontWeight: 'bold',
    textAlign: 'center',
  },
  left: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  back: { padding: px(4), marginRight: px(12) },
  right: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
});
