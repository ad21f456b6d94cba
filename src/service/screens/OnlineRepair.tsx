/*
 * Collects a repair report and submits it. The lock is not local state: it lives in the route
 * params, which the chooser page fills in, while the description and photos are held here. One
 * hook derives from these whether the form is ready, runs the submission and gives the component
 * its handlers. After a successful submission the form is emptied and the records page opens.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { repairAdd } from '../../core/api';
import { cutText, tencentUpload } from '../../core/utils';
import { AppIcon, GradientButton, PageContainer, fontSize, px, showToast, useAppNavigation, useAppRoute } from '../../ui';
import { RecordsNavButton, TextPhotosCard } from '../components/FormParts';
import { submitRepair } from '../flows/serviceForms';
import { usePhotoPicks } from './usePhotoPicks';
import { REPAIR_PHOTO_LIMIT } from '../logic/records';

const TEXT_LIMIT = 140;
const DARK = ['#333333', '#333333'];
const GREY = ['#CCCCCC', '#CCCCCC'];
const toast = (title: string) => showToast({ title, icon: 'none' });

function useRepairForm() {
  const navigation = useAppNavigation();
  const params = useAppRoute<'OnlineRepair'>().params;
  const lockId = params?.lockId;
  // The three explicit checks keep a lock id of 0 valid, which a plain truthiness test would
  // reject.
  const hasLock = lockId !== undefined && lockId !== null && lockId !== '';
  const lockName = params?.lockName ?? '';
  const [description, setDescription] = useState('');
  const { photos, setPhotos, addPhotos, removePhoto } = usePhotoPicks(REPAIR_PHOTO_LIMIT, { full: '最多上传10张图片', failed: '选择图片失败' }, toast);
  const [submitting, setSubmitting] = useState(false);
  // A ref changes at once, whereas submitting changes only with the next render; a second tap in
  // between would otherwise start a second upload and report.
  const running = useRef(false);
  // Length alone is tested, so a description of spaces counts as filled in.
  const ready = hasLock && description.length > 0 && photos.length > 0;

  const submit = async () => {
    if (!ready || running.current) {
      return;
    }
    running.current = true;
    setSubmitting(true);
    try {
      // The cast relies on the ready check above, which includes hasLock and so rules out a
      // missing id.
      const done = await submitRepair(
        { lockId: lockId as number | string, description, photos },
        { upload: tencentUpload, repairAdd, toast },
      );
      // A falsy result leaves the text and photos in place so the user can try again. On success
      // both are cleared before leaving, as this screen may stay mounted beneath the records page.
      if (done) {
        setDescription('');
        setPhotos([]);
        navigation.navigate('MaintainService');
      }
    } finally {
      // This also runs when submitRepair throws; otherwise the ref would stay true and block every
      // later submission.
      running.current = false;
      setSubmitting(false);
    }
  };

  return {
    lockName,
    // The current lock goes along so the chooser can mark it; without one, the params are an empty
    // object.
    chooseLock: () => navigation.navigate('MaintainLockChoose', hasLock ? { lockId } : {}),
    records: () => navigation.navigate('MaintainService'),
    description,
    // Every edit passes through cutText with the same 140 that the card receives as its limit, so
    // typed and pasted text are treated alike.
    setDescription: (text: string) => setDescription(cutText(text, TEXT_LIMIT)),
    photos,
    addPhotos,
    removePhoto,
    ready,
    submitting,
    submit,
  };
}

/** The repair report: a lock, a description and 1 to 10 photos. */
export function Maintain() {
  // The button's colour follows ready, but it is disabled only during a submission. A tap on the
  // grey button therefore still reaches submit, which returns without doing anything.
  const form = useRepairForm();
  return (
    <PageContainer
      backgroundColor="#F6F7FA"
      scrollable
      pageNavProps={{
        text: '在线报修',
        rightContent: <RecordsNavButton text="服务记录" onPress={form.records} />,
      }}
      footer={
        <View style={styles.footer}>
          <GradientButton
            text="提交报修"
            colors={form.ready ? DARK : GREY}
            height={px(48)}
            disabled={form.submitting}
            onPress={form.submit}
          />
        </View>
      }
    >
      <Text style={styles.section}>选择报修设备</Text>
      <Pressable accessibilityRole="button" style={styles.lockRow} onPress={form.chooseLock} testID="choose-lock">
        <Text style={form.lockName ? styles.lockName : styles.placeholder}>{form.lockName || '请选择'}</Text>
        <AppIcon name="a-headfor-20" size={px(16)} color="#999999" />
      </Pressable>
      <TextPhotosCard
        style={styles.cardPlace}
        title="请描述您的问题"
        value={form.description}
        onChangeText={form.setDescription}
        placeholder="为了更好地服务您，请输入地锁的故障描述，您可以：“地锁的XX部位出现了XX问题”"
        limit={TEXT_LIMIT}
        photosTitle="上传图片"
        photos={form.photos}
        onAddPhotos={form.addPhotos}
        onRemovePhoto={form.removePhoto}
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: px(16), marginTop: px(16), marginBottom: px(8), fontSize: fontSize(15), fontWeight: '700', color: '#333333' },
  lockRow: {
    marginHorizontal: px(16),
    backgroundColor: '#FFFFFF',
    borderRadius: px(12),
    padding: px(14),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  lockName: { fontSize: fontSize(14), color: '#333333' },
  placeholder: { fontSize: fontSize(14), color: '#CCCCCC' },
  cardPlace: { margin: px(16) },
  footer: { paddingHorizontal: px(16), paddingVertical: px(12) },
});
