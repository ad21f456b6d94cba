/*
 * Shows either a plain message from the route's params or an installation task read from the
 * server, chosen by the message type. The effect fills the task for both kinds: a fixed one for a
 * plain message, the fetched one for an installation. Confirming sends the same id and leaves the
 * page once it is accepted.
 */
import { useEffect, useState } from 'react';
import { getInstallTaskDetail, installConfirm } from '../../core/api';
import type { InstallTask } from '../../core/api/records/service';
import { messageOr, isCode200UnlessRefused } from '../../core/http';
import { appFeedback, hideLoading, showInfo, showLoading, useAppNavigation, useAppRoute } from '../../ui';
import { installTaskOf } from '../logic/records';

/** "消息详情": a plain message as passed, or the installation task with its acceptance. */
export function useMessageDetailPage() {
  const navigation = useAppNavigation();
  const params = useAppRoute<'MessageDetail'>().params ?? {};
  // `id` is used only when `msgId` is null or undefined; an empty `msgId` is kept and then counts
  // as no id.
  const id = params.msgId ?? params.id;
  const hasId = id !== undefined && id !== null && id !== '';
  // The conversion lets the text "3" match as well as the number 3.
  const install = Number(params.msgType) === 3;
  const [task, setTask] = useState<InstallTask | null>(null);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    if (!hasId) {
      return;
    }
    if (!install) {
      // A plain message needs no request, so it gets a task already marked as checked.
      setTask({ checkStatus: true });
      return;
    }
    // Cleared by the cleanup, so an answer for an earlier id cannot overwrite the task of the
    // current one.
    let live = true;
    setLoading(true);
    getInstallTaskDetail({ id })
      .then(answer => {
        if (!live) {
          return;
        }
        if (isCode200UnlessRefused(answer)) {
          // The answer's envelope is no task: without data there is nothing to accept.
          setTask(installTaskOf(answer.data));
        } else {
          showInfo(messageOr(answer, '获取详情失败'));
          setTask(null);
        }
      })
      .catch(() => {
        if (live) {
          showInfo('获取详情失败');
          setTask(null);
        }
      })
      .finally(() => live && setLoading(false));
    return () => {
      live = false;
    };
  }, [id, hasId, install]);

  const confirm = async () => {
    if (!hasId) {
      return;
    }
    showLoading({ title: '提交中...' });
    try {
      const answer = await installConfirm({ id });
      // The loading cover comes down before the toast and before leaving; the catch branch does
      // the same for a failed call.
      hideLoading();
      if (isCode200UnlessRefused(answer)) {
        appFeedback.toast('安装确认成功', 'success');
        navigation.goBack();
      } else {
        appFeedback.toast(messageOr(answer, '安装确认失败'), 'error');
      }
    } catch {
      hideLoading();
      appFeedback.toast('安装确认失败', 'error');
    }
  };
  return { params, install, task, loading, confirm, back: () => navigation.goBack() };
}
