import type { UnBindSuccessParams } from '../../core/navigation/routeParams';
import { BLUETOOTH_SETTINGS_UNAVAILABLE } from '../../core/utils/settings';
import { forgetPairingView } from '../logic/forgetPairing';
import type { Toast } from '../../ui';

export interface ForgetPairingDeps {
  checkIgnored: (
    deviceId: string,
    bleNo?: string,
    bleName?: string,
  ) => Promise<{ isIgnored?: boolean }>;
  readReLaunchRecord: () => Promise<unknown>;
  removeReLaunchRecord: () => Promise<unknown>;
  /** Opens the settings, leaving the return record; fails (the record dropped) when they do not open. */
  openSettings: (value: object) => Promise<unknown>;
  toast: Toast;
  reLaunch: (name: string) => void;
  /** The pairing check cannot tell here (HarmonyOS): the user ends the flow. */
  checkCannotTell: boolean;
  /** Tells the page to show the button that ends the flow by hand. */
  onManualEndOffered?: () => void;
}

const recordOf = (stored: unknown): { path?: unknown } | undefined => {
  if (stored && typeof stored === 'object') {
    const inner = (stored as { data?: unknown }).data;
    if (inner && typeof inner === 'object' && 'path' in (inner as object)) {
      return inner as { path?: unknown };
    }
    return stored as { path?: unknown };
  }
  return undefined;
};

/** The checks and the ending of the forget-pairing page. */
export function createForgetPairing(
  deps: ForgetPairingDeps,
  routeName: string,
  params: UnBindSuccessParams | undefined,
) {
  const p = params ?? {};
  const view = forgetPairingView(p);
  let ended = false;
  let returnedFromSettings = false;
  let linkCheckDone = false;
  let hasLink = false;

  const end = () => {
    if (ended) {
      return;
    }
    ended = true;
    deps.toast(view.endToast, 'success');
    deps.reLaunch(view.endRoute);
  };

  const markReturn = async () => {
    try {
      const record = recordOf(await deps.readReLaunchRecord());
      const path = typeof record?.path === 'string' ? record.path : '';
      if (
        path &&
        path.toLowerCase().includes('unbindsuccess') &&
        routeName.toLowerCase().includes('unbindsuccess')
      ) {
        returnedFromSettings = true;
        await deps.removeReLaunchRecord();
      }
    } catch {
      // A record that cannot be read counts as none.
    }
  };

  const check = async (): Promise<void> => {
    if (ended) {
      return;
    }
    markReturn();
    let link = false;
    if (p.deviceId) {
      try {
        const answer = await deps.checkIgnored(
          p.deviceId,
          p.bleNo ?? '',
          p.bleName ?? '',
        );
        link = !answer?.isIgnored;
      } catch {
        link = false;
      }
    }
    hasLink = link;
    linkCheckDone = true;
    if (ended) {
      return;
    }
    if (!link) {
      end();
      return;
    }
    if (returnedFromSettings) {
      returnedFromSettings = false;
      deps.toast('蓝牙未忽略', 'error');
      if (deps.checkCannotTell) {
        deps.onManualEndOffered?.();
      }
    }
  };

  const goToSettings = async () => {
    if (!p.bleNo || !p.deviceId) {
      deps.toast('缺少必要参数', 'info');
      return;
    }
    returnedFromSettings = true;
    try {
      await deps.openSettings({
        bindSuccessStatus: true,
        pages: p.pages,
        bleNo: p.bleNo,
        deviceId: p.deviceId,
      });
    } catch {
      // No trip to come back from: the user opens the settings by hand.
      returnedFromSettings = false;
      deps.toast(BLUETOOTH_SETTINGS_UNAVAILABLE);
    }
  };

  return {
    view,
    check,
    goToSettings,
    /** The hand-made end where the check cannot tell. */
    endByUser: end,
    get ended() {
      return ended;
    },
    get state() {
      return { linkCheckDone, hasLink, returnedFromSettings };
    },
  };
}
