/*
 * Collects the two ID card sides and the authorisation letter of an account holder who is not the
 * legal person. The picture addresses live in local state seeded from detail, and each tile event
 * goes through report, which updates that state and sends the parent a whole merged entry. ID
 * uploads first pass through nonLegalReading, which decides whether the card was legible and which
 * fields to report. Local pictures are reloaded from detail only when the entry's identity
 * changes.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { MerchantEntry } from '../../../core/api/records/merchant';
import { OCR_TYPE, cdnImage } from '../../../core/constants';
import { fontSize, px, appFeedback } from '../../../ui';
import { downloadTemplate, TEMPLATE_FILE } from '../../flows/templateDownload';
import { templateDeps } from '../../cardWiring';
import { entryIdentity, nonLegalPicturesOf, nonLegalReading, type NonLegalPictures } from '../../logic/nonLegal';
import { UploadImage } from '../UploadImage';

const FRAME = cdnImage('/img/trevanis/application/frameIcon.png');
const LETTER = cdnImage('/img/trevanis/application/businesslicense.png');

export interface FormStepProps {
  detail: MerchantEntry;
  /**
   * Gets the complete entry with the change merged in, not just the changed fields.
   */
  onChange: (entry: MerchantEntry) => void;
}

/** The form's step for the account holder who is not the legal person: ID card and authorisation letter. */
export function NonLegalInfo({ detail, onChange }: FormStepProps) {
  // After the first render, edits to the picture fields in detail do not reach the tiles until the
  // identity changes.
  const [pictures, setPictures] = useState<NonLegalPictures>(() => nonLegalPicturesOf(detail));
  const identity = entryIdentity(detail);
  // Holds the newest detail and pictures for callbacks that run later, such as an upload finishing
  // after further renders; values captured when the upload began could be stale.
  const latest = useRef({ detail, pictures });
  latest.current = { detail, pictures };
  useEffect(() => {
    // Reads detail through the ref so that the effect can depend on identity alone. Depending on
    // detail would reload the pictures on each edit.
    setPictures(nonLegalPicturesOf(latest.current.detail));
  }, [identity]);

  // change goes to the parent only, while local also moves the tiles. A caller that wants a tile
  // to change must pass the picture in local.
  const report = (change: Partial<MerchantEntry>, local: Partial<NonLegalPictures> = {}) => {
    const next = { ...latest.current.pictures, ...local };
    // Written at once, not left to the next render, so a second report in the same tick builds on
    // this picture instead of the old one. The detail part of the ref moves on only when the
    // component renders again.
    latest.current.pictures = next;
    setPictures(next);
    // Later spreads win: local pictures override those in detail, and change overrides both.
    onChange({ ...latest.current.detail, ...next, ...change } as MerchantEntry);
  };

  // Builds the shared handlers for one ID side. cleared must name the picture and the field read
  // from it, so that a number or date does not outlive its photo.
  const side = (key: 'settleCertFrontPic' | 'settleCertBackPic', which: 'front' | 'back', cleared: Partial<MerchantEntry>) => ({
    value: pictures[key],
    // Changes the picture only; the number or date follows from the reading or the delete handler.
    onChange: (url: string | null) => report({ [key]: url }, { [key]: url }),
    onUploadSuccess: ({ uploadedUrl, ocrData }: { uploadedUrl: string; ocrData?: unknown }) => {
      const { fields, read } = nonLegalReading(which, uploadedUrl, ocrData as never);
      // An unreadable card counts as no upload: with an empty number on the front, the tile goes
      // back to null and the entry gets null for both settleCertFrontPic and certNo.
      if (!read) {
        appFeedback.toast('请上传清晰的身份证');
        report(fields, { [key]: null });
        return;
      }
      // Reports the picture with its read field in one entry; the tile's own value is moved by
      // onChange, not here.
      report(fields);
    },
    onPressDelete: () => report(cleared, { [key]: null }),
  });

  return (
    <View>
      <View style={styles.card}>
        <Text style={styles.title}>上传非法人照片</Text>
        <View style={styles.row}>
          <UploadImage
            {...side('settleCertFrontPic', 'front', { settleCertFrontPic: null, certNo: null })}
            label="非法人身份证正面"
            placeholderSource={FRAME}
            showAddIcon={false}
            exampleSource={cdnImage('/img/sorveta/idcard_front.png')}
            ocrType={OCR_TYPE.IDCARD}
            ocrScene="front"
            testID="non-legal-front"
          />
          <UploadImage
            {...side('settleCertBackPic', 'back', { settleCertBackPic: null, certDate: null })}
            label="非法人身份证反面"
            placeholderSource={FRAME}
            showAddIcon={false}
            exampleSource={cdnImage('/img/sorveta/idcard_back.png')}
            ocrType={OCR_TYPE.IDCARD}
            ocrScene="back"
            testID="non-legal-back"
          />
        </View>
      </View>
      <View style={styles.card}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>上传经办人授权委托书</Text>
          <Pressable accessibilityRole="button" onPress={() => downloadTemplate(templateDeps(), TEMPLATE_FILE)}>
            <Text style={styles.link}>下载模板</Text>
          </Pressable>
        </View>
        <Text style={styles.hint}>下载模板并打印，填写经办人授权委托书</Text>
        <UploadImage
          value={pictures.authEntrustPic}
          onChange={url => report({ authEntrustPic: url }, { authEntrustPic: url })}
          onPressDelete={() => report({ authEntrustPic: null }, { authEntrustPic: null })}
          label="经办人授权委托书"
          placeholderSource={LETTER}
          showAddIcon={false}
          showExample={false}
          containerStyle={styles.letter}
          testID="non-legal-letter"
        />
      </View>
    </View>
  );
}

/**
 * letter keeps the lone authorisation tile at half the card's width instead of letting it grow
 * across the row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', borderRadius: px(12), padding: px(12), marginBottom: px(12) },
  title: { fontSize: fontSize(15), fontWeight: '700', color: '#1a1a1a', marginBottom: px(10) },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  link: { fontSize: fontSize(13), color: '#3478f6', marginBottom: px(10) },
  hint: { fontSize: fontSize(12), color: '#999999', marginBottom: px(10) },
  row: { flexDirection: 'row', gap: px(10) },
  letter: { flexGrow: 0, flexBasis: 'auto', width: '50%' },
});
