import type { ScannedCode } from '../../core/platform/camera';
import { PICKUP_CODE_FROM_SCAN } from '../logic/claim';
import { pickupCodeFromQrUrl } from '../logic/scan';
import type { Feedback } from '../../ui';

export interface ScanHandlerDeps {
  hosts: readonly (string | undefined)[];
  store: (key: string, data: unknown) => unknown;
  toast: Feedback['toast'];
  goBack: () => void;
  setTimer: (run: () => void, ms: number) => unknown;
}

/**
 * The scan screen's code handler: one text at a time; a right code is
 * stored and the screen leaves, a wrong one is refused for 2000 ms.
 */
export function createPickupScanHandler(deps: ScanHandlerDeps) {
  let busy = false;
  return (codes: readonly Pick<ScannedCode, 'value'>[]) => {
    const text = codes[0]?.value;
    if (typeof text !== 'string' || text === '' || busy) {
      return;
    }
    busy = true;
    const code = pickupCodeFromQrUrl(text, deps.hosts);
    if (code) {
      // Wrapped: a bare text of digits would be read back as a number.
      deps.store(PICKUP_CODE_FROM_SCAN, { data: code });
      deps.toast('识别成功');
      deps.setTimer(deps.goBack, 500);
      return;
    }
    deps.toast('请扫描正确的提货码');
    deps.setTimer(() => {
      busy = false;
    }, 2000);
  };
}
