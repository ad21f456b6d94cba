/*
 * Connects the message list flow and the tap flow to the page. The list flow does the fetching and
 * publishes each new state through `setState`, so the page only renders what it is given. A tap
 * hands the message to the other flow with the calls and navigation it may need.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { getMsgList, getUserLockExist, readAllMsg, readMsg } from '../../core/api';
import type { MessageRecord } from '../../core/api/records/service';
import { reLaunch } from '../../core/navigation';
import { cacheGetSync } from '../../core/storage';
import { useAppNavigation, type ToastIcon } from '../../ui';
import { createMessageList, initialMessageList, type MessageListState } from '../flows/messageList';
import { openMessage } from '../flows/messageTap';
import { toastIfAny } from './toastIfAny';

const toast = (title: string, icon: ToastIcon = 'info') => toastIfAny(title, icon);

/** "消息中心": the date groups, paged by messages held, and a tap into the alarm's lock or the detail. */
export function useMessagePage() {
  const navigation = useAppNavigation();
  const [state, setState] = useState<MessageListState>(initialMessageList);
  // The empty dependency list keeps one list object across renders, and with it whatever paging
  // the list holds; `setState` never changes, so it cannot go stale.
  const list = useMemo(
    () =>
      createMessageList({
        getMsgList: params => getMsgList(params),
        readAllMsg: () => readAllMsg(),
        // Passed as a function, so the id is read from the cache when the list asks, not when the
        // page mounts.
        userId: () => cacheGetSync('userId'),
        toast,
        publish: setState,
      }),
    [],
  );
  useEffect(() => {
    list.refresh();
  }, [list]);
  const onPressMessage = useCallback(
    (message: MessageRecord) =>
      openMessage(message, {
        getUserLockExist: params => getUserLockExist(params),
        readMsg: params => readMsg(params),
        reLaunch: (name, params) => reLaunch(name, params),
        openDetail: params => navigation.navigate('MessageDetail', params),
        toast: title => toast(title),
      }),
    [navigation],
  );
  return { state, list, onPressMessage };
}
