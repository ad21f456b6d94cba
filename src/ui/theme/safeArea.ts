// The one safe-area facility of the app. The HarmonyOS build resolves this
// package to its HarmonyOS port, which offers the same four members.
export {
  SafeAreaProvider,
  SafeAreaView,
  useSafeAreaFrame,
  useSafeAreaInsets,
  type Edge,
  type EdgeInsets,
} from 'react-native-safe-area-context';
