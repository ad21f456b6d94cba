import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { fontSize } from '../../ui/scale';
import { routeLabel } from './routeNames';

/** Stands in for a screen that is not built yet: shows the route's label. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.root} testID="placeholder-screen">
      <Text style={styles.label}>{routeLabel(route.name) ?? route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  label: { fontSize: fontSize(16), color: '#333333' },
});
