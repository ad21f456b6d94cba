/*
 * Renders the advert editor: a live preview, the file grid, the text field with its counter, and a
 * save button in the footer. The component keeps no state of its own; values and handlers come
 * from one page hook, and edits go back through it. Adding a file first opens a dialog that asks
 * for the kind, and the answer starts the pick. When the load has failed, a notice with a retry
 * button appears and saving is disabled until the hook clears that flag.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GradientButton, MediaCarousel, PageContainer, PopConfirm, TextInput, fontSize, px } from '../../ui';
import { PhotoGrid } from '../components/PhotoGrid';
import { ADVERT_FILE_LIMIT, ADVERT_TEXT_LIMIT, previewItems } from '../logic/advert';
import { useAdDisplayPage } from './useAdDisplayPage';

/** The owner's advert for guests: up to ten files and a short text. */
export function AdDisplay() {
  // Also owns the ref of the kind dialog, so `openKinds` in the grid and the `PopConfirm` at the
  // bottom must stay tied to this same object.
  const editor = useAdDisplayPage();
  // Derived from the current text and files on every render, so the preview shows edits before
  // they are saved. When it is empty, the carousel and both of its headings are left out.
  const preview = previewItems(editor.text, editor.urls);
  // The dialog's two buttons are both choices: its cancel side stands for video and calls
  // `pick(true)`, its confirm side for pictures with `pick(false)`, so labels and handlers must be
  // changed together. The counter shows the string's length in UTF-16 units, the same measure as
  // the limit beside it.
  return (
    <PageContainer
      backgroundColor="#F6F7FA"
      scrollable
      loading={editor.loading}
      pageNavProps={{ text: '广告展示' }}
      footer={
        <View style={styles.footer}>
          <GradientButton
            text="确定上传"
            colors={['#333333', '#333333']}
            height={px(48)}
            disabled={editor.saving || editor.failed}
            onPress={editor.save}
          />
        </View>
      }
    >
      <View style={styles.body}>
        {editor.failed ? (
          <View style={styles.failed}>
            <Text style={styles.failedText}>广告内容未能加载，暂不能保存</Text>
            <Pressable accessibilityRole="button" style={styles.retry} onPress={editor.retry}>
              <Text style={styles.retryText}>重新加载</Text>
            </Pressable>
          </View>
        ) : null}
        {preview.length > 0 ? (
          <>
            <Text style={styles.heading}>展示效果</Text>
            <MediaCarousel itemList={preview} />
            <Text style={styles.heading}>请上传广告图片</Text>
          </>
        ) : null}
        <Text style={styles.hint}>图片/视频推荐宽高比例2:1，最大尺寸不超过2000*2000</Text>
        <PhotoGrid
          photos={editor.urls}
          size={px(68)}
          showVideos
          addNote={`(${editor.urls.length}/${ADVERT_FILE_LIMIT})`}
          onAdd={editor.openKinds}
          onRemove={editor.remove}
        />
        <Text style={styles.heading}>请上传广告文案</Text>
        <TextInput
          style={styles.area}
          multiline
          value={editor.text}
          filterText={editor.fitText}
          onChangeText={editor.setText}
          placeholder="请输入广告文案"
          placeholderTextColor="#BBBBBB"
          textAlignVertical="top"
        />
        <Text style={styles.counter}>{`${editor.text.length}/${ADVERT_TEXT_LIMIT}`}</Text>
      </View>
      <PopConfirm
        ref={editor.kinds}
        title="选择类型"
        cancelText="视频"
        confirmText="图片"
        onCancel={() => editor.pick(true)}
        onConfirm={() => editor.pick(false)}
      />
    </PageContainer>
  );
}

/**
 * In the failure notice the text has `flex: 1`, so it takes the free width and wraps while the
 * retry button keeps its own size.
 */
const styles = StyleSheet.create({
  body: { padding: px(16) },
  failed: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: px(12),
    marginBottom: px(4),
    borderRadius: px(8),
    backgroundColor: '#FFF4E5',
  },
  failedText: { flex: 1, fontSize: fontSize(13), color: '#8A5A00' },
  retry: { paddingHorizontal: px(12), paddingVertical: px(6), borderRadius: px(14), backgroundColor: '#333333' },
  retryText: { fontSize: fontSize(13), color: '#FFFFFF' },
  heading: { fontSize: fontSize(15), fontWeight: '700', color: '#333333', marginTop: px(12), marginBottom: px(8) },
  hint: { fontSize: fontSize(12), color: '#999999', marginTop: px(4) },
  area: {
    minHeight: px(100),
    padding: px(10),
    borderRadius: px(8),
    backgroundColor: '#FFFFFF',
    fontSize: fontSize(14),
    color: '#333333',
  },
  counter: { alignSelf: 'flex-end', marginTop: px(6), fontSize: fontSize(12), color: '#999999' },
  footer: { paddingHorizontal: px(16), paddingVertical: px(12) },
});
