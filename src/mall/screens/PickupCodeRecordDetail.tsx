import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { getPickupCodeRecordDetail, savePickupCodeAddress } from '../../core/api';
import type { PickupCodeRecord } from '../../core/api/records/mall';
import { messageOr } from '../../core/http';
import { cdnImage } from '../../core/constants';
import { getPickerResultByValues, regionData } from '../../core/region';
import {
  AppIcon,
  CascadePicker,
  GradientButton,
  MyEmpty,
  PageContainer,
  Popup,
  TextInput,
  fontSize,
  hideLoading,
  px,
  showLoading,
  showToast,
  useAppNavigation,
  useAppRoute,
} from '../../ui';
import { ClaimViewMode } from '../components/ClaimViewMode';
import { submitPickupAddress } from '../flows/records';
import {
  addressFormFilled,
  formatPickupTime,
  hasRecord,
  isViewMode,
  recordIdForServer,
  recordIdParam,
  recordStatusView,
  regionText,
  type AddressFormFields,
} from '../logic/records';

const info = (title: string) => showToast({ title, icon: 'info' });
const DARK = ['#333333', '#333333'];
const GREY = ['#EEEEEE', '#EEEEEE'];
const EMPTY_FORM: AddressFormFields = { name: '', phone: '', region: '', detail: '' };

function useRecordDetail() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'PickupCodeRecordDetail'>();
  const id = recordIdParam(route.params);
  const [loading, setLoading] = useState(!!id);
  const [record, setRecord] = useState<PickupCodeRecord | null>(null);
  const [viewMode, setViewMode] = useState(isViewMode(route.params?.fromList));
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const load = useCallback(async () => {
    if (!id) {
      return;
    }
    setLoading(true);
    try {
      const answer = await getPickupCodeRecordDetail({ id: recordIdForServer(id) });
      if (!alive.current) {
        return;
      }
      if (answer?.code === 200) {
        setRecord(answer.data ?? null);
      } else {
        info(messageOr(answer, '获取详情失败'));
        navigation.goBack();
      }
    } catch {
      if (alive.current) {
        info('获取详情失败');
        navigation.goBack();
      }
    } finally {
      if (alive.current) {
        setLoading(false);
      }
    }
  }, [id, navigation]);

  useEffect(() => {
    load();
  }, [load]);

  return { loading, record, viewMode, setViewMode, reload: load };
}

function useAddressForm(record: PickupCodeRecord | null, onSaved: () => void) {
  const [form, setForm] = useState<AddressFormFields>(EMPTY_FORM);
  const [sheet, setSheet] = useState(false);
  const [picked, setPicked] = useState<string[]>([]);
  const set = (field: keyof AddressFormFields) => (text: string) => setForm(f => ({ ...f, [field]: text }));
  const confirmRegion = () => {
    const results = picked.length < 3 ? [] : getPickerResultByValues(regionData, picked);
    const choice = regionText(results);
    if (!choice.ok) {
      info(choice.message);
      return;
    }
    setForm(f => ({ ...f, region: choice.text }));
    setSheet(false);
  };
  const filled = addressFormFilled(form);
  const submit = async () => {
    if (!filled) {
      return;
    }
    const saved = await submitPickupAddress(form, record?.pickupCode, {
      savePickupCodeAddress,
      showLoading: title => showLoading({ title }),
      hideLoading,
      toast: info,
    });
    if (saved) {
      onSaved();
    }
  };
  const openSheet = () => {
    Keyboard.dismiss();
    setSheet(true);
  };
  return { form, set, sheet, setSheet, openSheet, picked, setPicked, confirmRegion, filled, submit };
}

export function PickupCodeRecordDetail() {
  const { loading, record, viewMode, setViewMode, reload } = useRecordDetail();
  const a = useAddressForm(record, () => {
    setViewMode(true);
    reload();
  });

  if (loading) {
    return (
      <PageContainer backgroundColor="#F6F7FA" pageNavProps={{ text: '领取详情', titleColor: '#FFFFFF', background: 'transparent' }}>
        <View style={styles.centre}>
          <ActivityIndicator size="large" color="#333333" testID="record-loading" />
        </View>
      </PageContainer>
    );
  }
  if (!hasRecord(record)) {
    return (
      <PageContainer backgroundColor="#F8F7FC" pageNavProps={{ text: '领取详情', background: '#FFFFFF' }}>
        <MyEmpty emptyText="暂无收货地址需要填写" />
      </PageContainer>
    );
  }
  const status = recordStatusView(record.status);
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
        {viewMode ? (
          <ClaimViewMode record={record} />
        ) : (
          <View style={styles.formCard}>
            <View style={styles.divider}>
              <View style={styles.dividerLine} />
              <Text style={styles.dividerText}>请填写收货地址</Text>
              <View style={styles.dividerLine} />
            </View>
            <View style={styles.field}>
              <Text style={styles.fieldLabel}>姓名</Text>
              <TextInput testID="address-name" style={styles.input} value={a.form.name} onChangeText={a.set('name')} placeholder="请输入" placeholderTextColor="#BBBBBB" />
            </View>
            <View style={styles.field}>
              <Text style={styles.fieldLabel}>手机号码</Text>
              <TextInput
                testID="address-phone"
                style={styles.input}
                value={a.form.phone}
                onChangeText={a.set('phone')}
                placeholder="请输入"
                placeholderTextColor="#BBBBBB"
                keyboardType="number-pad"
                maxLength={11}
              />
            </View>
            <Pressable style={styles.field} onPress={a.openSheet} accessibilityRole="button" testID="address-region">
              <Text style={styles.fieldLabel}>地址</Text>
              {a.form.region ? (
                <Text style={[styles.input, styles.regionText]} numberOfLines={1}>
                  {a.form.region}
                </Text>
              ) : (
                <View style={styles.choose}>
                  <Text style={styles.placeholder}>请选择</Text>
                  <AppIcon name="a-headfor-20" size={px(16)} color="#BBBBBB" />
                </View>
              )}
            </Pressable>
            <View style={styles.field}>
              <Text style={styles.fieldLabel}>详细地址</Text>
              <TextInput testID="address-detail" style={styles.input} value={a.form.detail} onChangeText={a.set('detail')} placeholder="请输入" placeholderTextColor="#BBBBBB" />
            </View>
            <View style={styles.notes}>
              <Text style={styles.note}>注意事项：</Text>
              <Text style={styles.note}>1、请准确填写收货地址，信息确认后，我们将尽快安排发货,实际以收货为准。</Text>
              <Text style={styles.note}>2、收到地锁后请联系您的专属客服人员，预约上门安装。</Text>
            </View>
            <GradientButton
              text="提交"
              width={px(196)}
              height={px(48)}
              style={styles.submit}
              colors={a.filled ? DARK : GREY}
              textColor={a.filled ? '#FFFFFF' : '#666666'}
              onPress={a.submit}
            />
          </View>
        )}
      </View>
      <Popup
        visible={a.sheet}
        title="请选择省市区"
        minHeight={px(320)}
        onClose={() => a.setSheet(false)}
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

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { paddingHorizontal: px(16), paddingBottom: px(24) },
  step: { width: px(280), height: px(75), alignSelf: 'center', marginTop: px(8) },
  claimCard: { height: 148, marginTop: px(12), borderRadius: px(12), overflow: 'hidden', justifyContent: 'center', alignItems: 'center' },
  claimTitle: { flexDirection: 'row', alignItems: 'center', gap: px(8) },
  claimText: { fontSize: fontSize(20), fontWeight: 'bold', color: '#283E77' },
  claimTime: { fontSize: fontSize(13), color: '#283E77', marginTop: px(8) },
  formCard: { backgroundColor: '#FFFFFF', borderRadius: px(12), padding: px(16), marginTop: px(12), gap: px(12) },
  divider: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: px(8) },
  dividerLine: { width: px(24), height: 1, backgroundColor: '#CCCCCC' },
  dividerText: { fontSize: fontSize(15), fontWeight: 'bold', color: '#333333' },
  field: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#F7F7FB', borderRadius: px(10), paddingHorizontal: px(12), minHeight: px(48) },
  fieldLabel: { width: px(72), fontSize: fontSize(14), color: '#333333' },
  input: { flex: 1, fontSize: fontSize(14), color: '#333333', padding: 0, textAlign: 'right' },
  regionText: { textAlignVertical: 'center' },
  choose: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: px(4) },
  placeholder: { fontSize: fontSize(14), color: '#BBBBBB' },
  notes: { gap: px(4) },
  note: { fontSize: fontSize(12), color: '#999999', lineHeight: fontSize(18) },
  submit: { alignSelf: 'center' },
  sheetFooter: { paddingHorizontal: px(16), paddingTop: px(8) },
});
