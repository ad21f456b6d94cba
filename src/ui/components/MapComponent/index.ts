export { MapComponent, type MapComponentProps } from './MapComponent';
export {
  convertMarkers,
  harmonyMarkerEntries,
  mapCentre,
  type ConvertedMarker,
  type MapMarker,
} from './mapRules';
