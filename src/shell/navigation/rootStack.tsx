import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import type { RootStackParamList } from '../../core/navigation/routeParams';

// iOS and HarmonyOS: the stack is drawn by the UI toolkit, so both get the
// iOS card slide (the new page comes in from the right, the old one moves
// left). The JS stack has no orientation option: HarmonyOS keeps pages
// upright through its own project setting.
export const RootStack = createStackNavigator<RootStackParamList>();

export const rootScreenOptions = (): StackNavigationOptions => ({
  headerShown: false,
  ...TransitionPresets.SlideFromRightIOS,
  cardStyle: { backgroundColor: '#FFFFFF' },
});

export const webViewScreenOptions: StackNavigationOptions = {
  animation: 'none',
};
