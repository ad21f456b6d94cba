/**
 * The browser build has no camera library, but its preview stands in for
 * one with a text field that hands its text over as a scanned code.
 */
export function cameraFacilityPresent(): boolean {
  return true;
}
