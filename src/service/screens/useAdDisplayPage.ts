import { useCallback, useEffect, useRef, useState } from 'react';
import { getBannerDetails, updateBannerDetails } from '../../core/api';
import { isApiSuccess } from '../../core/http';
import { copyFile, systemCachesDirectory, videoNeedsLocalCopy } from '../../core/platform/files';
import { pickPhotos } from '../../core/platform/imagePicker';
import { cutText, tencentUpload } from '../../core/utils';
import {
  appFeedback,
  hideLoading,
  showInfo,
  showLoading,
  useAppNavigation,
  usePageAlive,
  whileAlive,
  type PopConfirmHandle,
} from '../../ui';
import { saveAdvert, uploadAdvertFiles, uploadFailureText } from '../flows/serviceForms';
import { ADVERT_FILE_LIMIT, ADVERT_TEXT_LIMIT, advertEmpty, advertOf } from '../logic/advert';
import { pickerError } from '../logic/photos';

// The field shows the cut text as it is typed, so the counter never reads past the limit.
const fitAdvertText = (value: string) => cutText(value, ADVERT_TEXT_LIMIT);

/** "广告展示": the advert as loaded, files added by type, the text and the save. */
export function useAdDisplayPage() {
  const navigation = useAppNavigation();
  // 'failed' until a load succeeds: a save then would replace the stored
  // advert with what this empty editor holds.
  const [load, setLoad] = useState<'loading' | 'failed' | 'done'>('loading');
  const [urls, setUrls] = useState<string[]>([]);
  const [text, setText] = useState('');
  const [saving, setSaving] = useState(false);
  const inFlight = useRef(false);
  const alive = usePageAlive();
  // "上传中..." is this page's: it goes with the page, not when a late upload ends.
  const uploading = useRef(false);
  // The "选择类型" popup: video or pictures.
  const kinds = useRef<PopConfirmHandle>(null);

  const fetchAdvert = useCallback(async () => {
    setLoad('loading');
    let answer;
    try {
      answer = await getBannerDetails();
    } catch {
      answer = undefined;
    }
    if (!alive()) {
      return;
    }
    if (answer && isApiSuccess(answer)) {
      const advert = advertOf(answer.data);
      // Files added and text typed before a retry stay, after the stored ones.
      setUrls(held => [...advert.urls, ...held.filter(u => !advert.urls.includes(u))].slice(0, ADVERT_FILE_LIMIT));
      setText(held => (held.trim() ? held : advert.text));
      setLoad('done');
    } else {
      showInfo('获取广告详情失败');
      setLoad('failed');
    }
  }, [alive]);

  useEffect(() => {
    fetchAdvert();
  }, [fetchAdvert]);

  useEffect(
    () => () => {
      if (uploading.current) {
        hideLoading();
      }
    },
    [],
  );

  const pick = async (video: boolean) => {
    const room = ADVERT_FILE_LIMIT - urls.length;
    if (room <= 0) {
      showInfo('最多上传10个文件');
      return;
    }
    const result = await pickPhotos(
      video ? { mediaType: 'video', selectionLimit: 1 } : { mediaType: 'photo', selectionLimit: room, quality: 0.8 },
    );
    if (result.didCancel || !alive()) {
      return;
    }
    const error = pickerError(result, '选择失败');
    if (error) {
      appFeedback.toast(error, 'error');
      return;
    }
    const uris = (result.assets ?? []).map(a => a.uri ?? '').filter(uri => uri !== '');
    const chosen = video ? uris.slice(0, 1) : uris;
    if (chosen.length === 0) {
      return;
    }
    showLoading({ title: '上传中...' });
    uploading.current = true;
    let added: string[] | undefined;
    let failure: unknown;
    try {
      added = await uploadAdvertFiles(chosen, video, {
        upload: tencentUpload,
        copyFile,
        needsCopy: videoNeedsLocalCopy,
        cachesDirectory: systemCachesDirectory,
        now: Date.now,
      });
    } catch (e) {
      failure = e;
    }
    uploading.current = false;
    if (!alive()) {
      // The page is gone; so is its overlay.
      return;
    }
    hideLoading();
    if (added) {
      const urlsAdded = added;
      setUrls(held => [...held, ...urlsAdded].slice(0, ADVERT_FILE_LIMIT));
    } else {
      appFeedback.toast(uploadFailureText(failure, '上传失败，请重试'), 'error');
    }
  };

  const save = async () => {
    if (load !== 'done') {
      return;
    }
    if (advertEmpty(text, urls)) {
      showInfo('请上传广告图片或文案信息');
      return;
    }
    if (inFlight.current) {
      return;
    }
    inFlight.current = true;
    setSaving(true);
    try {
      const saved = await saveAdvert(text, urls, { updateBannerDetails, toast: whileAlive(alive, appFeedback.toast) });
      if (saved && alive() && navigation.isFocused()) {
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
    setText: (value: string) => setText(fitAdvertText(value)),
    fitText: fitAdvertText,
    kinds,
    openKinds: () => kinds.current?.open(),
    pick,
    save,
    saving,
  };
}
