/*
 * Shows the user's avatar and nickname as two rows and lets both be changed. State, saving and
 * loading live in useUserInfoPage; the page only wires them to the rows and the sheet. Tapping the
 * avatar hands the hook's dependencies to changeAvatar, while tapping the nickname copies the
 * current name into an edit value and opens the sheet, so typing does not touch the name in the
 * row.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { GradientButton, PageContainer, Popup, TextInput } from '../../ui';
import { AppIcon } from '../../ui/components/AppIcon';
import { fontSize, px } from '../../ui/scale';
import { RowItem } from '../components/RowItem';
import { formStyles } from '../components/formStyles';
import { changeAvatar } from '../flows/avatarChange';
import { useUserInfoPage } from './useUserInfoPage';

/**
 * Enforced by the input while typing; the save button does not check it again here.
 */
const NICKNAME_MAX = 20;

/**
 * Both colour stops are equal, so the gradient button comes out in one flat colour. The same goes
 * for the two pairs below.
 */
const DARK = ['#333333', '#333333'];

const GREY = ['#CCCCCC', '#CCCCCC'];

const LIGHT = ['#F2F2F2', '#F2F2F2'];

export function UserInfo() {
  const {
    user,
    loading,
    nickName,
    editValue,
    setEditValue,
    avatar,
    sheet,
    setSheet,
    pickerBusy,
    saveNickName,
    closeSheet,
    avatarDeps,
    canSave,
  } = useUserInfoPage();

  // The loading state covers the page only while there is no user yet. A reload after a save keeps
  // the old content in view instead of blanking it.
  return (
    <PageContainer
      backgroundColor="#F5F5F7"
      pageNavProps={{ text: '个人信息' }}
      loading={loading && !user}
      loadingType="content"
    >
      <View style={formStyles.card}>
        <RowItem
          label="头像"
          testID="row-avatar"
          onPress={() => {
            // The result is not awaited, so the row stays responsive. pickerBusy goes along with
            // each press to let the flow know about a pick already under way.
            changeAvatar(avatarDeps, pickerBusy);
          }}
          value={
            avatar ? (
              <Image source={{ uri: avatar }} style={styles.avatar} testID="avatar-image" />
            ) : (
              <View style={[styles.avatar, styles.avatarEmpty]} testID="avatar-empty" />
            )
          }
        />
        <RowItem
          label="昵称"
          last
          testID="row-nickname"
          value={nickName}
          onPress={() => {
            // The field is filled from the current name on each opening, so text left from a
            // cancelled edit does not come back.
            setEditValue(nickName);
            setSheet(true);
          }}
        />
      </View>
      <Popup
        visible={sheet}
        title="修改昵称"
        onClose={closeSheet}
        footer={
          <View style={styles.footer}>
            <GradientButton
              text="取消"
              colors={LIGHT}
              textColor="#333333"
              height={px(44)}
              width="48%"
              onPress={closeSheet}
            />
            <GradientButton
              text="保存"
              testID="nickname-save"
              colors={canSave ? DARK : GREY}
              height={px(44)}
              width="48%"
              disabled={!canSave}
              accessibilityState={{ disabled: !canSave }}
              onPress={async () => {
                // The sheet closes only when saveNickName resolves to a truthy value. After a
                // refusal it stays open with the typed name, so the user can correct it and try
                // again.
                if (await saveNickName()) {
                  setSheet(false);
                }
              }}
            />
          </View>
        }
      >
        <View style={styles.sheetBody}>
          <Text style={styles.sheetLabel}>昵称</Text>
          <TextInput
            style={styles.sheetInput}
            value={editValue}
            onChangeText={setEditValue}
            placeholder="请输入昵称"
            placeholderTextColor="#BBBBBB"
            maxLength={NICKNAME_MAX}
            returnKeyType="done"
          />
          <AppIcon name="redact" size={px(16)} color="#999999" />
        </View>
      </Popup>
    </PageContainer>
  );
}

/**
 * The avatar's radius of 16 is half its side of 32, which makes it a circle; the empty placeholder
 * shares that style, so the row keeps its height when there is no picture.
 */
const styles = StyleSheet.create({
  avatar: { width: px(32), height: px(32), borderRadius: px(16) },
  avatarEmpty: { backgroundColor: '#EEEEEE' },
  footer: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: px(16) },
  sheetBody: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px(52),
    paddingHorizontal: px(16),
    borderRadius: px(12),
    backgroundColor: '#F7F7F9',
    marginVertical: px(12),
    marginHorizontal: px(16),
  },
  sheetLabel: { fontSize: fontSize(15), fontWeight: '600', color: '#333333', marginRight: px(12) },
  sheetInput: { flex: 1, fontSize: fontSize(15), color: '#333333', padding: 0 },
});
