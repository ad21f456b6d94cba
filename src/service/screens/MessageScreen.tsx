/*
 * Draws the message centre from the state and handlers of its hook. A failed load goes to the page
 * container as a full-screen error whose retry is the same refresh as pulling the list down.
 */
import React from 'react';
import { MyEmpty, PageContainer } from '../../ui';
import { MessageSections } from '../components/MessageSections';
import { useMessagePage } from './useMessagePage';

/** The message centre: date groups, clear-unread, and a tap into the alarm's lock or the detail. */
export function MessageScreen() {
  // Unset groups mean that no page has been loaded yet, so they give the loader or a blank list;
  // the empty view inside the list needs groups to be set and no load running.
  const { state, list, onPressMessage } = useMessagePage();
  const { groups } = state;
  return (
    <PageContainer
      backgroundColor="#FFFFFF"
      safeAreaEdges={['top', 'bottom']}
      pageNavProps={{ text: '消息中心' }}
      loading={state.loadingMore && !groups}
      error={state.failed}
      fullScreenError
      onRetry={list.refresh}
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
