/** The browser build carries no camera library. */
export function cameraFacilityPresent(): boolean {
  return false;
}
