import { post } from '../http/client';
import type { ServerCall } from '../http/createFetch';
import type { RequestOptions } from '../http/types';
import { defineCalls, type RouteTable } from './defineCalls';
import { resolveVoiceUploadUri } from './voiceUpload';

/** The assistant: chat key, speech to text and its cards' actions. */
export const assistantRoutes = {
  getUserSessionKey: ['POST', '/quenda/ai/user/chatKey'],
  userVoiceToText: ['POST', '/quenda/user/ai/audio/text'],
  manageDeviceGroup: ['POST', '/quenda/ai/user/card/device/group/manage'],
  qrCodeParse: ['POST', '/quenda/userLock/groupScanChoose'],
  userConfirmToolCall: ['POST', '/quenda/ai/user/chat/confirm'],  // no caller in the app
  userChat: ['GET', '/quenda/ai/user/chat'],  // no caller in the app
} as const satisfies RouteTable;

const assistantCalls = defineCalls(assistantRoutes);

/** Answers the chat key, the opaque text the chat socket sends when it opens. */
export const getUserSessionKey: ServerCall<string | null> = assistantCalls.getUserSessionKey;

export const {
  manageDeviceGroup,
  qrCodeParse,
  userConfirmToolCall,
  userChat,
} = assistantCalls;

/**
 * Speech to text: posts the recording as the multipart part "file". Fails
 * (with a text for the user) only when the recording is unusable.
 */
export async function userVoiceToText(
  recording: string,
  options: RequestOptions = {},
) {
  const uri = await resolveVoiceUploadUri(recording);
  const form = new FormData();
  // React Native's FormData takes a file as {uri, type, name}.
  form.append('file', {
    uri,
    type: 'audio/m4a',
    name: 'voice.m4a',
  } as unknown as Blob);
  return post(assistantRoutes.userVoiceToText[1], form, {
    ...options,
    headers: { 'Content-Type': 'multipart/form-data', ...options.headers },
  });
}
