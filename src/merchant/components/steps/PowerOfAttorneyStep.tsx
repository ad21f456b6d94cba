/*
 * Shows the authorisation letter step: a template to download, one picture to upload, and a button
 * that saves it. The picture's address starts from the card's stored data, then lives in local
 * state, and goes out through saveMerchantStep as authEntrustPic. An empty string means "no
 * letter" throughout, for the tile, the grey look and the check before saving.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { cdnImage } from '../../../core/constants';
import { CachedImage } from '../../../core/platform/images';
import { AppIcon, fontSize, px, appFeedback } from '../../../ui';
import { saveMerchantStep } from '../../flows/stepSave';
import { downloadTemplate } from '../../flows/templateDownload';
import { stepSaveDeps, templateDeps } from '../../cardWiring';
import { PrimaryButton } from '../PrimaryButton';
import { UploadImage } from '../UploadImage';
import type { StepViewProps } from './stepView';

const DOC_ICON = cdnImage('/kalpeno/icon/authorization_tmp.png');
const LETTER_PLACEHOLDER = cdnImage('/img/trevanis/application/powerOfAttorneyIcon.png');
/**
 * Name handed to the download. The row on screen has its own text, so changing one does not change
 * the other.
 */
export const LETTER_TEMPLATE_SAVED_AS = '授权结算委托书模板.docx';

/** Step 80 of the non-legal flow: the signed authorisation letter (`handleNext`). */
export function PowerOfAttorneyStep({ data, onUpdate }: StepViewProps) {
  // The initialiser runs on the first render only, so a later currentStepData does not overwrite a
  // letter the user has just uploaded or deleted.
  const [letter, setLetter] = useState(() => {
    const prefill = (data.currentStepData ?? {}).authEntrustPic;
    // Missing or non-string data becomes an empty string, which keeps the falsy check below valid.
    return typeof prefill === 'string' ? prefill : '';
  });
  // Mirrors the state on each render, so handleNext reads the last rendered letter even when an
  // older copy of the handler is called.
  const latest = useRef(letter);
  latest.current = letter;

  const handleNext = async () => {
    // Needed although the button turns grey without a letter, since grey does not block the press.
    if (!latest.current) {
      appFeedback.toast('请上传授权委托书');
      return;
    }
    await saveMerchantStep(stepSaveDeps, data, onUpdate, { authEntrustPic: latest.current });
  };

  return (
    <View>
      <Text style={styles.hint}>下载模版后打印，填写盖章后，再拍照上传</Text>
      <Pressable style={styles.template} accessibilityRole="button" onPress={() => downloadTemplate(templateDeps(), LETTER_TEMPLATE_SAVED_AS)}>
        <CachedImage uri={DOC_ICON} style={styles.docIcon} resizeMode="contain" />
        <Text style={styles.templateName}>授权结算委托书模版.docx</Text>
        <AppIcon name="a-nextpage" size={px(16)} color="#999999" />
      </Pressable>
      <UploadImage
        value={letter}
        label="经办人授权委托书"
        placeholderSource={LETTER_PLACEHOLDER}
        showAddIcon={false}
        showExample={false}
        onChange={url => setLetter(url || '')}
        onPressDelete={() => setLetter('')}
        containerStyle={styles.letter}
        testID="letter-picture"
      />
      <PrimaryButton text="认证并开通" grey={!letter} onPress={handleNext} />
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { fontSize: fontSize(13), color: '#666666', marginBottom: px(10) },
  template: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f5f6f8',
    borderRadius: px(8),
    padding: px(10),
    marginBottom: px(12),
  },
  docIcon: { width: px(24), height: px(24), marginRight: px(8) },
  templateName: { flex: 1, fontSize: fontSize(14), color: '#1a1a1a' },
  letter: { flexGrow: 0, flexBasis: 'auto', width: '50%' },
});
