import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { baseInfo, updateInfo } from '../../core/api';
import { systemAlert } from '../../core/platform/alert/systemAlert';
import { pickPhotos } from '../../core/platform/imagePicker';
import { checkPhotoPermission, openSystemSettings } from '../../core/platform/permissions';
import { tencentUpload } from '../../core/platform/upload';
import { runAfterInteractions } from '../../core/toast';
import { sleep } from '../../core/utils/async';
import { GradientButton, PageContainer, Popup, TextInput, hideLoading, showLoading, showInfo } from '../../ui';
import { AppIcon } from '../../ui/components/AppIcon';
import { fontSize, px } from '../../ui/scale';
import { RowItem } from '../components/RowItem';
import { formStyles } from '../components/formStyles';
import { isApiSuccess } from '../../core/http/result';
import { msgOr } from '../logic/answers';
import type { UserBaseInfo } from '../logic/mine';
import { changeAvatar, profileSave, type AvatarChangeDeps } from '../flows/avatarChange';

const NICKNAME_MAX = 20;
const DARK = ['#333333', '#333333'];
const GREY = ['#CCCCCC', '#CCCCCC'];
const LIGHT = ['#F2F2F2', '#F2F2F2'];

export function UserInfo() {
  const [user, setUser] = useState<UserBaseInfo | undefined>();
  const userRef = useRef<UserBaseInfo | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [nickName, setNickName] = useState('');
  const [editValue, setEditValue] = useState('');
  const [avatar, setAvatar] = useState('');
  const [sheet, setSheet] = useState(false);
  const pickerBusy = useRef(false);
  const mounted = useRef(true);

  const load = useCallback(async () => {
    setLoading(true);
    showLoading({ title: '加载中...' });
    try {
      const answer = await baseInfo();
      hideLoading();
      if (!isApiSuccess(answer)) {
        showInfo(msgOr(answer, '获取用户信息失败'));
        return;
      }
      const record: UserBaseInfo = answer.data ?? {};
      if (!mounted.current) {
        return;
      }
      userRef.current = record;
      setUser(record);
      setNickName(record.nickName ?? '');
      setEditValue(record.nickName ?? '');
      setAvatar(record.avatar ?? '');
    } catch {
      hideLoading();
      showInfo('获取用户信息失败');
    } finally {
      if (mounted.current) {
        setLoading(false);
      }
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const saveNickName = async (): Promise<boolean> => {
    const trimmed = editValue.trim();
    if (trimmed === '') {
      showInfo('昵称不能为空');
      return false;
    }
    if (!userRef.current) {
      return false;
    }
    showLoading({ title: '保存中...' });
    try {
      const answer = await updateInfo(profileSave(userRef.current, { nickName: trimmed }));
      hideLoading();
      if (isApiSuccess(answer)) {
        showInfo('修改成功');
        load();
        return true;
      }
      showInfo(msgOr(answer, '修改失败'));
      return false;
    } catch {
      hideLoading();
      showInfo('修改失败');
      return false;
    }
  };

  const closeSheet = () => {
    setSheet(false);
    setEditValue(nickName);
  };

  const avatarDeps: AvatarChangeDeps = {
    checkPhotoPermission,
    openSettings: openSystemSettings,
    alert: systemAlert,
    wait: sleep,
    afterInteractions: () => new Promise(done => runAfterInteractions(() => done())),
    pickPhotos,
    upload: tencentUpload,
    updateInfo: record => updateInfo(record),
    toast: showInfo,
    currentUser: () => userRef.current,
    reload: () => {
      load();
    },
  };

  const canSave = editValue.trim() !== '';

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

const styles = StyleSheet.create({
  avatar: { width: px(32), height: px(32), borderRadius: px(16) },
  avatarEmpty: { backgroundColor: '#EEEEEE' },
  footer: { flexDirection: 'row', justifyContent: 'space-between' },
  sheetBody: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px(52),
    paddingHorizontal: px(16),
    borderRadius: px(12),
    backgroundColor: '#F7F7F9',
    marginVertical: px(12),
  },
  sheetLabel: { fontSize: fontSize(15), fontWeight: '600', color: '#333333', marginRight: px(12) },
  sheetInput: { flex: 1, fontSize: fontSize(15), color: '#333333', padding: 0 },
});
