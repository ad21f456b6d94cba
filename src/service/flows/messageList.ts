/*
 * Holds the message centre's list state and publishes a new copy after each change. refresh and
 * loadMore both run through load, which fetches one page by offset and then replaces or extends
 * the groups held. clearUnread has its own guard and may run while a load is under way. Failures
 * end in a toast, and also in the error view when no groups are held, so the returned promises do
 * not reject for a failed request.
 */
import type { ApiResult } from '../../core/http/types';
import { messageOr, isAllMarkedRead, isCode200UnlessRefused, listOf } from '../../core/http';
import { createLogger } from '../../core/log';
import { errorMessage } from '../../core/utils/async';
import type { MessageGroup, MessagePage } from '../../core/api/records/service';
import { loadFailure, type Feedback, type PageError } from '../../ui';
import {
  MESSAGE_PAGE_SIZE,
  countMessages,
  markAllRead,
  mergeMessageLists,
  noMorePages,
  readTotal,
} from '../logic/messages';

const log = createLogger('messages');

export interface MessageListState {
  /** Null until a first page has arrived. */
  groups: MessageGroup[] | null;
  /**
   * True while a further page is being fetched; refreshing is its counterpart for a reload from
   * offset 0.
   */
  loadingMore: boolean;
  refreshing: boolean;
  noMore: boolean;
  /**
   * Set by a refresh alone, from the server's total being 0.
   */
  empty: boolean;
  /** A load failed before any page arrived: the error view, whose retry is a refresh. */
  failed: PageError | null;
}

export interface MessageListDeps {
  getMsgList: (params: { userId: unknown; pageSize: number; offset: number }) => Promise<ApiResult<MessagePage | null>>;
  readAllMsg: () => Promise<ApiResult<unknown>>;
  /**
   * May answer directly or by a promise; load awaits it either way.
   */
  userId: () => unknown | Promise<unknown>;
  toast: Feedback['toast'];
  publish: (state: MessageListState) => void;
}

export const initialMessageList: MessageListState = {
  groups: null,
  loadingMore: false,
  refreshing: false,
  noMore: false,
  empty: false,
  failed: null,
};

/** The message centre's list: one list request and one clear request at a time. */
export function createMessageList(deps: MessageListDeps) {
  let state = initialMessageList;
  let listing = false;
  let clearing = false;

  // Assigns before publishing, so a subscriber that reads the list's state sees the new values.
  const set = (patch: Partial<MessageListState>) => {
    state = { ...state, ...patch };
    deps.publish(state);
  };

  async function load(refresh: boolean): Promise<void> {
    if (listing) {
      return;
    }
    // Set before the first await; a second call in the same tick would otherwise pass the guard.
    listing = true;
    set({ ...(refresh ? { refreshing: true } : { loadingMore: true }), failed: null });
    // Nothing shown yet: a failure ends in the error view, not a blank list.
    const failedIfNothingHeld = (failed: PageError) => {
      if (!state.groups) {
        set({ failed });
      }
    };
    try {
      // Counts messages, not pages: with 3 held, the next page starts at offset 3.
      const offset = refresh ? 0 : countMessages(state.groups);
      const answer = await deps.getMsgList({
        userId: await deps.userId(),
        pageSize: MESSAGE_PAGE_SIZE,
        offset,
      });
      if (!isCode200UnlessRefused(answer)) {
        deps.toast(messageOr(answer, '获取消息失败'), 'info');
        failedIfNothingHeld(loadFailure(answer, '获取消息失败'));
        return;
      }
      const page = listOf(answer);
      const groups = page.map((group, index) =>
        offset === 0 && index === 0 ? { ...group, isFirst: true } : group,
      );
      const total = readTotal(answer.data?.total);
      // Replaces the groups only once the answer is in, so the old list stays visible during a
      // refresh.
      const next = refresh || !state.groups ? groups : mergeMessageLists(state.groups, groups);
      set({
        groups: next,
        noMore: noMorePages(countMessages(next), total, groups.length),
        ...(refresh ? { empty: total === 0 } : {}),
      });
    } catch (e) {
      log.warn('Error fetching message list:', { reason: errorMessage(e) });
      deps.toast('获取消息失败', 'info');
      failedIfNothingHeld(loadFailure(undefined, '获取消息失败'));
    } finally {
      // Released before the last publish, so a subscriber may start another load from it. It runs
      // on the refused path too.
      listing = false;
      set({ refreshing: false, loadingMore: false });
    }
  }

  return {
    get state() {
      return state;
    },
    refresh: () => load(true),
    loadMore(): Promise<void> {
      if (state.loadingMore || state.refreshing || state.noMore) {
        return Promise.resolve();
      }
      return load(false);
    },
    async clearUnread(): Promise<void> {
      if (clearing) {
        return;
      }
      clearing = true;
      try {
        const answer = await deps.readAllMsg();
        if (isAllMarkedRead(answer)) {
          // Reads the groups after the await, so a page that arrived meanwhile is marked as well.
          // Null stays null.
          set({ groups: state.groups && markAllRead(state.groups) });
          deps.toast('已清除未读消息', 'success');
        } else {
          deps.toast(messageOr(answer, '清除未读失败'), 'info');
        }
      } catch {
        deps.toast('清除未读失败', 'info');
      } finally {
        clearing = false;
      }
    },
  };
}

export type MessageList = ReturnType<typeof createMessageList>;
