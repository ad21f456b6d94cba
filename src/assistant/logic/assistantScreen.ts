// The assistant screen's derived state: which input bar shows, whether a
// question can go, and what a refused send gives back.
import type { TextMessage } from './chatMessage';
import { hasUploading, uploadedUrls, type ChatImageItem } from './imageAttachments';

export const INPUT_MAX_LENGTH = 140;
export const GREETING: TextMessage = {
  id: '1',
  role: 'assistant',
  type: 'text',
  content:
    '你好！我是你的Velmora地锁专属小助手，我能帮你看看地锁现在什么状态，也可以帮你升降地锁、管理成员，快来向我提问吧！',
  isStreaming: false,
};

export type InputMode = 'text' | 'voice';
export type InputLayout = 'expanded' | 'compact' | 'voice';

export interface AssistantInputState {
  inputText: string;
  focused: boolean;
  mode: InputMode;
  images: ChatImageItem[];
  isLoading: boolean;
  /** The thinking row shows (see shouldShowThinking). */
  thinking: boolean;
}

export function assistantViewModel(s: AssistantInputState) {
  const urls = uploadedUrls(s.images);
  const uploading = hasUploading(s.images);
  const expanded = s.mode === 'text' && (s.focused || s.inputText !== '');
  const canSend = (s.inputText.trim() !== '' || urls.length > 0) && !s.isLoading && !uploading;
  const layout: InputLayout = s.mode === 'voice' ? 'voice' : expanded ? 'expanded' : 'compact';
  return {
    urls,
    uploading,
    hasImages: s.images.length > 0,
    expanded,
    canSend,
    layout,
    /** Layout A lights the send icon for attached photos too. */
    sendActive: layout === 'expanded' ? canSend || s.images.length > 0 : canSend,
    thinking: s.thinking,
  };
}

/**
 * After a refused send: the typed text comes back only into an empty field;
 * the photos that send took go back ahead of any added since.
 */
export function restoreAfterRefusal(
  current: { inputText: string; images: ChatImageItem[] },
  sent: { text: string; images: ChatImageItem[] | null },
): { inputText: string; images: ChatImageItem[] } {
  const inputText = current.inputText === '' ? sent.text : current.inputText;
  if (!sent.images) {
    return { inputText, images: current.images };
  }
  const taken = new Set(sent.images.map(i => i.uid));
  return {
    inputText,
    images: [...sent.images, ...current.images.filter(i => !taken.has(i.uid))],
  };
}

export const isRedChip = (id: unknown): boolean => {
  const n = Number(id);
  return n === 1 || n === 2;
};
