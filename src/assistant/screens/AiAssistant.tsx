import React from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { isIOS } from '../../core/platform/os';
import {
  AppIcon,
  LinearGradient,
  PageContainer,
  Popup,
  TextInput,
  fontSize,
  getSideTabBarWidth,
  px,
  useSafeAreaInsets,
  useTabBarHeight,
  usesSideTabBar,
} from '../../ui';
import { ChatMessageList } from '../components/ChatMessageList';
import { ImagePicker } from '../components/ImagePicker';
import { VoiceRipple } from '../components/VoiceRipple';
import { INPUT_MAX_LENGTH, isRedChip } from '../logic/assistantScreen';
import { useAiAssistant } from './useAiAssistant';

export const INPUT_MIN_HEIGHT = px(20);
const PLACEHOLDER = '有什么需要问我吗？';

function Header() {
  return (
    <View style={styles.header}>
      <Text style={styles.headerTitle}>VelmoraAI</Text>
      <Text style={styles.headerSub}>内容由AI生成</Text>
    </View>
  );
}

/** The AI tab: the conversation above, the question bar below. */
export function AiAssistant() {
  const a = useAiAssistant();
  const { vm, voice } = a;
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { tabBarHeight } = useTabBarHeight();
  const ios = isIOS();
  const sideRail = usesSideTabBar(width, height, ios);
  const recording = voice.isVoiceRecording;

  const modeToggle = (
    <Pressable
      onPressIn={a.toggleMode}
      hitSlop={8}
      accessibilityLabel={a.mode === 'text' ? '切换语音输入' : '切换键盘输入'}
      testID="mode-toggle"
    >
      <AppIcon name={a.mode === 'text' ? 'icon_voice_input' : 'icon_keyboard'} size={px(24)} color="#333333" />
    </Pressable>
  );
  const sendButton = (
    <Pressable onPress={a.handleClickSend} hitSlop={8} accessibilityLabel="发送" testID="send-button">
      <AppIcon
        name={vm.sendActive ? 'icon_send1' : 'icon_send'}
        size={px(24)}
        color={vm.sendActive ? '#3a6ff7' : '#c8c8c8'}
      />
    </Pressable>
  );
  const strip = vm.hasImages ? (
    <ImagePicker files={a.images} onChange={a.updateImages} onAdd={() => a.setSheetOpen(true)} />
  ) : null;

  let bar: React.ReactNode;
  if (vm.layout === 'expanded') {
    bar = (
      <View>
        {strip}
        <TextInput
          ref={a.inputRef}
          multiline
          scrollEnabled={false}
          editable={!a.isLoading}
          value={a.inputText}
          maxLength={INPUT_MAX_LENGTH}
          placeholder={PLACEHOLDER}
          placeholderTextColor="#cccccc"
          onFocus={() => a.setFocused(true)}
          onBlur={() => a.setFocused(false)}
          onChangeText={text => a.setInputText(text ?? '')}
          onContentSizeChange={a.scrollToEnd}
          style={styles.input}
          testID="question-input"
        />
        <View style={styles.actions}>
          {modeToggle}
          {sendButton}
        </View>
      </View>
    );
  } else if (vm.layout === 'compact') {
    bar = (
      <View>
        {strip}
        <View style={styles.compactRow}>
          {modeToggle}
          <Pressable style={styles.placeholderLine} onPress={() => a.setFocused(true)} testID="question-placeholder">
            <Text style={styles.placeholderText}>{PLACEHOLDER}</Text>
          </Pressable>
          {!vm.hasImages ? (
            <Pressable onPress={() => a.setSheetOpen(true)} hitSlop={8} accessibilityLabel="上传图片">
              <AppIcon name="icon_image" size={px(24)} color="#333333" />
            </Pressable>
          ) : null}
          {sendButton}
        </View>
      </View>
    );
  } else {
    const face =
      voice.voiceStatus === 'recording' ? (
        <LinearGradient
          colors={['rgba(82,152,255,0.44)', 'rgba(82,152,255,0.6)', 'rgba(82,152,255,0.78)']}
          style={styles.holdFace}
        >
          <View style={styles.sheen} />
          <VoiceRipple />
        </LinearGradient>
      ) : voice.voiceStatus === 'cancel' ? (
        <LinearGradient colors={['#fff5f5', '#ffa8a8', '#ff6b6b']} style={styles.holdFace} />
      ) : (
        <View style={styles.holdFace}>
          <Text style={styles.holdText}>按住说话</Text>
        </View>
      );
    bar = (
      <View>
        {strip}
        <View
          ref={voice.voiceButtonRef as never}
          style={styles.holdArea}
          testID="hold-to-talk"
          {...voice.gestureCaptureProps}
        >
          {face}
        </View>
        {!recording ? <View style={styles.voiceToggle}>{modeToggle}</View> : null}
      </View>
    );
  }

  const bottomSpace =
    a.keyboardHeight > 0 ? a.keyboardHeight + px(6) - tabBarHeight : px(6);

  return (
    <PageContainer
      backgroundColor="#f4f4f4"
      statusBarStyle="dark-content"
      statusBarBackgroundColor="#ffffff"
      safeAreaEdges={['top']}
      horizontalSafeArea={false}
      scrollable={false}
      header={<Header />}
    >
      <View
        style={[
          styles.body,
          ios ? { paddingBottom: tabBarHeight } : null,
          sideRail ? { paddingRight: px(12) + getSideTabBarWidth(width, insets.right) } : null,
        ]}
      >
        <View style={styles.listBox}>
          <ChatMessageList
            ref={a.listRef}
            messages={a.messages}
            showThinking={vm.thinking}
            scrollEnabled={!recording}
            contentContainerStyle={styles.listContent}
            onContentSizeChange={a.scrollToEnd}
            {...a.listHandlers}
          />
        </View>
        <View style={[styles.inputArea, { paddingBottom: bottomSpace }]}>
          {!recording && !vm.hasImages && a.questions.length > 0 ? (
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              keyboardShouldPersistTaps="always"
              contentContainerStyle={styles.chips}
              testID="question-chips"
            >
              {a.questions.map(q => (
                <Pressable
                  key={String(q.id)}
                  disabled={a.isLoading}
                  onPress={() => a.sendChip(q.question)}
                  style={[styles.chip, isRedChip(q.id) ? styles.chipRed : null]}
                >
                  <Text style={[styles.chipText, isRedChip(q.id) ? styles.chipTextRed : null]}>{q.question}</Text>
                </Pressable>
              ))}
            </ScrollView>
          ) : null}
          {recording ? (
            <Text style={[styles.hint, voice.voiceStatus === 'cancel' ? styles.hintCancel : null]}>
              {voice.voiceStatus === 'cancel' ? '松手取消' : '松手发送 上滑取消'}
            </Text>
          ) : null}
          <View style={[styles.bar, recording ? styles.barRecording : null]}>{bar}</View>
        </View>
      </View>
      <Popup
        visible={a.sheetOpen}
        title="上传图片"
        showClose
        minHeight={px(108)}
        onClose={() => a.setSheetOpen(false)}
      >
        <View style={styles.sheet}>
          <Pressable style={styles.sheetButton} onPress={() => a.pickFrom('camera')}>
            <Text style={styles.sheetText}>拍照</Text>
          </Pressable>
          <Pressable style={styles.sheetButton} onPress={() => a.pickFrom('album')}>
            <Text style={styles.sheetText}>从图库选择</Text>
          </Pressable>
        </View>
      </Popup>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  header: {
    height: px(44),
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eeeeee',
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerTitle: { fontSize: fontSize(14), fontWeight: '500', color: '#1a1a1a' },
  headerSub: { fontSize: fontSize(8), color: '#999999' },
  body: { flex: 1, padding: px(12) },
  listBox: { flex: 1 },
  listContent: { paddingBottom: px(4) },
  inputArea: { flexShrink: 0, gap: px(12) },
  chips: { gap: px(8), paddingTop: px(12) },
  chip: {
    borderRadius: px(16),
    borderWidth: 1,
    borderColor: '#e5e5e5',
    backgroundColor: '#ffffff',
    paddingHorizontal: px(12),
    paddingVertical: px(6),
  },
  chipRed: { borderColor: '#fedbdb' },
  chipText: { fontSize: fontSize(14), color: '#333333' },
  chipTextRed: { color: '#f94949' },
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
  holdFace: { height: px(48), alignItems: 'center', justifyContent: 'center' },
  holdText: { fontSize: fontSize(15), color: '#1a1a1a', fontWeight: '500' },
  sheen: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: px(16),
    backgroundColor: 'rgba(255,255,255,0.18)',
  },
  voiceToggle: { position: 'absolute', left: px(16), top: 0, bottom: 0, justifyContent: 'center' },
  sheet: { gap: px(10), paddingHorizontal: px(16), paddingBottom: px(16) },
  sheetButton: {
    height: px(44),
    borderRadius: px(22),
    backgroundColor: '#f5f5f5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheetText: { fontSize: fontSize(15), color: '#1a1a1a' },
});
