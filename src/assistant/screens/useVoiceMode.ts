// Text or voice input on the assistant tab. Entering voice mode closes the
// keyboard and asks for the microphone; an answer that comes after leaving
// voice mode is dropped.
import { useCallback, useRef, useState, type Dispatch, type RefObject, type SetStateAction } from 'react';
import { Keyboard, type TextInput as NativeTextInput } from 'react-native';
import { checkMicrophonePermission } from '../../core/platform/permissions';
import type { InputMode } from '../logic/assistantScreen';

export function useVoiceMode(
  inputRef: RefObject<NativeTextInput | null>,
  setFocused: Dispatch<SetStateAction<boolean>>,
) {
  const [mode, setMode] = useState<InputMode>('text');
  const [micGranted, setMicGranted] = useState(false);
  const voiceEntry = useRef(0);
  const modeRef = useRef<InputMode>(mode);

  const toggleMode = useCallback(() => {
    if (modeRef.current === 'text') {
      modeRef.current = 'voice';
      inputRef.current?.blur();
      setFocused(false);
      Keyboard.dismiss();
      setMode('voice');
      voiceEntry.current += 1;
      const entry = voiceEntry.current;
      checkMicrophonePermission().then(
        granted => {
          // Leaving voice mode moves the entry count on: a late answer is dropped.
          if (voiceEntry.current === entry) {
            setMicGranted(granted);
          }
        },
        () => undefined,
      );
    } else {
      modeRef.current = 'text';
      voiceEntry.current += 1;
      setMicGranted(false);
      setMode('text');
    }
  }, [inputRef, setFocused]);

  return { mode, micGranted, toggleMode };
}
