/*
 * Runs an ID card step whose wording, prefill, checks and saved fields come from a config object.
 * Uploading a side sends its url to recognizeIdCard, which writes back through the setters in
 * sideState. With both pictures present the button opens a popup holding the config's rows, and
 * its confirm validates and saves the latest values. Edits stay in local state until that save.
 */
import React, { useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { MerchantEntry } from '../../../core/api/records/merchant';
import { cdnImage } from '../../../core/constants';
import { Popup, fontSize, px } from '../../../ui';
import { recognizeIdCard, type IdSideState } from '../../flows/idRecognition';
import { saveMerchantStep } from '../../flows/stepSave';
import { idRecognitionDeps, stepSaveDeps } from '../../cardWiring';
import type { IdForm, IdPictures, IdSide } from '../../logic/identity';
import { PopupFieldRow } from '../PopupFieldRow';
import { ConfirmButton } from '../ConfirmButton';
import { PrimaryButton } from '../PrimaryButton';
import { UploadImage } from '../UploadImage';
import type { StepViewProps } from './stepView';

/**
 * The two placeholders are exported so that other screens can show the same empty card sides.
 */
export const ID_FRONT_PLACEHOLDER = cdnImage('/img/trevanis/application/idCardFront.png');
export const ID_BACK_PLACEHOLDER = cdnImage('/img/trevanis/application/idCardBack.png');

/**
 * Holds all that differs between one ID card step and another. The functions work on IdForm and
 * IdPictures, so the component never needs the key names used by the server.
 */
export interface IdCardStepConfig {
  frontCaption: string;
  backCaption: string;
  popupTitle: string;
  /**
   * Called once at mount with the card's step data, or with an empty object when there is none, so
   * it must cope with missing keys.
   */
  prefill: (data: MerchantEntry) => { form: IdForm; pictures: IdPictures };
  /** The first failed check, or null. */
  problem: (form: IdForm) => string | null;
  /**
   * Turns the form and both picture urls into the keys to save. It runs only after problem has
   * returned null or an empty string.
   */
  fields: (form: IdForm, pictures: IdPictures) => Partial<MerchantEntry>;
  /** The check popup's rows. */
  rows: (form: IdForm, set: (change: Partial<IdForm>) => void) => React.ReactNode;
}

/** Both sides of an ID card, each read by the server, checked in a popup and saved. */
export function IdCardStep({ data, onUpdate, config }: StepViewProps & { config: IdCardStepConfig }) {
  // Kept from the first render. A later change of config or data does not refill the form, which
  // would overwrite what the user has typed.
  const start = useMemo(() => config.prefill((data.currentStepData ?? {}) as MerchantEntry), []); // eslint-disable-line react-hooks/exhaustive-deps
  const [pictures, setPictures] = useState<IdPictures>(start.pictures);
  const [form, setForm] = useState<IdForm>(start.form);
  const [checking, setChecking] = useState(false);
  // Gives confirm the values of the newest render, whichever render created the handler.
  const latest = useRef({ form, pictures });
  latest.current = { form, pictures };

  // The setters handed to the recognition flow, through which it changes this component's state
  // without knowing the component.
  const sideState: IdSideState = {
    // Only the named side is replaced on top of the previous state. If the front and back finish
    // in either order, neither result wipes out the other.
    setPicture: (side, url) => setPictures(p => ({ ...p, [side]: url })),
    setForm,
  };
  // Fixes the side first and returns the handler for UploadImage, so both uploads share one path.
  // A null url is passed on as an empty string.
  const recognize = (side: IdSide) => (url: string | null) =>
    recognizeIdCard(idRecognitionDeps, sideState, url ?? '', side);
  // Depends on the two pictures alone. Empty or badly read text does not block the button, because
  // the popup is where it is corrected and confirm is where it is checked.
  const ready = !!pictures.front && !!pictures.back;
  // Merges a partial change, so { name: '李四' } leaves idNo, address and validDate as they were.
  const set = (change: Partial<IdForm>) => setForm(f => ({ ...f, ...change }));

  const confirm = async () => {
    // Form and pictures come from the same ref value, so the checked form is the one that is
    // saved.
    const { form: f, pictures: p } = latest.current;
    // The first failed check is shown as a toast and ends the attempt; the popup remains open for
    // the correction.
    const problem = config.problem(f);
    if (problem) {
      stepSaveDeps.feedback.toast(problem);
      return;
    }
    // The popup is not closed here, neither before nor after the save, so a refused save leaves
    // the entered values on screen for another try.
    await saveMerchantStep(stepSaveDeps, data, onUpdate, config.fields(f, p));
  };

  return (
    <View>
      <View style={styles.uploads}>
        <UploadImage
          value={pictures.front}
          label={config.frontCaption}
          placeholderSource={ID_FRONT_PLACEHOLDER}
          showExample={false}
          onChange={recognize('front')}
          onPressDelete={() => setPictures(p => ({ ...p, front: '' }))}
          testID="id-front"
        />
        <UploadImage
          value={pictures.back}
          label={config.backCaption}
          placeholderSource={ID_BACK_PLACEHOLDER}
          showExample={false}
          onChange={recognize('back')}
          onPressDelete={() => setPictures(p => ({ ...p, back: '' }))}
          testID="id-back"
        />
      </View>
      <PrimaryButton text="下一步" grey={!ready} onPress={() => ready && setChecking(true)} />
      <Popup visible={checking} onClose={() => setChecking(false)} title={config.popupTitle} bodyStyle={styles.sheet}>
        <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={styles.previews}>
            <Preview uri={pictures.front} caption={config.frontCaption} />
            <Preview uri={pictures.back} caption={config.backCaption} />
          </View>
          {config.rows(form, set)}
        </ScrollView>
        <ConfirmButton text="确认无误" onPress={confirm} />
      </Popup>
    </View>
  );
}

/**
 * The grey box keeps its size without a picture. The uri is tested first because an Image should
 * not be given an empty one.
 */
function Preview({ uri, caption }: { uri: string; caption: string }) {
  return (
    <View style={styles.preview}>
      <View style={styles.previewBox}>{uri ? <Image source={{ uri }} style={styles.previewPicture} resizeMode="stretch" /> : null}</View>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

/** The four rows of the legal person's check popup. */
export function identityRows(form: IdForm, set: (change: Partial<IdForm>) => void) {
  // Each row reports just its own key through set, and clearing sends an empty string, so the form
  // values remain strings. It is exported for use as the rows entry of a config.
  return (
    <>
      <PopupFieldRow label="姓名" value={form.name} placeholder="请输入姓名" onChange={name => set({ name })} onClear={() => set({ name: '' })} />
      <PopupFieldRow label="身份证号" value={form.idNo} placeholder="请输入身份证号" onChange={idNo => set({ idNo })} onClear={() => set({ idNo: '' })} />
      <PopupFieldRow
        label="身份证地址"
        value={form.address}
        placeholder="请输入身份证地址"
        onChange={address => set({ address })}
        onClear={() => set({ address: '' })}
      />
      <PopupFieldRow
        label="身份证有效期"
        value={form.validDate}
        placeholder="例如：2007.01.01-长期"
        onChange={validDate => set({ validDate })}
        onClear={() => set({ validDate: '' })}
        noBorderLine
      />
    </>
  );
}

/**
 * The scroll area has a maximum height and the confirm button sits outside it, so the button stays
 * reachable when the rows are long.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: px(16), paddingBottom: px(16) },
  uploads: { flexDirection: 'row', gap: px(10) },
  scroll: { maxHeight: px(420) },
  previews: { flexDirection: 'row', gap: px(10), marginBottom: px(8) },
  preview: { flex: 1, alignItems: 'center' },
  previewBox: { width: '100%', aspectRatio: 1.58, backgroundColor: '#f5f6f8', borderRadius: px(6), overflow: 'hidden' },
  previewPicture: { width: '100%', height: '100%' },
  caption: { fontSize: fontSize(12), color: '#666666', marginTop: px(4) },
});
