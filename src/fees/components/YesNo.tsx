// Two radios of the charge-rule editor: yes or no.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Radio, px } from '../../ui';

/**
 * Holds no state of its own: `value` true marks the first radio, false the second, so a tap shows
 * only once the parent passes the new value back in.
 */
export function YesNo({ value, onChange, yes = '是', no = '否' }: { value: boolean; onChange: (v: boolean) => void; yes?: string; no?: string }) {
  return (
    <View style={styles.radios}>
      <Radio text={yes} chosen={value} onPress={() => onChange(true)} style={styles.radio} />
      <Radio text={no} chosen={!value} onPress={() => onChange(false)} style={styles.radio} />
    </View>
  );
}

/**
 * Shared by both radios, so the gap sits left of the first one too.
 */
const styles = StyleSheet.create({
  radios: { flexDirection: 'row' },
  radio: { marginLeft: px(12) },
});
