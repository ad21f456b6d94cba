export { routes, type PageRoute, type RouteTable, type TabRoute } from './routes';
export {
  routeLabel,
  type PageName,
  type RouteName,
  type TabName,
} from './routeNames';
export { screens } from './screens';
export { isLazyScreen, lazyScreen, type ScreenLoader } from './lazyScreen';
