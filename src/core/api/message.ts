import type { ServerCall } from '../http/createFetch';
import { defineCalls, type RouteTable } from './defineCalls';
import { post } from '../http/client';
import type { ApiResult, RequestOptions } from '../http/types';
import type { InstallTask, MessagePage } from './records/service';

/** The message centre and installation notices. */
export const messageRoutes = {
  getMsgList: ['POST', '/quenda/message/list'],
  unreadCount: ['GET', '/quenda/message/unreadCount'],
  readMsg: ['GET', '/quenda/message/read'],
  readAllMsg: ['POST', '/quenda/message/readAll'],
  getUserLockExist: ['GET', '/quenda/userLock/exist'],
  getInstallTaskDetail: ['GET', '/quenda/message/installDetail'],
  installConfirm: ['POST', '/quenda/message/installCheck'],
  getMessagePush: ['POST', '/quenda/userApi/messagePush'],  // no caller in the app
} as const satisfies RouteTable;

const messageCalls = defineCalls(messageRoutes);

export const unreadCount: ServerCall<number> = messageCalls.unreadCount;

export const getMsgList: ServerCall<MessagePage | null> = messageCalls.getMsgList;
/** Done when `data` is not empty. */
export const readMsg: ServerCall<unknown> = messageCalls.readMsg;
/** Code 200 with `data` true: the lock exists and may be opened. */
export const getUserLockExist: ServerCall<boolean | null> = messageCalls.getUserLockExist;
export const getInstallTaskDetail: ServerCall<InstallTask | null> = messageCalls.getInstallTaskDetail;
export const installConfirm: ServerCall<unknown> = messageCalls.installConfirm;

export const { getMessagePush } = messageCalls;

/** Marks every message read: an empty form-encoded post, not JSON. */
export const readAllMsg = (_params?: null, options: RequestOptions = {}): Promise<ApiResult<unknown>> =>
  post(messageRoutes.readAllMsg[1], '', {
    ...options,
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded',
      ...options.headers,
    },
  });
