// Reverse geocoding of a map pick. Picks are numbered: only the latest may
// write, and a hand-made choice advances the number so late answers drop.
import type { ApiResult } from '../../core/http';
import { isPointAddressFound } from '../../core/http';
import { readGeocoding, type GeocodedRegion } from '../logic/map';
import { createLogger } from '../../core/log';
const log = createLogger('geocode');

export class LatestOnly {
  private n = 0;
  next(): number {
    this.n += 1;
    return this.n;
  }
  isLatest(k: number): boolean {
    return k === this.n;
  }
}

export interface GeocodeDeps {
  call: (p: { longitude: number; latitude: number }) => Promise<ApiResult<any>>;
  isOpen: () => boolean;
  onRegion: (region: GeocodedRegion) => void;
  setResolving: (on: boolean) => void;
}

export async function geocodePick(
  deps: GeocodeDeps,
  seq: LatestOnly,
  point: { latitude: number; longitude: number },
): Promise<void> {
  const mine = seq.next();
  deps.setResolving(true);
  try {
    const answer = await deps.call({ longitude: point.longitude, latitude: point.latitude });
    if (!seq.isLatest(mine) || !deps.isOpen()) {
      return;
    }
    const region = isPointAddressFound(answer) ? readGeocoding(answer?.data) : undefined;
    if (region) {
      deps.onRegion(region);
    }
  } catch (e) {
    log.warn('reverse geocoding failed', e);
  } finally {
    if (seq.isLatest(mine) && deps.isOpen()) {
      deps.setResolving(false);
    }
  }
}
