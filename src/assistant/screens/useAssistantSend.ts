// Sending from the assistant tab: the typed question with its photos, a
// question chip, a voice file. The field empties at once and gets its text
// and photos back when the chat refuses the question.
import { useCallback, type Dispatch, type MutableRefObject, type SetStateAction } from 'react';
import { Keyboard } from 'react-native';
import { showToast } from '../../ui';
import { restoreAfterRefusal } from '../logic/assistantScreen';
import type { ChatImageItem } from '../logic/imageAttachments';

export const UPLOADING_TEXT = '图片上传中，请稍候';

export interface AssistantSendInput {
  sendMessage: (text: string, imageUrls?: string[]) => Promise<boolean>;
  sendVoiceMessage: (uri: string, imageUrls?: string[]) => Promise<boolean>;
  /** The page's state as of the latest render. */
  latest: MutableRefObject<{ inputText: string; images: ChatImageItem[]; isLoading: boolean }>;
  /** The uploaded photos' addresses as of the latest render. */
  urlsRef: MutableRefObject<string[]>;
  canSend: boolean;
  setInputText: Dispatch<SetStateAction<string>>;
  setFocused: Dispatch<SetStateAction<boolean>>;
  setImages: Dispatch<SetStateAction<ChatImageItem[]>>;
}

export function useAssistantSend({
  sendMessage,
  sendVoiceMessage,
  latest,
  urlsRef,
  canSend,
  setInputText,
  setFocused,
  setImages,
}: AssistantSendInput) {
  // Starts the send without awaiting it and empties the field in the same pass; the answer is
  // dealt with later in the callback. Reading the page through refs keeps this function's identity
  // stable while the user types.
  const sendText = useCallback(
    (text?: string, withImages = true) => {
      const now = latest.current;
      // A chip brings its own question; without one the field's text is used.
      const question = (text ?? now.inputText).trim();
      const urls = withImages ? urlsRef.current : [];
      // Photos alone are enough to send, while a question of nothing but spaces with no photos is
      // dropped, as is anything during a running answer.
      if ((question === '' && urls.length === 0) || now.isLoading) {
        return;
      }
      // Keeps the field's own untrimmed text, even for a chip, because the field is emptied in
      // both cases. Null images mark a send that left the photos alone.
      const sent = { text: now.inputText, images: withImages ? now.images : null };
      sendMessage(question, urls).then(
        accepted => {
          if (accepted === false) {
            // The refusal comes after the field was emptied and the user may have typed since, so
            // the present state is read again and merged with what was sent, not simply
            // overwritten.
            const back = restoreAfterRefusal(
              { inputText: latest.current.inputText, images: latest.current.images },
              sent,
            );
            setInputText(back.inputText);
            setImages(back.images);
          }
        },
        () => undefined,
      );
      setInputText('');
      setFocused(false);
      Keyboard.dismiss();
      // A chip goes out without the photos, so they stay attached for the next question.
      if (withImages) {
        setImages([]);
      }
    },
    [sendMessage, latest, urlsRef, setInputText, setFocused, setImages],
  );

  const handleClickSend = useCallback(() => {
    if (latest.current.isLoading) {
      return;
    }
    // Checked before canSend so that a tap during an upload gets a message; when canSend is false
    // the tap does nothing visible.
    if (latest.current.images.some(i => i.status === 'uploading')) {
      showToast({ title: UPLOADING_TEXT, icon: 'none' });
      return;
    }
    if (canSend) {
      sendText();
    }
  }, [sendText, canSend, latest]);

  const sendChip = useCallback((question: string) => sendText(question, false), [sendText]);

  const sendVoice = useCallback(
    async (path: string) => {
      if (latest.current.isLoading) {
        return;
      }
      // Unlike the text path, this waits for the answer before touching the photos, so a refusal
      // leaves them in place and nothing has to be restored.
      const accepted = await sendVoiceMessage(path, urlsRef.current);
      if (accepted) {
        // The updater works on the list as it is after the wait and keeps photos whose upload is
        // still running.
        setImages(list => list.filter(i => i.status === 'uploading'));
      }
    },
    [sendVoiceMessage, latest, urlsRef, setImages],
  );

  return { sendText, handleClickSend, sendChip, sendVoice };
}
