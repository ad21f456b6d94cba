import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { routeLabel } from '../../routes/routeNames';

/** For navigator tests: stands in for every screen and shows the route's label. */
export function RouteLabelScreen() {
  const route = useRoute();
  return (
    <View style={styles.root}>
      <Text>{routeLabel(route.name) ?? route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
