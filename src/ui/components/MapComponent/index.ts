export { MapComponent, type MapComponentProps } from './MapComponent';
export {
  convertMarkers,
  mapCentre,
  type ConvertedMarker,
  type MapMarker,
} from './mapRules';
