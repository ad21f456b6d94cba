// Asking questions: one chat key and one socket per question, the answer
// to a confirm card over the same socket (or one reopened with the kept
// key), and the connection epoch that makes late events of older sockets
// and chat-key answers inert.
import { isApiSuccess } from '../../core/http/result';
import { refusedWith } from '../../core/http/answerRules';
import { messageOr } from '../../core/http/answerText';
import { errorMessage } from '../../core/utils/async';
import type { ApiResult } from '../../core/http/types';
import {
  setConfirmWaiting,
  resetUnansweredConfirm,
  type ConfirmTarget,
} from '../logic/confirmCards';
import { resolveBackendSessionId } from '../logic/cardPayloads';
import {
  beginAssistantStream,
  finalizeStreamingMessages,
  materializeAllJsonCardsInMessages,
  removeEmptyAssistantTexts,
} from '../logic/streamMessages';
import type { ChatStreamFrame, ConfirmAnswerFrame } from '../logic/wsFrames';
import type { AIWebSocketService } from './aiWebSocketService';
import { handleStreamFrame, type ChatCore } from './chatCore';
import { targetOfPending } from './confirmFlow';
import { createSilenceWatch } from './silenceWatch';

/** While loading, a socket silent this long is given up. */
export const SILENCE_LIMIT_MS = 60000;

export const TEXTS = {
  wait: '请等待当前操作完成',
  keyFailed: '获取会话失败',
  sendFailed: '发送失败，请重试',
  connectFailed: '连接失败，请重试',
  disconnected: '连接已断开，请重新发起对话',
  badSession: '会话无效，请重新发起',
  answerFailed: '操作失败',
  voiceInvalid: '录音文件无效',
  voiceEmpty: '未识别到语音内容',
  voiceUnrecognised: '识别失败',
  voiceFailed: '语音识别失败',
} as const;

/** The code of an answer whose sign-in elsewhere the HTTP client has handled. */
const SIGNED_IN_ELSEWHERE = 206;

export interface ChatConnectionDeps {
  service: Pick<
    AIWebSocketService,
    'connect' | 'send' | 'close' | 'isConnected'
  >;
  socketUrl: () => string;
  getUserSessionKey: (body: Record<string, unknown>) => Promise<ApiResult<string | null>>;
  userVoiceToText: (uri: string) => Promise<ApiResult>;
  toast: (text: string) => void;
  log: (message: string, data?: unknown) => void;
  /** The caller's extraParams, read anew at each request. */
  extraParams: () => Record<string, unknown> | undefined;
  silenceMs?: number;
  /** The clock the silence is measured on. */
  now?: () => number;
}

export interface ChatConnection {
  sendMessage(text: string, imageUrls?: string[]): Promise<boolean>;
  sendVoiceMessage(uri: string, imageUrls?: string[]): Promise<boolean>;
  reconnect(message: string, images?: { url: string }[]): Promise<void>;
  disconnect(): void;
  clearMessages(): void;
  confirmToolCall(
    sessionId: string,
    options: { approved?: boolean; confirmMessageId: string },
  ): Promise<void>;
  requestChatKeyAndConnect(
    body: Record<string, unknown>,
    onOpen?: () => void,
  ): Promise<boolean>;
  openChatSocket(chatKey: string, epoch: number, onOpen?: () => void): boolean;
  reopenWithLastChatKey(onOpen?: () => void): boolean;
  finishOnSocketClose(): void;
  /** The screen went away. */
  dispose(): void;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function createChatConnection(
  core: ChatCore,
  deps: ChatConnectionDeps,
): ChatConnection {
  const { service } = deps;
  const silence = createSilenceWatch({
    limitMs: deps.silenceMs ?? SILENCE_LIMIT_MS,
    now: deps.now ?? Date.now,
    setTimer: core.deps.setTimer,
    clearTimer: core.deps.clearTimer,
    onSilent: epoch => {
      if (core.connectionEpoch !== epoch || !core.isLoading()) {
        return;
      }
      core.nextEpoch();
      service.close();
      core.setConnected(false);
      connection.finishOnSocketClose();
      deps.toast(TEXTS.connectFailed);
    },
  });
  const watchSilence = silence.watch;
  const stopSilenceWatch = silence.stop;

  /** A question or answer that never got going: drop what waits for it. */
  function dropPendingOrSegment() {
    if (core.pendingConfirm) {
      const target = targetOfPending(core.pendingConfirm);
      core.setPendingConfirm(null);
      core.updateMessages(list => resetUnansweredConfirm(list, target));
    } else {
      core.discardStreamSegment();
    }
  }

  function abandonAnswer(target: ConfirmTarget, toast: string) {
    core.clearConfirm();
    core.setLoading(false);
    core.updateMessages(list => resetUnansweredConfirm(list, target));
    deps.toast(toast);
  }

  const connection: ChatConnection = {
    async sendMessage(text, imageUrls = []) {
      const question = (text ?? '').trim();
      const urls = imageUrls.filter(u => typeof u === 'string' && u !== '');
      if (!question && urls.length === 0) {
        return false;
      }
      if (core.pendingConfirm) {
        deps.toast(TEXTS.wait);
        return false;
      }
      const streamId = core.deps.freshId();
      core.setStream(streamId);
      core.updateMessages(list => {
        const mine = [...list];
        if (urls.length) {
          mine.push({
            id: core.deps.freshId(),
            role: 'user',
            type: 'image',
            urls,
          });
        }
        if (question) {
          mine.push({
            id: core.deps.freshId(),
            role: 'user',
            type: 'text',
            content: question,
          });
        }
        const begun = beginAssistantStream(mine, streamId);
        core.setParserState(begun.state);
        return begun.list;
      });
      core.setLoading(true);
      if (service.isConnected()) {
        // A socket kept for a confirm card is not reused for a new question.
        service.close();
        core.setConnected(false);
      }
      try {
        await connection.reconnect(
          question,
          urls.map(url => ({ url })),
        );
      } catch (e) {
        deps.log('发送消息失败:', errorMessage(e));
        core.discardStreamSegment();
        core.setLoading(false);
      }
      return true;
    },

    async sendVoiceMessage(uri, imageUrls = []) {
      if (!uri) {
        deps.toast(TEXTS.voiceInvalid);
        return false;
      }
      let answer: ApiResult;
      try {
        answer = await deps.userVoiceToText(uri);
      } catch (e) {
        deps.toast(errorMessage(e) || TEXTS.voiceFailed);
        return false;
      }
      if (!isApiSuccess(answer)) {
        deps.toast(answer.message || answer.msg || TEXTS.voiceUnrecognised);
        return false;
      }
      const recognised = textOf(answer.data);
      if (!recognised) {
        deps.toast(TEXTS.voiceEmpty);
        return false;
      }
      return connection.sendMessage(recognised, imageUrls);
    },

    async reconnect(message, images = []) {
      const body: Record<string, unknown> = { message };
      if (images.length) {
        body.images = images;
      }
      await connection.requestChatKeyAndConnect(body);
    },

    async requestChatKeyAndConnect(body, onOpen) {
      core.cancelScheduledClose();
      const epoch = core.nextEpoch();
      const request: Record<string, unknown> = {
        ...body,
        ...(deps.extraParams() ?? {}),
      };
      if (core.conversationId) {
        request.conversationId = core.conversationId;
      }
      if (core.sessionId) {
        request.sessionId = core.sessionId;
      }
      let answer: ApiResult<string | null>;
      try {
        answer = await deps.getUserSessionKey(request);
      } catch (e) {
        if (core.connectionEpoch !== epoch) {
          return false;
        }
        deps.log('初始化 WebSocket 失败:', errorMessage(e));
        core.setLoading(false);
        dropPendingOrSegment();
        core.setApprovedTarget(null);
        deps.toast(errorMessage(e) || TEXTS.sendFailed);
        return false;
      }
      if (core.connectionEpoch !== epoch) {
        return false;
      }
      const key = textOf(answer?.data);
      if (isApiSuccess(answer) && key) {
        core.setLastChatKey(key);
        return connection.openChatSocket(key, epoch, onOpen);
      }
      core.setLoading(false);
      dropPendingOrSegment();
      if (!refusedWith(answer, SIGNED_IN_ELSEWHERE)) {
        deps.toast(messageOr(answer, TEXTS.keyFailed));
      }
      return false;
    },

    openChatSocket(chatKey, epoch, onOpen) {
      const live = () => core.connectionEpoch === epoch;
      watchSilence(epoch);
      service.connect({
        url: deps.socketUrl(),
        chatKey,
        onOpen: () => {
          if (!live()) {
            return;
          }
          core.setConnected(true);
          watchSilence(epoch);
          onOpen?.();
        },
        onClose: () => {
          if (!live()) {
            return;
          }
          stopSilenceWatch();
          core.setConnected(false);
          connection.finishOnSocketClose();
        },
        onError: () => {
          if (!live()) {
            return;
          }
          stopSilenceWatch();
          core.setConnected(false);
          core.setLoading(false);
          const pending = core.pendingConfirm;
          const answered = pending
            ? targetOfPending(pending)
            : core.approvedTarget;
          if (!pending) {
            core.discardStreamSegment();
          }
          core.clearConfirm();
          if (answered) {
            core.updateMessages(list => resetUnansweredConfirm(list, answered));
          }
          deps.toast(TEXTS.connectFailed);
        },
        onMessage: (frame: ChatStreamFrame) => {
          if (!live()) {
            return;
          }
          watchSilence(epoch);
          handleStreamFrame(core, frame);
        },
      });
      return true;
    },

    reopenWithLastChatKey(onOpen) {
      if (!core.lastChatKey) {
        return false;
      }
      core.cancelScheduledClose();
      return connection.openChatSocket(core.lastChatKey, core.nextEpoch(), onOpen);
    },

    finishOnSocketClose() {
      core.setLoading(false);
      const pending = core.pendingConfirm;
      const answered = pending ? targetOfPending(pending) : core.approvedTarget;
      core.updateMessages(list => {
        let next = finalizeStreamingMessages(list);
        next = materializeAllJsonCardsInMessages(next, core.caches);
        next = removeEmptyAssistantTexts(next);
        return answered ? resetUnansweredConfirm(next, answered) : next;
      });
      core.endStream();
      core.clearConfirm();
    },

    async confirmToolCall(sessionId, options) {
      if (core.pendingConfirm) {
        return;
      }
      const confirmMessageId = options?.confirmMessageId ?? '';
      const sid = resolveBackendSessionId(
        confirmMessageId || sessionId,
        sessionId,
      ).trim();
      if (!sid) {
        deps.toast(TEXTS.badSession);
        return;
      }
      const approved = options?.approved !== false;
      const target: ConfirmTarget = { sessionId: sid, confirmMessageId };
      core.updateMessages(list => setConfirmWaiting(list, target));
      try {
        core.setPendingConfirm({ sessionId: sid, approved, confirmMessageId });
        core.setApprovedTarget(approved ? target : null);
        core.setLoading(true);
        const frame: ConfirmAnswerFrame = { sessionId: sid, approved };
        if (service.isConnected()) {
          service.send(frame);
          watchSilence(core.connectionEpoch);
        } else if (!core.lastChatKey) {
          abandonAnswer(target, TEXTS.disconnected);
        } else {
          connection.reopenWithLastChatKey(() => service.send(frame));
        }
      } catch (e) {
        abandonAnswer(target, errorMessage(e) || TEXTS.answerFailed);
      }
    },

    disconnect() {
      stopSilenceWatch();
      core.cancelScheduledClose();
      core.nextEpoch();
      service.close();
      core.setConnected(false);
      core.setLoading(false);
      core.resetConversation();
    },

    clearMessages() {
      connection.disconnect();
      core.updateMessages(() => []);
    },

    dispose() {
      stopSilenceWatch();
      core.dispose();
      core.nextEpoch();
      service.close();
    },
  };
  return connection;
}
