export {
  RootStack,
  rootScreenOptions,
  webViewScreenOptions,
} from './nativeRootStack';
