// Asking a question: the user's bubbles and the opened answer go into the
// list, then a fresh chat key and socket carry the question.
import { isApiSuccess } from '../../core/http';
import { errorMessage } from '../../core/utils/async';
import type { ApiResult } from '../../core/http/types';
import { beginAssistantStream } from '../logic/streamMessages';
import type { ChatCore } from './chatCore';
import {
  TEXTS,
  stringOrEmpty,
  type ChatConnection,
  type ChatConnectionDeps,
  type ConnectionSelf,
} from './chatConnectionTypes';

export type ChatAsk = Pick<ChatConnection, 'sendMessage' | 'sendVoiceMessage' | 'reconnect'>;

export function createChatAsk(
  core: ChatCore,
  deps: ChatConnectionDeps,
  self: ConnectionSelf,
): ChatAsk {
  const { service } = deps;
  return {
    async sendMessage(text, imageUrls = []) {
      const question = (text ?? '').trim();
      const urls = imageUrls.filter(u => typeof u === 'string' && u !== '');
      // Images alone are enough to send; only a question with neither text nor images is refused.
      if (!question && urls.length === 0) {
        return false;
      }
      // Checked before the list is touched, so a refused question leaves no bubble behind.
      if (core.pendingConfirm) {
        deps.toast(TEXTS.wait);
        return false;
      }
      const streamId = core.deps.freshId();
      core.setStream(streamId);
      // The order fixes what the chat shows: image bubble, text bubble, then the answer opened
      // under `streamId`. The parser state comes from the same call as the list, so the two start
      // in step.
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
        // A client close drops the socket before its close event arrives, so the service does not
        // call onClose, and the flag has to be cleared here.
        core.setConnected(false);
      }
      try {
        await self().reconnect(
          question,
          urls.map(url => ({ url })),
        );
      } catch (e) {
        deps.log('发送消息失败:', errorMessage(e));
        // The user's bubbles stay in the list; the opened answer is discarded and loading ends.
        core.discardStreamSegment();
        core.setLoading(false);
      }
      // True means the question was accepted into the list, even if connecting failed.
      return true;
    },

    // Each failure shows a toast and returns false before the list changes, since sendMessage is
    // what adds the bubbles. The recognised text then passes the same checks as typed text,
    // including the pending confirm.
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
      const recognised = stringOrEmpty(answer.data);
      if (!recognised) {
        deps.toast(TEXTS.voiceEmpty);
        return false;
      }
      return self().sendMessage(recognised, imageUrls);
    },

    async reconnect(message, images = []) {
      const body: Record<string, unknown> = { message };
      // Without images the body has no `images` key at all, rather than an empty array.
      if (images.length) {
        body.images = images;
      }
      await self().requestChatKeyAndConnect(body);
    },
  };
}
