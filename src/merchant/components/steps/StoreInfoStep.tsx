/*
 * Collects the store's photos, address, mobile, industry and e-mail, and saves them as one step.
 * Text, region and industry changes go through updateParams, which writes the local record and
 * mirrors the fields onto the card; photos are kept in a state of their own. The two popups hold a
 * provisional choice that reaches the record only on confirmation. The next button checks record
 * and photos together before storeFields builds the request.
 */
import React, { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MerchantEntry } from '../../../core/api/records/merchant';
import { cdnImage } from '../../../core/constants';
import { SelectRegionPopup, px, appFeedback } from '../../../ui';
import { getMccData } from '../../flows/mccTree';
import { saveMerchantStep } from '../../flows/stepSave';
import { mirrorUpdater } from '../../logic/cardUpdates';
import {
  chooseRegion,
  findMccPathByValue,
  getFirstMccValues,
  HuifuAreaArray,
  regionFields,
  regionText,
  type PickerNode,
} from '../../logic/pickers';
import { flowOf } from '../../logic/steps';
import { isEnterpriseFlow, storeComplete, storeFields, storeProblem, storeStart, type StorePhotos } from '../../logic/store';
import { PopupFieldRow } from '../PopupFieldRow';
import { SelectIndustryPopup } from '../SelectIndustryPopup';
import { PrimaryButton } from '../PrimaryButton';
import { UploadImage } from '../UploadImage';
import type { StepViewProps } from './stepView';

/**
 * The const assertion keeps the keys as literal types, so each one can index the photo state. The
 * same key also forms the tile's testID.
 */
const PHOTOS = [
  { key: 'storeIndoorPic', label: '店内实景', placeholder: cdnImage('/img/trevanis/application/inStoreSceneIcon.png') },
  { key: 'storeCashierDeskPic', label: '店铺收银台', placeholder: cdnImage('/img/trevanis/application/storeCashIcon.png') },
  { key: 'storeHeaderPic', label: '门头照片', placeholder: cdnImage('/img/trevanis/application/storeFrontIcon.png') },
] as const;

/** Step 20: store photos, address, mobile, industry and e-mail (`handleNext`). */
export function StoreInfoStep({ data, onUpdate, calls }: StepViewProps) {
  // Computed once, so record and photos start from the same reading of the card. Later card
  // updates, including those mirrored from here, do not reset the form.
  const start = useMemo(() => storeStart((data.currentStepData ?? {}) as MerchantEntry), []); // eslint-disable-line react-hooks/exhaustive-deps
  const [record, setRecord] = useState<MerchantEntry>(start.record);
  const [photos, setPhotos] = useState<StorePhotos>(start.photos);
  const [regionOpen, setRegionOpen] = useState(false);
  // Only the picker's current position. Closing the popup without confirming leaves the record's
  // address as it was.
  const [regionValue, setRegionValue] = useState<unknown[]>([]);
  const [mccOpen, setMccOpen] = useState(false);
  const [mccValue, setMccValue] = useState<unknown[]>([]);
  const [mccTree, setMccTree] = useState<PickerNode[]>([]);
  // Holds the values of the latest render for the async handlers: after an await, the variables a
  // handler closed over may be out of date.
  const latest = useRef({ record, photos, mccTree });
  latest.current = { record, photos, mccTree };
  const enterprise = isEnterpriseFlow(flowOf(data));
  const mobileLabel = enterprise ? '法人手机号' : '手机号';

  // Merges into the previous record with the functional form, so two changes in the same tick do
  // not overwrite each other. The same fields then go to the card, if a parent listens, so the
  // card's copy follows what is typed.
  const updateParams = (fields: Partial<MerchantEntry>) => {
    setRecord(r => ({ ...r, ...fields }));
    onUpdate?.(data.id, mirrorUpdater(fields, 'top'));
  };

  const openMccPopup = async () => {
    // The tree already held goes along with the request for a new one; it is empty at the first
    // opening.
    const before = latest.current.mccTree;
    const tree = await getMccData({ fetch: calls.mccTree, feedback: appFeedback }, before);
    setMccTree(tree);
    // Looks the stored code up in the fresh tree to place the picker on it. The record is read
    // from the ref because the user may have edited it while the tree was loading.
    const path = findMccPathByValue(tree, latest.current.record.mccCode);
    setMccValue(path.length >= 3 ? path : getFirstMccValues(before));
    // Opened last, after tree and position are set, so the popup does not appear before the
    // loading has finished.
    setMccOpen(true);
  };

  const handleNext = async () => {
    const { record: r, photos: p } = latest.current;
    // One message at a time: an empty form gets "请选择门店地址", not a list of everything that is
    // missing. The button's grey look does not replace this check.
    const problem = storeProblem(r, p);
    if (problem) {
      appFeedback.toast(problem);
      return;
    }
    // The enterprise flag is passed along because the request's fields depend on the kind of flow,
    // not just the label of the mobile row.
    await saveMerchantStep(calls.stepSave, data, onUpdate, storeFields(r, p, enterprise));
  };

  return (
    <View>
      <View style={styles.photos}>
        {PHOTOS.map(photo => (
          <UploadImage
        picture={calls.picture}
            key={photo.key}
            value={photos[photo.key]}
            label={photo.label}
            placeholderSource={photo.placeholder}
            showAddIcon={false}
            showExample={false}
            onChange={url => setPhotos(p => ({ ...p, [photo.key]: url || '' }))}
            onPressDelete={() => setPhotos(p => ({ ...p, [photo.key]: '' }))}
            testID={`store-${photo.key}`}
          />
        ))}
      </View>
      <PopupFieldRow
        label="门店地址"
        displayOnly
        value={regionText(record.provName, record.areaName, record.districtName)}
        placeholder="请选择地址"
        onDisplayPress={() => setRegionOpen(true)}
      />
      <PopupFieldRow
        label="详细地址"
        value={record.detailAddr ?? ''}
        placeholder="请输入地址"
        onChange={detailAddr => updateParams({ detailAddr })}
        onClear={() => updateParams({ detailAddr: '' })}
      />
      <PopupFieldRow
        label={mobileLabel}
        value={record.contactMobileNo ?? ''}
        placeholder={`请输入${mobileLabel}`}
        onChange={contactMobileNo => updateParams({ contactMobileNo })}
        onClear={() => updateParams({ contactMobileNo: '' })}
      />
      <PopupFieldRow label="所属行业" displayOnly value={record.mccName ?? ''} placeholder="请选择行业" onDisplayPress={openMccPopup} />
      <PopupFieldRow
        label="邮箱"
        value={record.contactEmail ?? ''}
        placeholder="请输入邮箱"
        onChange={contactEmail => updateParams({ contactEmail })}
        onClear={() => updateParams({ contactEmail: '' })}
        noBorderLine
      />
      <PrimaryButton text="下一步" grey={!storeComplete(record, photos)} onPress={handleNext} />
      <SelectRegionPopup
        visible={regionOpen}
        onClose={() => setRegionOpen(false)}
        title="请选择省市区"
        minHeight={px(320)}
        data={HuifuAreaArray}
        value={regionValue}
        onChange={setRegionValue}
        onConfirm={() => {
          // Turns the picker's values into a full province, city and district. With regionValue
          // still empty, as when the user confirms without scrolling, the first entry of each
          // level is taken.
          const choice = chooseRegion(HuifuAreaArray, regionValue);
          // Without a choice the popup stays open and the record is untouched.
          if (choice) {
            updateParams(regionFields('store', choice));
            setRegionOpen(false);
          }
        }}
      />
      <SelectIndustryPopup
        visible={mccOpen}
        onClose={() => setMccOpen(false)}
        data={mccTree}
        value={mccValue}
        onChange={setMccValue}
        onChosen={choice => {
          // The choice already has the shape of record fields, code and name together, so the
          // row's text and the saved code cannot drift apart.
          updateParams(choice);
          setMccOpen(false);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  photos: { flexDirection: 'row', gap: px(8), marginBottom: px(8) },
});
