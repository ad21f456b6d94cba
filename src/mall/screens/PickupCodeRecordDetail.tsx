/*
 * Draws a claim record in one of three forms: a spinner while loading, an empty notice when there
 * is no record, or the full page. On the full page viewMode chooses between a read-only view and
 * the address form. The form object from the hook is shared by the address form and the region
 * popup, so the popup opened for the form works on the same picks. The component itself holds no
 * state.
 */
import React from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import { cdnImage } from '../../core/constants';
import { regionData } from '../../core/region';
import { AppIcon, CascadePicker, GradientButton, MyEmpty, PageContainer, Popup, fontSize, px } from '../../ui';
import { AddressForm } from '../components/AddressForm';
import { ClaimViewMode } from '../components/ClaimViewMode';
import { formatPickupTime, hasRecord, recordStatusView } from '../logic/records';
import { usePickupCodeRecordDetailPage } from './usePickupCodeRecordDetailPage';

/**
 * Two equal stops make the gradient button a flat colour.
 */
const DARK = ['#333333', '#333333'];

export function PickupCodeRecordDetail() {
  const { loading, record, viewMode, form: a } = usePickupCodeRecordDetailPage();

  // Checked before the record: while loading there may be none yet, and the empty notice would
  // show too early.
  if (loading) {
    return (
      <PageContainer backgroundColor="#F6F7FA" pageNavProps={{ text: '领取详情', titleColor: '#FFFFFF', background: 'transparent' }}>
        <View style={styles.centre}>
          <ActivityIndicator size="large" color="#333333" testID="record-loading" />
        </View>
      </PageContainer>
    );
  }
  // Must come before the status is read below. An answer whose data is null ends here.
  if (!hasRecord(record)) {
    return (
      <PageContainer backgroundColor="#F8F7FC" pageNavProps={{ text: '领取详情', background: '#FFFFFF' }}>
        <MyEmpty emptyText="暂无收货地址需要填写" />
      </PageContainer>
    );
  }
  const status = recordStatusView(record.status);
  // The region popup sits beside the body rather than inside the form, and is present in view mode
  // too, where it shows only if a.sheet is set. Scrolling the picker changes a.picked through
  // setPicked; the choice is taken over by confirmRegion, which with nothing picked just toasts
  // and leaves the sheet open. In the claim card the picture is the first child, so the title and
  // time are painted over it.
  return (
    <PageContainer
      backgroundColor="#F6F7FA"
      backgroundImage={{ uri: cdnImage('/img/trevanis/pickupCode/rcvBg.png') }}
      backgroundImageHeight={310}
      statusBarStyle="light-content"
      scrollable
      pageNavProps={{ text: '领取详情', titleColor: '#FFFFFF', background: 'transparent' }}
    >
      <View style={styles.body}>
        <Image source={{ uri: cdnImage(status.stepPicture) }} style={styles.step} resizeMode="contain" />
        <View style={styles.claimCard}>
          <Image
            source={{ uri: cdnImage('/img/trevanis/pickupCode/card.png') }}
            style={StyleSheet.absoluteFill}
            resizeMode="stretch"
          />
          <View style={styles.claimTitle}>
            <AppIcon name="star" size={px(14)} color="#283E77" />
            <Text style={styles.claimText}>领取一台地锁</Text>
            <AppIcon name="star" size={px(14)} color="#283E77" />
          </View>
          <Text style={styles.claimTime}>{formatPickupTime(record.pickupTime)}</Text>
        </View>
        {viewMode ? <ClaimViewMode record={record} /> : <AddressForm form={a} />}
      </View>
      <Popup
        visible={a.sheet}
        title="请选择省市区"
        minHeight={px(320)}
        onClose={a.closeSheet}
        footer={
          <View style={styles.sheetFooter}>
            <GradientButton text="确定" colors={DARK} height={48} onPress={a.confirmRegion} />
          </View>
        }
      >
        <CascadePicker data={regionData} values={a.picked} onChange={a.setPicked} itemHeight={50} />
      </Popup>
    </PageContainer>
  );
}

/**
 * overflow: 'hidden' on claimCard clips the stretched picture to the rounded corners; without it
 * the picture's square corners would stick out.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { paddingHorizontal: px(16), paddingBottom: px(24) },
  step: { width: px(280), height: px(75), alignSelf: 'center', marginTop: px(8) },
  claimCard: { height: 148, marginTop: px(12), borderRadius: px(12), overflow: 'hidden', justifyContent: 'center', alignItems: 'center' },
  claimTitle: { flexDirection: 'row', alignItems: 'center', gap: px(8) },
  claimText: { fontSize: fontSize(20), fontWeight: 'bold', color: '#283E77' },
  claimTime: { fontSize: fontSize(13), color: '#283E77', marginTop: px(8) },
  sheetFooter: { paddingHorizontal: px(16), paddingTop: px(8) },
});
