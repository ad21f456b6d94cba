/*
 * Decides where a tap on a message leads. Alarms go through a lock check, the read mark and a
 * relaunch of the target tab; other messages skip the lock check and open a detail page. Each step
 * waits for the one before, and a refusal shows a toast and ends the chain.
 */
import type { ApiResult } from '../../core/http/types';
import { isCode200, messageOr, hasData, isMessageMarkedRead } from '../../core/http';
import type { MessageRecord } from '../../core/api/records/service';
import type { MessageDetailParams } from '../../core/navigation/routeParams';
import type { Feedback } from '../../ui';
import { alarmTarget, isAlarm, type AlarmTarget } from '../logic/messages';

export interface MessageTapDeps {
  getUserLockExist: (params: { id: number }) => Promise<ApiResult<boolean | null>>;
  readMsg: (params: { id: number }) => Promise<ApiResult<unknown>>;
  reLaunch: (name: AlarmTarget['name'], params: AlarmTarget['params']) => void;
  openDetail: (params: MessageDetailParams) => void;
  toast: Feedback['toast'];
}

/**
 * An alarm opens its lock's tab once the lock may still be opened (checked
 * before the read mark, so a lost lock's alarm stays unread); any other
 * message opens its detail after the read mark.
 */
export async function openMessage(message: MessageRecord, deps: MessageTapDeps): Promise<void> {
  if (isAlarm(message)) {
    try {
      const exist = await deps.getUserLockExist({ id: Number(message.lockId) });
      // Comes before the data check, since a refusal by code may still carry data true.
      if (!isCode200(exist)) {
        deps.toast('无权限查看此设备');
        return;
      }
      if (!hasData(exist.data)) {
        deps.toast(messageOr(exist, '设备不存在'));
        return;
      }
      const read = await deps.readMsg({ id: message.id });
      if (!isMessageMarkedRead(read)) {
        deps.toast(messageOr(read, ''));
        return;
      }
      const target = alarmTarget(message);
      deps.reLaunch(target.name, target.params);
    } catch {
      // Also reached when the relaunch itself throws; by then the message is already marked read.
      deps.toast('跳转失败');
    }
    return;
  }
  try {
    const read = await deps.readMsg({ id: message.id });
    if (!isMessageMarkedRead(read)) {
      deps.toast(messageOr(read, ''));
      return;
    }
    // Passes on the message's own fields under the detail page's names, so nothing is fetched
    // again here.
    deps.openDetail({
      id: message.id,
      msgType: message.messageType,
      msgTitle: message.messageTitle,
      msgContent: message.messageContent,
    });
  } catch {
    deps.toast('操作失败');
  }
}
