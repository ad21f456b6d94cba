/*
 * Wraps the library's bottom bar, or replaces it with a vertical rail, and writes the room taken
 * at the bottom into a shared atom. A rail reports -1. A floating bar reports an expected height
 * from an effect, and each bottom bar then reports its measured height on layout. The rail repeats
 * the library's press protocol itself: emit the event, then navigate unless a listener prevented
 * it.
 */
import React, { useEffect } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import {
  BottomTabBar,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import { useSetAtom } from 'jotai';
import { tabBarHeightStore } from '../../core/atoms';
import { fontSize, px } from '../../ui/scale';
import { GlassTabBackground } from './GlassTabBackground';
import { TabIcon, tabLabelOf } from './TabIcon';
import { FLOATING_BAR_HEIGHT } from './tabBarLayout';

export interface MeasuredTabBarProps extends BottomTabBarProps {
  /** Draw the rail at the right edge instead of the bottom bar. */
  vertical: boolean;
  /**
   * Used by the rail alone, as is clearSideGlass.
   */
  railWidth: number;
  /** iOS: the rail's buttons sit on the glass. */
  showSideGlass: boolean;
  clearSideGlass: boolean;
  /**
   * Gap between the bar and the window's bottom edge. A value above zero marks a floating bar and
   * is added to the reported height.
   */
  bottomOffset: number;
}

const ACTIVE = '#333333';
const INACTIVE = '#666666';

/** Draws the tab bar or rail and reports the room it takes. */
export function MeasuredTabBar(props: MeasuredTabBarProps) {
  const { vertical, bottomOffset, showSideGlass } = props;
  const setReportedHeight = useSetAtom(tabBarHeightStore);

  // Gives screens a usable value before the first layout: with an offset of px(16) that is px(72)
  // + px(16). A bar without an offset reports nothing here and waits for onLayout.
  useEffect(() => {
    if (vertical) {
      setReportedHeight(-1);
    } else if (bottomOffset > 0) {
      setReportedHeight(px(FLOATING_BAR_HEIGHT) + bottomOffset);
    }
  }, [vertical, bottomOffset, setReportedHeight]);

  // Returns only after the hooks above, so that their order stays the same when the window
  // switches between rail and bar.
  if (vertical) {
    return <TabRail {...props} />;
  }

  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // A zero height is skipped, so the last reported value stays in place.
    if (height > 0) {
      setReportedHeight(height + bottomOffset);
    }
  };
  // On iOS the wrapper is positioned absolutely and content can pass beneath the bar; elsewhere it
  // takes its own space in the layout.
  return (
    <View
      testID="tab-bar-wrapper"
      onLayout={onLayout}
      style={
        showSideGlass
          ? [styles.floatingWrapper, { bottom: bottomOffset }]
          : styles.wrapper
      }
    >
      <BottomTabBar {...props} />
    </View>
  );
}

function TabRail({
  state,
  navigation,
  insets,
  railWidth,
  showSideGlass,
  clearSideGlass,
}: MeasuredTabBarProps) {
  // Built before the return because both variants below, with and without glass, show the same
  // buttons.
  const buttons = state.routes.map((route, index) => {
    const selected = index === state.index;
    const label = tabLabelOf(route.name);
    // The event is emitted for the selected tab too, so its screen can react to a repeated press.
    // Navigation follows only for another tab and only if no listener prevented it.
    const onPress = () => {
      const event = navigation.emit({
        type: 'tabPress',
        target: route.key,
        canPreventDefault: true,
      });
      if (!selected && !event.defaultPrevented) {
        // Merging keeps the parameters the target tab already has, instead of replacing them.
        navigation.navigate(route.name, route.params, { merge: true });
      }
    };
    // Emitted without canPreventDefault, as no default action follows that could be stopped.
    const onLongPress = () =>
      navigation.emit({ type: 'tabLongPress', target: route.key });
    return (
      <Pressable
        key={route.key}
        accessibilityRole="tab"
        accessibilityLabel={label}
        accessibilityState={{ selected }}
        onPress={onPress}
        onLongPress={onLongPress}
        style={styles.railButton}
      >
        <TabIcon name={route.name} selected={selected} />
        <Text style={[styles.label, { color: selected ? ACTIVE : INACTIVE }]}>
          {label}
        </Text>
      </Pressable>
    );
  });

  // With box-none the rail's empty area lets touches through and only its children take them. The
  // right inset counts up to px(12) at most, so an inset of 0 adds nothing and a large one does
  // not squeeze the buttons.
  return (
    <View
      testID="tab-rail"
      pointerEvents="box-none"
      style={[
        styles.rail,
        showSideGlass ? styles.railGlass : styles.railPlain,
        {
          width: railWidth,
          paddingTop: insets.top + px(8),
          paddingRight: Math.min(insets.right, px(12)),
          paddingBottom: insets.bottom + px(8),
        },
      ]}
    >
      {showSideGlass ? (
        <View style={styles.glassGroup}>
          <GlassTabBackground
            clear={clearSideGlass}
            style={StyleSheet.absoluteFill}
          />
          {buttons}
        </View>
      ) : (
        buttons
      )}
    </View>
  );
}

/**
 * The glass group clips its contents, which gives the absolutely filled background the group's
 * rounded corners.
 */
const styles = StyleSheet.create({
  wrapper: { backgroundColor: '#FFFFFF' },
  floatingWrapper: { position: 'absolute', left: 0, right: 0 },
  rail: { position: 'absolute', top: 0, right: 0, bottom: 0 },
  railPlain: { backgroundColor: '#FFFFFF', justifyContent: 'center' },
  railGlass: { backgroundColor: 'transparent', justifyContent: 'flex-end' },
  glassGroup: {
    marginHorizontal: px(6),
    paddingVertical: px(6),
    borderRadius: px(28),
    overflow: 'hidden',
  },
  railButton: {
    minHeight: px(72),
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: fontSize(11), fontWeight: '400' },
});
