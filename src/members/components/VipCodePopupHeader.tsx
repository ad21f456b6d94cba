/*
 * Draws the title row of the code popup and, when open, a small menu below its left icon. The open
 * state belongs to the parent: the icon only asks for a toggle, and the menu items only report
 * which one was pressed.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { IconButton, fontSize, px } from '../../ui';

export interface VipCodePopupHeaderProps {
  /** The record may still be edited or voided: "更多" opens the menu. */
  menuAllowed: boolean;
  /**
   * Not enough by itself: the menu also needs menuAllowed, so it disappears if the record stops
   * allowing it while open.
   */
  menuOpen: boolean;
  onToggleMenu: () => void;
  onClose: () => void;
  /**
   * Choosing an item does not close the menu here; the parent does that in its handler, as it does
   * for onInvalidate.
   */
  onEdit: () => void;
  onInvalidate: () => void;
}

/** The record code popup's title row, and the "编辑" / "作废" menu under "更多". */
export function VipCodePopupHeader({ menuAllowed, menuOpen, onToggleMenu, onClose, onEdit, onInvalidate }: VipCodePopupHeaderProps) {
  // Without the menu icon, an empty view of the same 24 units takes its place, which keeps the
  // title centred between two equal sides. The fragment adds no view, so the menu is positioned
  // against the parent's container.
  return (
    <>
      <View style={styles.header}>
        {menuAllowed ? (
          <IconButton
            name="more"
            size={px(24)}
            color="#333333"
            accessibilityLabel="更多"
            style={styles.side}
            onPress={onToggleMenu}
          />
        ) : (
          <View style={styles.side} />
        )}
        <Text style={styles.title}>贵宾码</Text>
        <IconButton
          name="close"
          size={px(22)}
          color="#333333"
          accessibilityLabel="关闭"
          style={styles.side}
          onPress={onClose}
        />
      </View>
      {menuOpen && menuAllowed ? (
        <View style={styles.menu} testID="vip-record-menu">
          <Pressable accessibilityRole="menuitem" style={styles.menuItem} onPress={onEdit}>
            <Text style={styles.menuText}>编辑</Text>
          </Pressable>
          <View style={styles.menuLine} />
          <Pressable accessibilityRole="menuitem" style={styles.menuItem} onPress={onInvalidate}>
            <Text style={[styles.menuText, styles.void]}>作废</Text>
          </Pressable>
        </View>
      ) : null}
    </>
  );
}

/**
 * The menu's top of 52 is the header's height of 44 plus a gap of 8. Its zIndex and elevation lift
 * it over the card that the parent draws after it.
 */
const styles = StyleSheet.create({
  header: {
    height: px(44),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  side: {
    width: px(24),
    height: px(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: fontSize(17), color: '#333333', fontWeight: 'bold' },
  menu: {
    position: 'absolute',
    top: px(52),
    left: px(16),
    zIndex: 2,
    width: px(96),
    borderRadius: px(8),
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: px(8),
    shadowOffset: { width: 0, height: px(2) },
    elevation: 4,
  },
  menuItem: { height: px(40), alignItems: 'center', justifyContent: 'center' },
  menuLine: { height: StyleSheet.hairlineWidth, backgroundColor: '#eeeeee' },
  menuText: { fontSize: fontSize(14), color: '#333333' },
  void: { color: '#eb2a2a' },
});
