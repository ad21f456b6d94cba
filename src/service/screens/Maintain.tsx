/*
 * Lays out the repair form: a row for choosing the lock, a card for the description and photos,
 * and a submit button in the footer. All state and actions come from useMaintainPage, so each edit
 * passes through the hook and returns as a new value.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppIcon, GradientButton, PageContainer, fontSize, px } from '../../ui';
import { RecordsNavButton } from '../components/RecordsNavButton';
import { TextPhotosCard } from '../components/TextPhotosCard';
import { REPAIR_TEXT_LIMIT } from '../logic/records';
import { useMaintainPage } from './useMaintainPage';

/**
 * The gradient button takes a list of colours; two equal ones give a flat fill.
 */
const DARK = ['#333333', '#333333'];
const GREY = ['#CCCCCC', '#CCCCCC'];

/** The repair report: a lock, a description and 1 to 10 photos. */
export function Maintain() {
  // form.ready only colours the button, and form.submitting alone disables it. A tap on a grey
  // button therefore still reaches form.submit, which can tell the user what is lacking, while a
  // second tap during sending is blocked.
  const form = useMaintainPage();
  // An empty lockName counts as no choice: the text and its style both test it, so '请选择' appears
  // in the placeholder's grey.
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
        limit={REPAIR_TEXT_LIMIT}
        photosTitle="上传图片"
        photos={form.photos}
        onAddPhotos={form.addPhotos}
        onRemovePhoto={form.removePhoto}
      />
    </PageContainer>
  );
}

/**
 * lockName and placeholder differ in colour alone, so choosing a lock does not shift the row.
 */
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
