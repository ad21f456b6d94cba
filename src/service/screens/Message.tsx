/*
 * Shows the message centre and wires it to the list flow and the tap flow. The list object does
 * the fetching and publishes each new state through setState; the component only draws that state
 * and passes scroll, refresh and clear events back. A tap goes through openMessage, which receives
 * its API calls and both ways of navigating as functions.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { getMsgList, getUserLockExist, readAllMsg, readMsg } from '../../core/api';
import { reLaunch } from '../../core/navigation';
import { cacheGetSync } from '../../core/storage';
import type { MessageRecord } from '../../core/api/records/service';
import { MyEmpty, PageContainer, showToast, useAppNavigation } from '../../ui';
import { MessageSections } from '../components/MessageSections';
import { createMessageList, initialMessageList, type MessageListState } from '../flows/messageList';
import { openMessage } from '../flows/messageTap';

/**
 * An empty title is dropped, so callers can pass a server text without checking it first.
 */
const toast = (title: string, icon: 'info' | 'success' = 'info') => {
  if (title) {
    showToast({ title, icon });
  }
};

function useMessagePage() {
  const navigation = useAppNavigation();
  const [state, setState] = useState<MessageListState>(initialMessageList);
  // The list object is created once per mount, so renders keep using the same one. Capturing
  // setState is fine for that long because React keeps its identity stable, and userId is a
  // function so that the cache is read when it is called, not at creation.
  const list = useMemo(
    () =>
      createMessageList({
        getMsgList: params => getMsgList(params),
        readAllMsg: () => readAllMsg(),
        userId: () => cacheGetSync('userId'),
        toast,
        publish: setState,
      }),
    [],
  );
  // list does not change between renders, so this makes the first load and is not repeated by
  // later state updates.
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

/** The message centre: date groups, clear-unread, and a tap into the alarm's lock or the detail. */
export function MessageScreen() {
  // groups stays unset until there is something to show: the page loader needs it unset, while the
  // list's empty view needs it set and no load running.
  const { state, list, onPressMessage } = useMessagePage();
  const { groups } = state;
  return (
    <PageContainer
      backgroundColor="#FFFFFF"
      safeAreaEdges={['top', 'bottom']}
      pageNavProps={{ text: '消息中心' }}
      loading={state.loadingMore && !groups}
    >
      {state.empty ? (
        <MyEmpty />
      ) : (
        <MessageSections
          groups={groups ?? []}
          refreshing={state.refreshing}
          loadingMore={state.loadingMore}
          noMore={state.noMore}
          onRefresh={list.refresh}
          onEndReached={list.loadMore}
          onClearUnread={list.clearUnread}
          onPressMessage={onPressMessage}
          ListEmptyComponent={groups && !state.loadingMore ? <MyEmpty /> : null}
        />
      )}
    </PageContainer>
  );
}
