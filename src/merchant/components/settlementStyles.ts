import { StyleSheet } from 'react-native';

/** The upload tile of the settlement steps: centred, 60% wide. */
export const settlementStyles = StyleSheet.create({
  upload: { flexGrow: 0, flexBasis: 'auto', width: '60%', alignSelf: 'center' },
});
