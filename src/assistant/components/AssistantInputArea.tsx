/*
 * Draws the bottom area of the assistant screen: question chips or a recording hint above a bar
 * that is an open text field, a one-line compact row or a hold-to-talk area. Nearly all state
 * belongs to the parent and arrives as props, and each action goes back through a callback. The
 * only state kept here is the field's height, for platforms where a multiline field does not grow
 * by itself. The mode toggle, send button and image strip are built once and placed in whichever
 * layouts use them.
 */
import React, { memo, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeSyntheticEvent,
  type TextInput as NativeTextInput,
  type TextInputContentSizeChangeEventData,
  type TextInputKeyPressEventData,
} from 'react-native';
import { enterKeySends, multilineGrowsItself } from '../../core/platform/textEntry';
import { IconButton, TextInput, fontSize, px } from '../../ui';
import type { CommonQuestion } from '../flows/commonQuestions';
import type { HoldToTalkGestureProps, VoiceStatus } from '../flows/useHoldToTalk';
import { INPUT_MAX_LENGTH, type InputLayout, type InputMode } from '../logic/assistantScreen';
import type { ChatImageItem, ChatImageUpdater } from '../logic/imageAttachments';
import { HoldToTalkFace } from './HoldToTalkFace';
import { ImagePicker } from './ImagePicker';
import { QuestionChips } from './QuestionChips';

/**
 * Serves as the starting height, the floor for measured heights and the style's minimum, and
 * equals the line height, so an empty field is one line tall.
 */
export const INPUT_MIN_HEIGHT = px(20);
/**
 * Does nothing on purpose; it exists so that the mode toggle has a press handler. Being a module
 * constant, it keeps one identity across renders.
 */
const pressDone = () => undefined;
const PLACEHOLDER = '有什么需要问我吗？';

export interface AssistantInputAreaProps {
  layout: InputLayout;
  mode: InputMode;
  questions: CommonQuestion[];
  isLoading: boolean;
  inputText: string;
  images: ChatImageItem[];
  /**
   * Changes only the icon and colour of the send button. A press or Enter calls `onSend` either
   * way, so the parent decides whether there is something to send.
   */
  sendActive: boolean;
  bottomSpace: number;
  voiceStatus: VoiceStatus;
  /**
   * Attached to the hold-to-talk area, which exists only in the voice layout, so it is empty in
   * the other two.
   */
  voiceButtonRef: React.MutableRefObject<unknown>;
  gestureCaptureProps: HoldToTalkGestureProps;
  inputRef: React.RefObject<NativeTextInput | null>;
  onChangeText: (text: string) => void;
  /**
   * Reports the real focus and blur of the field, and is also called with true by the placeholder
   * of the compact row, where there is no field to focus.
   */
  onFocusChange: (focused: boolean) => void;
  /**
   * Called on every size change of the text, also on platforms where the field grows by itself.
   */
  onInputContentSize: () => void;
  onSend: () => void;
  onChip: (question: string) => void;
  onToggleMode: () => void;
  onOpenImages: () => void;
  onImagesChange: ChatImageUpdater;
}

/**
 * Chips, the recording hint and the question bar in its three layouts
 * (expanded text, compact text, voice). Memoised: a streamed chunk does not
 * draw it again.
 */
export const AssistantInputArea = memo(function AssistantInputAreaView(p: AssistantInputAreaProps) {
  // Covers the cancel state too: sliding up to cancel is still a recording until the finger lifts.
  const recording = p.voiceStatus !== 'idle';
  // Where the field does not grow by itself, it takes its text's height, so
  // the question stays in sight while it is typed.
  const [textHeight, setTextHeight] = useState(INPUT_MIN_HEIGHT);
  const sizeChanged = (e: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
    if (!multilineGrowsItself()) {
      // Rounds up so that the last line is not cut by a fraction: a content height of 40.3 gives
      // 41. A height below the minimum, such as 0, gives the minimum.
      setTextHeight(Math.max(INPUT_MIN_HEIGHT, Math.ceil(e.nativeEvent.contentSize.height)));
    }
    p.onInputContentSize();
  };
  const keyPressed = (e: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    // The cast adds two fields that the React Native type lacks; where a platform does not send
    // them they are undefined and count as not pressed.
    const key = e.nativeEvent as TextInputKeyPressEventData & { shiftKey?: boolean; isComposing?: boolean };
    // Not while an input method is composing (its Enter picks the characters).
    if (key.key === 'Enter' && !key.shiftKey && !key.isComposing) {
      // Stops the Enter from also putting a line break into the question. Shift+Enter skips this
      // branch and keeps its line break.
      e.preventDefault();
      p.onSend();
    }
  };
  const hasImages = p.images.length > 0;

  // Switches as soon as the finger goes down, not on release. The icon and label name the mode a
  // press leads to, not the current one.
  const modeToggle = (
    <IconButton
      name={p.mode === 'text' ? 'icon_voice_input' : 'icon_keyboard'}
      size={px(24)}
      color="#333333"
      onPressIn={p.onToggleMode}
      // The browser drops the press-in of a tap shorter than its press delay
      // unless the press also has a press handler.
      onPress={pressDone}
      accessibilityLabel={p.mode === 'text' ? '切换语音输入' : '切换键盘输入'}
      testID="mode-toggle"
    />
  );
  const sendButton = (
    <IconButton
      name={p.sendActive ? 'icon_send1' : 'icon_send'}
      size={px(24)}
      color={p.sendActive ? '#3a6ff7' : '#c8c8c8'}
      onPress={p.onSend}
      accessibilityLabel="发送"
      testID="send-button"
    />
  );
  // Shown in all three layouts, so attached images stay visible when the mode changes.
  const strip = hasImages ? (
    <ImagePicker files={p.images} onChange={p.onImagesChange} onAdd={p.onOpenImages} />
  ) : null;

  let bar: React.ReactNode;
  if (p.layout === 'expanded') {
    bar = (
      <View>
        {strip}
        <TextInput
          ref={p.inputRef as never}
          multiline
          scrollEnabled={false}
          editable={!p.isLoading}
          value={p.inputText}
          maxLength={INPUT_MAX_LENGTH}
          placeholder={PLACEHOLDER}
          placeholderTextColor="#cccccc"
          onFocus={() => p.onFocusChange(true)}
          onBlur={() => p.onFocusChange(false)}
          onChangeText={text => {
            // An emptied field goes straight back to one line without waiting for a size event.
            if (!text) {
              setTextHeight(INPUT_MIN_HEIGHT);
            }
            p.onChangeText(text ?? '');
          }}
          onContentSizeChange={sizeChanged}
          onKeyPress={enterKeySends() ? keyPressed : undefined}
          style={multilineGrowsItself() ? styles.input : [styles.input, { height: textHeight }]}
          testID="question-input"
        />
        <View style={styles.actions}>
          {modeToggle}
          {sendButton}
        </View>
      </View>
    );
  } else if (p.layout === 'compact') {
    bar = (
      <View>
        {strip}
        <View style={styles.compactRow}>
          {modeToggle}
          <Pressable style={styles.placeholderLine} onPress={() => p.onFocusChange(true)} testID="question-placeholder">
            <Text style={styles.placeholderText}>{PLACEHOLDER}</Text>
          </Pressable>
          {!hasImages ? (
            <IconButton
              name="icon_image"
              size={px(24)}
              color="#333333"
              onPress={p.onOpenImages}
              accessibilityLabel="上传图片"
            />
          ) : null}
          {sendButton}
        </View>
      </View>
    );
  } else {
    // The gesture props sit on the whole area, not on the face inside it. The mode toggle goes
    // away while recording, so the mode cannot be switched in the middle of a hold.
    bar = (
      <View>
        {strip}
        <View
          ref={p.voiceButtonRef as never}
          style={styles.holdArea}
          testID="hold-to-talk"
          {...p.gestureCaptureProps}
        >
          <HoldToTalkFace voiceStatus={p.voiceStatus} />
        </View>
        {!recording ? <View style={styles.voiceToggle}>{modeToggle}</View> : null}
      </View>
    );
  }

  // Chips give way to attached images and to recording, and the hint takes their place only while
  // recording, so the two never show together.
  return (
    <View style={[styles.inputArea, { paddingBottom: p.bottomSpace }]} testID="assistant-input-area">
      {!recording && !hasImages && p.questions.length > 0 ? (
        <QuestionChips questions={p.questions} isLoading={p.isLoading} onChip={p.onChip} />
      ) : null}
      {recording ? (
        <Text style={[styles.hint, p.voiceStatus === 'cancel' ? styles.hintCancel : null]}>
          {p.voiceStatus === 'cancel' ? '松手取消' : '松手发送 上滑取消'}
        </Text>
      ) : null}
      <View style={[styles.bar, recording ? styles.barRecording : null]}>{bar}</View>
    </View>
  );
});

/**
 * The recording style comes after the bar style in the array, so it overrides the white background
 * and the shadow. The toggle of the voice layout is positioned absolutely and takes no width from
 * the hold area.
 */
const styles = StyleSheet.create({
  inputArea: { flexShrink: 0, gap: px(12) },
  hint: { textAlign: 'center', fontSize: fontSize(12), color: '#666666', paddingTop: px(12) },
  hintCancel: { color: '#ff4d4f' },
  bar: {
    backgroundColor: '#ffffff',
    borderRadius: px(12),
    minHeight: px(48),
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: px(8),
    shadowOffset: { width: 0, height: px(2) },
    elevation: 2,
    overflow: 'hidden',
  },
  barRecording: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
  input: {
    minHeight: INPUT_MIN_HEIGHT,
    lineHeight: px(20),
    fontSize: fontSize(14),
    marginHorizontal: px(16),
    marginTop: px(12),
    paddingVertical: 0,
    color: '#1a1a1a',
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: px(16),
    paddingVertical: px(10),
  },
  compactRow: {
    minHeight: px(48),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(16),
    gap: px(12),
  },
  placeholderLine: { flex: 1, justifyContent: 'center', minHeight: px(48) },
  placeholderText: { fontSize: fontSize(14), color: '#999999' },
  holdArea: { height: px(48) },
  voiceToggle: { position: 'absolute', left: px(16), top: 0, bottom: 0, justifyContent: 'center' },
});
