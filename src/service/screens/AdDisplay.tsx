import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getBannerDetails, updateBannerDetails } from '../../core/api';
import { isApiSuccess } from '../../core/http';
import { copyFile, systemCachesDirectory, videoNeedsLocalCopy } from '../../core/platform/files';
import { pickPhotos } from '../../core/platform/imagePicker';
import { cutText, tencentUpload } from '../../core/utils';
import {
  GradientButton,
  MediaCarousel,
  PageContainer,
  PopConfirm,
  TextInput,
  fontSize,
  hideLoading,
  px,
  showLoading,
  showToast,
  useAppNavigation,
  type PopConfirmHandle,
} from '../../ui';
import { PhotoGrid } from '../components/PhotoGrid';
import { saveAdvert, uploadAdvertFiles } from '../flows/serviceForms';
import { ADVERT_FILE_LIMIT, ADVERT_TEXT_LIMIT, advertEmpty, advertOf, previewItems } from '../logic/advert';
import { pickerError } from '../logic/photos';

const toast = (title: string, icon: 'info' | 'success' | 'error' = 'info') => showToast({ title, icon });

function useAdvertEditor() {
  const navigation = useAppNavigation();
  // 'failed' until a load succeeds: a save then would replace the stored
  // advert with what this empty editor holds.
  const [load, setLoad] = useState<'loading' | 'failed' | 'done'>('loading');
  const [urls, setUrls] = useState<string[]>([]);
  const [text, setText] = useState('');
  const [saving, setSaving] = useState(false);
  const inFlight = useRef(false);
  const live = useRef(true);

  const fetchAdvert = useCallback(async () => {
    setLoad('loading');
    let answer;
    try {
      answer = await getBannerDetails();
    } catch {
      answer = undefined;
    }
    if (!live.current) {
      return;
    }
    if (answer && isApiSuccess(answer)) {
      const advert = advertOf(answer.data);
      // Files added and text typed before a retry stay, after the stored ones.
      setUrls(held => [...advert.urls, ...held.filter(u => !advert.urls.includes(u))].slice(0, ADVERT_FILE_LIMIT));
      setText(held => (held.trim() ? held : advert.text));
      setLoad('done');
    } else {
      toast('获取广告详情失败');
      setLoad('failed');
    }
  }, []);

  useEffect(() => {
    live.current = true;
    fetchAdvert();
    return () => {
      live.current = false;
    };
  }, [fetchAdvert]);

  const pick = async (video: boolean) => {
    const room = ADVERT_FILE_LIMIT - urls.length;
    if (room <= 0) {
      toast('最多上传10个文件');
      return;
    }
    const result = await pickPhotos(
      video ? { mediaType: 'video', selectionLimit: 1 } : { mediaType: 'photo', selectionLimit: room, quality: 0.8 },
    );
    if (result.didCancel) {
      return;
    }
    const error = pickerError(result, '选择失败');
    if (error) {
      toast(error, 'error');
      return;
    }
    const uris = (result.assets ?? []).map(a => a.uri ?? '').filter(uri => uri !== '');
    const chosen = video ? uris.slice(0, 1) : uris;
    if (chosen.length === 0) {
      return;
    }
    showLoading({ title: '上传中...' });
    try {
      const added = await uploadAdvertFiles(chosen, video, {
        upload: tencentUpload,
        copyFile,
        needsCopy: videoNeedsLocalCopy,
        cachesDirectory: systemCachesDirectory,
        now: Date.now,
      });
      hideLoading();
      setUrls(held => [...held, ...added].slice(0, ADVERT_FILE_LIMIT));
    } catch {
      hideLoading();
      toast('上传失败，请重试', 'error');
    }
  };

  const save = async () => {
    if (load !== 'done') {
      return;
    }
    if (advertEmpty(text, urls)) {
      toast('请上传广告图片或文案信息');
      return;
    }
    if (inFlight.current) {
      return;
    }
    inFlight.current = true;
    setSaving(true);
    try {
      if (await saveAdvert(text, urls, { updateBannerDetails, toast })) {
        navigation.goBack();
      }
    } finally {
      inFlight.current = false;
      setSaving(false);
    }
  };

  return {
    loading: load === 'loading',
    failed: load === 'failed',
    retry: fetchAdvert,
    urls,
    remove: (url: string) => setUrls(held => held.filter(u => u !== url)),
    text,
    setText: (value: string) => setText(cutText(value, ADVERT_TEXT_LIMIT)),
    pick,
    save,
    saving,
  };
}

/** The owner's advert for guests: up to ten files and a short text. */
export function AdDisplay() {
  const editor = useAdvertEditor();
  const kind = useRef<PopConfirmHandle>(null);
  const preview = previewItems(editor.text, editor.urls);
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
          onAdd={() => kind.current?.open()}
          onRemove={editor.remove}
        />
        <Text style={styles.heading}>请上传广告文案</Text>
        <TextInput
          style={styles.area}
          multiline
          value={editor.text}
          onChangeText={editor.setText}
          placeholder="请输入广告文案"
          placeholderTextColor="#BBBBBB"
          textAlignVertical="top"
        />
        <Text style={styles.counter}>{`${editor.text.length}/${ADVERT_TEXT_LIMIT}`}</Text>
      </View>
      <PopConfirm
        ref={kind}
        title="选择类型"
        cancelText="视频"
        confirmText="图片"
        onCancel={() => editor.pick(true)}
        onConfirm={() => editor.pick(false)}
      />
    </PageContainer>
  );
}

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
