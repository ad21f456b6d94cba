/*
 * Finds a tab in the route table by name, and from it gives the label and draws the normal or
 * selected image.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { px } from '../../ui/scale';
import { routes } from '../routes';

const tabOf = (name: string) => routes.tabs.find(tab => tab.name === name);

/** The tab's label from the route table, else the route name. */
export const tabLabelOf = (name: string): string => tabOf(name)?.label ?? name;

export function TabIcon({
  name,
  selected,
}: {
  name: string;
  selected: boolean;
}) {
  const tab = tabOf(name);
  // A name that is not a tab draws nothing, while tabLabelOf still returns the name itself.
  if (!tab) {
    return null;
  }
  return (
    <Image
      source={{ uri: selected ? tab.chooseIcon : tab.icon }}
      style={styles.icon}
      resizeMode="contain"
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: px(30), height: px(30), marginBottom: px(3) },
});
