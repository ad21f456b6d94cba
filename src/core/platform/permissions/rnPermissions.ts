// The one door to react-native-permissions; the rest of the app talks to
// this module so the library can be swapped or faked in one place.
export {
  PERMISSIONS,
  RESULTS,
  check,
  checkMultiple,
  openSettings,
  request,
  requestMultiple,
} from 'react-native-permissions';
export type { Permission, PermissionStatus } from 'react-native-permissions';
