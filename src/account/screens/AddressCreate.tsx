/*
 * Draws the form that creates or edits a shipping address, with values and handlers from
 * useAddressCreatePage. The text fields are controlled: each shows one form value and reports
 * typing through set. The region is chosen instead of typed: its row opens a sheet with a cascade
 * picker, the choice collects in picked, and handleConfirmRegion runs on the sheet's button. The
 * editing flag switches the page title, and saving disables the save button so that a second press
 * cannot start another save meanwhile.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { regionData } from '../../core/region';
import { CascadePicker, GradientButton, KeyboardDismissArea, PageContainer, Popup, TextInput } from '../../ui';
import { fontSize, px } from '../../ui/scale';
import { useAddressCreatePage } from './useAddressCreatePage';

const DARK = ['#333333', '#555555'];

export function AddressCreate() {
  // set is called during render with a field name and returns the change handler for that field,
  // so set('phone') goes with form.phone. A new text row needs the same name in both places.
  const {
    editing,
    insets,
    form,
    loading,
    sheet,
    setSheet,
    picked,
    setPicked,
    saving,
    set,
    openRegionPopup,
    handleConfirmRegion,
    handleSave,
    regionText,
  } = useAddressCreatePage();

  // Closing the sheet through onClose only hides it: handleConfirmRegion is not called, and picked
  // keeps the last selection made in the picker. The region row is a plain Text, so it imitates an
  // input's placeholder itself, showing grey 请选择 while regionText is empty. The phone input stops
  // at 11 characters but does not check their format.
  return (
    <PageContainer
      backgroundColor="#F5F5F7"
      pageNavProps={{ text: editing ? '编辑地址' : '创建新地址' }}
      loading={loading}
      loadingType="content"
      footer={
        <View style={[styles.footer, { paddingBottom: px(12) + insets.bottom }]}>
          <GradientButton text="保存地址" colors={DARK} height={px(48)} disabled={saving} onPress={handleSave} />
        </View>
      }
    >
      <KeyboardDismissArea style={styles.fill}>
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
      </KeyboardDismissArea>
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

/**
 * value and valueText differ only in padding: 0, which removes the padding Android gives a text
 * input, so typed values line up with the region text. The line style is left off the last row,
 * which keeps a divider from being drawn along the card's bottom edge.
 */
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
