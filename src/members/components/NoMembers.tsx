/*
 * Draws a centred picture with a line of text for a list without members, placed by the top margin
 * the caller passes.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { cdnImage } from '../../core/constants';
import { fontSize, px } from '../../ui';

/**
 * A path only; cdnImage turns it into the address the image loads.
 */
const EMPTY_PICTURE = '/img/trevanis/empty.png';

/** The members pages' empty view: "暂无成员" under the empty picture. */
export function NoMembers({ marginTop }: { marginTop: number }) {
  return (
    <View style={[styles.empty, { marginTop }]}>
      <Image source={{ uri: cdnImage(EMPTY_PICTURE) }} style={styles.emptyPicture} />
      <Text style={styles.emptyText}>暂无成员</Text>
    </View>
  );
}

/**
 * A remote image has no size of its own in React Native, so width and height must be set here.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center' },
  emptyPicture: { width: px(160), height: px(120) },
  emptyText: { marginTop: px(12), fontSize: fontSize(14), color: '#999999' },
});
