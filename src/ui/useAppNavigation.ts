import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type {
  AppParamList,
  AppRouteName,
} from '../core/navigation/routeParams';

/** The navigation object of a screen, typed with every route's params. */
export type AppNavigation = NavigationProp<AppParamList>;

/** The route of screen `Name`, with its params typed. */
export type AppRoute<Name extends AppRouteName> = RouteProp<AppParamList, Name>;

/** The navigation object of the screen it is called in. */
export function useAppNavigation<
  T extends NavigationProp<ParamListBase> = AppNavigation,
>(): T {
  return useNavigation<T>();
}

/** The route (name and params) of the screen it is called in. */
export function useAppRoute<Name extends AppRouteName>(): AppRoute<Name> {
  return useRoute<AppRoute<Name>>();
}
