import { getHarmonyScanModule } from '../../core/platform/harmonyScan';
import { createLogger } from '../../core/log';
const log = createLogger('harmonyScan');

const HARMONY_SCAN_NOT_READY =
  '模块未就绪：请确保你在 DevEco Studio 中点击了重新运行(Run)以编译最新原生的 ETS 代码, 并且未报错';

/**
 * The native scanner's text. Fails when the module is missing or the scan
 * fails (cancelled included).
 */
export async function startHarmonyScan(): Promise<string> {
  const mod = getHarmonyScanModule();
  if (!mod) {
    throw new Error(HARMONY_SCAN_NOT_READY);
  }
  try {
    return await mod.startScan();
  } catch (e) {
    log.warn('Harmony OS Scan Error:', e);
    throw e;
  }
}
