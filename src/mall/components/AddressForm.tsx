/*
 * Draws the delivery address form and holds no state of its own. Values, setters, the region sheet
 * and submission all come from the `form` prop, whose type belongs to the pickup code record page.
 * Typing goes out through `a.set(...)` and returns as a new `a.form`, so each field shows only
 * what the owner has accepted.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppIcon, GradientButton, TextInput, fontSize, px } from '../../ui';
import type { AddressForm as AddressFormState } from '../screens/usePickupCodeRecordDetailPage';

/**
 * Two equal stops make the gradient button a flat colour: dark when the form is filled, grey until
 * then.
 */
const DARK = ['#333333', '#333333'];
const GREY = ['#EEEEEE', '#EEEEEE'];

/** "请填写收货地址": name, mobile, region and street, then "提交". */
export function AddressForm({ form: a }: { form: AddressFormState }) {
  // `a.set('name')` is called during render and returns the handler for that field. The region is
  // not typed: its row is a Pressable that opens the sheet, showing a hint with an icon while the
  // region is empty and the chosen text, cut to one line, afterwards. The phone field stops at 11
  // characters, but the number pad is only a keyboard choice, so pasted text may hold other
  // characters. The submit button changes colour with `a.filled` yet is never disabled; a press on
  // the grey button still calls `a.submit`, which has to deal with an unfilled form.
  return (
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
  );
}

/**
 * Each row is a label of fixed width and an input that takes the rest, so the right-aligned values
 * line up whatever the label's length. The region text reuses the `input` style to match the typed
 * fields. The line height of the notes goes through `fontSize` like their text size, 18 against
 * 12, so both go through the same scaling, while the divider stays 1 unit high without any.
 */
const styles = StyleSheet.create({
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
});
