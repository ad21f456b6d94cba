// "导航": the map app's route to a lock, else the web map's.
import type { LockLocation } from '../../core/api/lockRecord';
import { getBuildSetting } from '../../core/config';
import { createLogger } from '../../core/log';
import { canOpenURL, openURL } from '../../core/platform/linking';
import { platformName } from '../../core/platform/os';
import { canAskIfUrlOpens } from '../../core/platform/questions';
import { navigationUrls } from '../logic/map';

const log = createLogger('DeviceAddress');

const WEB_NAV_BASE = getBuildSetting('AMAP_WEB_NAV_URL') || 'https://uri.amap.com';
const WEB_NAV_SRC = getBuildSetting('AMAP_WEB_NAV_SRC') || 'trevanis';

export async function navigateToLock(item: LockLocation): Promise<void> {
  const { app, web } = navigationUrls(
    platformName(),
    item.latitude as number,
    item.longitude as number,
    WEB_NAV_BASE,
    WEB_NAV_SRC,
  );
  try {
    if (!canAskIfUrlOpens()) {
      try {
        await openURL(app);
      } catch {
        await openURL(web);
      }
      return;
    }
    await openURL((await canOpenURL(app)) ? app : web);
  } catch (e) {
    log.warn('navigation failed', e);
  }
}
