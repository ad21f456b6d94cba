import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Tag, fontSize, px } from '../../ui';

/** The page title of a combination, tagged when it runs through a 433 gateway. */
export function GroupTitle({
  text,
  gatewaySn,
}: {
  text: string;
  gatewaySn?: string;
}) {
  return (
    <View style={styles.title}>
      <Text style={styles.titleText}>{text}</Text>
      {gatewaySn ? <Tag>433网关</Tag> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', gap: px(6) },
  titleText: { fontSize: fontSize(17), fontWeight: '600', color: '#333333' },
});
