import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

/** The navigation object of the screen it is called in. */
export function useAppNavigation<
  T extends NavigationProp<ParamListBase> = NavigationProp<ParamListBase>,
>(): T {
  return useNavigation<T>();
}
