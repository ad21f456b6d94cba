/*
 * Lays out the assistant tab: a header, the message list, the question bar and a popup for
 * choosing a photo source. It holds no state of its own; useAiAssistant supplies values and
 * callbacks, and the component hands them to the list, the bar and the popup. What it does work
 * out is spacing, from the window size, the safe area, the tab bar and the keyboard height.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { usesGlassLayout } from '../../core/platform/questions';
import {
  PageContainer,
  Popup,
  fontSize,
  getSideTabBarWidth,
  px,
  useSafeAreaInsets,
  useTabBarHeight,
  usesSideTabBar,
} from '../../ui';
import { AssistantInputArea } from '../components/AssistantInputArea';
import { ChatMessageList } from '../components/ChatMessageList';
import { useAiAssistant } from './useAiAssistant';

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
  const ios = usesGlassLayout();
  // Depends on the current window size, so a rotation or resize renders again and may move the tab
  // bar to or from the side.
  const sideRail = usesSideTabBar(width, height, ios);
  // With the keyboard up, the bar rises by the keyboard's height less the tab bar's, plus a small
  // gap: 300 and a tab bar of 50 give 250 + px(6). In the glass layout the body below already pads
  // by the tab bar, so without the subtraction that height would count twice. At height 0 just the
  // gap remains.
  const bottomSpace = a.keyboardHeight > 0 ? a.keyboardHeight + px(6) - tabBarHeight : px(6);

  // The page itself does not scroll because the list does, and the list is frozen during a
  // recording so that a moving finger cannot scroll it. Later entries of the body style override
  // the general padding: the glass layout replaces the bottom side, and a side rail replaces the
  // right one, which is why px(12) is added again there. `listHandlers` is spread last and would
  // win over a prop of the same name above it.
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
            scrollEnabled={!voice.isVoiceRecording}
            contentContainerStyle={styles.listContent}
            onContentSizeChange={a.scrollToEnd}
            onScroll={a.onListScroll}
            onLayout={a.onListLayout}
            {...a.listHandlers}
          />
        </View>
        <AssistantInputArea
          layout={vm.layout}
          mode={a.mode}
          questions={a.questions}
          isLoading={a.isLoading}
          inputText={a.inputText}
          images={a.images}
          sendActive={vm.sendActive}
          bottomSpace={bottomSpace}
          voiceStatus={voice.voiceStatus}
          voiceButtonRef={voice.voiceButtonRef}
          gestureCaptureProps={voice.gestureCaptureProps}
          inputRef={a.inputRef}
          onChangeText={a.setInputText}
          onFocusChange={a.setFocused}
          onInputContentSize={a.scrollToEnd}
          onSend={a.handleClickSend}
          onChip={a.sendChip}
          onToggleMode={a.toggleMode}
          onOpenImages={a.openSheet}
          onImagesChange={a.updateImages}
        />
      </View>
      <Popup
        visible={a.sheetOpen}
        title="上传图片"
        showClose
        minHeight={px(108)}
        onClose={a.closeSheet}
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

/**
 * `listBox` takes whatever height the question bar leaves, so a growing bar or a raised keyboard
 * shortens the list instead of pushing the bar off the page. The sheet buttons' radius is half
 * their height, 22 of 44, which gives fully round ends.
 */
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
