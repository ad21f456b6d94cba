import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { getDetail, saveOrUpdate } from '../../core/api';
import { regionData } from '../../core/region';
import { CascadePicker, GradientButton, PageContainer, Popup, TextInput, useAppNavigation, hideLoading, showLoading, showToast, showInfo } from '../../ui';
import { useAppRoute } from '../../ui/useAppNavigation';
import { fontSize, px } from '../../ui/scale';
import { useSafeAreaInsets } from '../../ui/theme';
import { isCode200 } from '../../core/http/answerRules';
import { messageOr, msgOr } from '../logic/answers';
import {
  addressFormError,
  buildAddress,
  confirmRegion,
  formFromRecord,
  type AddressForm,
} from '../logic/address';

const DARK = ['#333333', '#555555'];

const EMPTY_FORM: AddressForm = formFromRecord(undefined);

export function AddressCreate() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'AddressCreate'>();
  const id = route.params?.id;
  const editing = id !== undefined && id !== null && id !== '';
  const insets = useSafeAreaInsets();
  const [form, setForm] = useState<AddressForm>(EMPTY_FORM);
  const [loading, setLoading] = useState(editing);
  const [sheet, setSheet] = useState(false);
  const [picked, setPicked] = useState<string[]>([]);
  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!editing) {
      return;
    }
    let alive = true;
    (async () => {
      try {
        const answer = await getDetail({ id });
        if (!alive) {
          return;
        }
        if (!isCode200(answer) || !answer.data) {
          // An empty form here would overwrite the address on save.
          showInfo(msgOr(answer, '获取地址详情失败'));
          navigation.goBack();
          return;
        }
        setForm(formFromRecord(answer.data));
      } catch {
        if (alive) {
          showInfo('获取地址详情失败');
          navigation.goBack();
        }
      } finally {
        if (alive) {
          setLoading(false);
        }
      }
    })();
    return () => {
      alive = false;
    };
  }, [editing, id, navigation]);

  const set = (field: keyof AddressForm) => (text: string) =>
    setForm(current => ({ ...current, [field]: text }));

  const openRegionPopup = () => {
    Keyboard.dismiss();
    setSheet(true);
  };

  const handleConfirmRegion = () => {
    const choice = confirmRegion(picked);
    if (!choice.ok) {
      showInfo(choice.message);
      return;
    }
    setForm(current => ({ ...current, ...choice.region }));
    setSheet(false);
  };

  const handleSave = async () => {
    const problem = addressFormError(form);
    if (problem) {
      showInfo(problem);
      return;
    }
    if (savingRef.current) {
      return;
    }
    savingRef.current = true;
    setSaving(true);
    const action = editing ? '编辑' : '新增';
    showLoading({ title: '提交中...' });
    try {
      const answer = await saveOrUpdate(buildAddress(form, editing ? id : undefined));
      hideLoading();
      if (isCode200(answer)) {
        showToast({ title: `${action}成功`, icon: 'success' });
        navigation.goBack();
      } else {
        showToast({ title: messageOr(answer, `${action}失败`), icon: 'error' });
      }
    } catch {
      hideLoading();
      showInfo('提交失败，请重试');
    } finally {
      savingRef.current = false;
      if (mounted.current) {
        setSaving(false);
      }
    }
  };

  const regionText =
    form.province && form.city && form.county
      ? `${form.province}${form.city}${form.county}`
      : '';

  return (
    <PageContainer
      backgroundColor="#F5F5F7"
      pageNavProps={{ text: editing ? '编辑地址' : '创建新地址' }}
      loading={loading}
      loadingType="content"
      footer={
        <View style={[styles.footer, { paddingBottom: px(12) + insets.bottom }]}>
          <GradientButton
            text="保存地址"
            colors={DARK}
            height={px(48)}
            disabled={saving}
            onPress={handleSave}
          />
        </View>
      }
    >
      <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.card}>
          <View style={[styles.row, styles.line]}>
            <Text style={styles.label}>联系人</Text>
            <TextInput
              style={styles.value}
              value={form.name}
              onChangeText={set('name')}
              placeholder="请输入姓名"
              placeholderTextColor="#CCCCCC"
            />
          </View>
          <View style={[styles.row, styles.line]}>
            <Text style={styles.label}>手机号码</Text>
            <TextInput
              style={styles.value}
              value={form.phone}
              onChangeText={set('phone')}
              placeholder="请输入手机号"
              placeholderTextColor="#CCCCCC"
              keyboardType="number-pad"
              maxLength={11}
            />
          </View>
          <Pressable
            style={[styles.row, styles.line]}
            accessibilityRole="button"
            onPress={openRegionPopup}
            testID="region-row"
          >
            <Text style={styles.label}>选择地区</Text>
            <Text style={[styles.valueText, !regionText && styles.placeholder]} numberOfLines={1}>
              {regionText || '请选择'}
            </Text>
          </Pressable>
          <View style={styles.row}>
            <Text style={styles.label}>详细地址</Text>
            <TextInput
              style={styles.value}
              value={form.detail}
              onChangeText={set('detail')}
              placeholder="请输入街道门牌信息"
              placeholderTextColor="#CCCCCC"
            />
          </View>
        </View>
      </Pressable>
      <Popup
        visible={sheet}
        title="请选择省市区"
        onClose={() => setSheet(false)}
        footer={
          <View style={styles.sheetFooter}>
            <GradientButton text="确定" colors={DARK} height={px(44)} onPress={handleConfirmRegion} />
          </View>
        }
      >
        <CascadePicker data={regionData} values={picked} onChange={setPicked} />
      </Popup>
    </PageContainer>
  );
}


const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: px(12),
    margin: px(16),
    paddingHorizontal: px(16),
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: px(56) },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE' },
  label: { width: px(80), fontSize: fontSize(15), fontWeight: '600', color: '#333333' },
  value: { flex: 1, textAlign: 'right', fontSize: fontSize(15), color: '#333333', padding: 0 },
  valueText: { flex: 1, textAlign: 'right', fontSize: fontSize(15), color: '#333333' },
  placeholder: { color: '#CCCCCC' },
  footer: { paddingHorizontal: px(16), paddingTop: px(12), backgroundColor: '#F5F5F7' },
  sheetFooter: { paddingHorizontal: px(16), paddingTop: px(8) },
});
