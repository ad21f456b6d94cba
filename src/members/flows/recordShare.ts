import { createShareFlow, type ShareFlowDeps } from './shareCard';

export type RecordShareDeps = ShareFlowDeps;

/**
 * Sending an issued invitation again: code change, cover, upload, WeChat card.
 * The popup has closed itself; the preparation's overlay covers the share.
 */
export function createRecordShare(deps: RecordShareDeps) {
  return createShareFlow(deps, {
    logTag: 'VipRecord',
    shareFailed: ['分享封面图生成失败，请重试', 'error'],
    overlayAfterPreparing: false,
  });
}
