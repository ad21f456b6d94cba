/*
 * Draws the view for a user who is not signed in, with two ways to the login page. The login
 * button goes there directly, while the round picture button first opens a confirmation that
 * explains why signing in is needed. Both end in the same navigation callback, so they cannot lead
 * to different pages.
 */
import React, { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { cdnImage } from '../../../core/constants/images';
import { fontSize, px } from '../../scale';
import { PopConfirm, type PopConfirmHandle } from '../PopConfirm';
import { pushRoute, usePageNavigation } from '../PageContainer/pageNavigation';

/**
 * Worked out once when the module loads, not on each render.
 */
const ADD_DEVICE_PICTURE = cdnImage('/img/trevanis/device_add.png');

/** The signed-out view: invites the user to sign in and add a lock. */
export function StatusLogin() {
  const navigation = usePageNavigation();
  // The dialog is opened through this handle rather than by state here, so opening it does not
  // re-render this view. The optional call makes a press do nothing while the handle is not
  // attached.
  const confirmRef = useRef<PopConfirmHandle>(null);
  const toLogin = () => pushRoute(navigation, 'Login');
  return (
    <View style={styles.box}>
      <Text style={styles.title}>欢迎使用 Velmora地锁</Text>
      <Pressable
        style={styles.addButton}
        onPress={() => confirmRef.current?.open()}
        accessibilityRole="button"
        testID="status-login-add"
      >
        <Image
          source={{ uri: ADD_DEVICE_PICTURE }}
          style={styles.addPicture}
          resizeMode="contain"
        />
      </Pressable>
      <Text style={styles.hint}>来添加你的第一台地锁吧！</Text>
      <Pressable
        style={styles.login}
        onPress={toLogin}
        accessibilityRole="button"
      >
        <Text style={styles.loginText}>登录</Text>
      </Pressable>
      <PopConfirm
        ref={confirmRef}
        title="请登录后扫码添加地锁"
        cancelText="暂不登录"
        confirmText="登录"
        onConfirm={toLogin}
      />
    </View>
  );
}

/**
 * The add button's radius of 80 is half its 160 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: fontSize(20), color: '#333333' },
  addButton: {
    marginTop: px(32),
    width: px(160),
    height: px(160),
    borderRadius: px(80),
    backgroundColor: '#F5F7FA',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addPicture: { width: px(96), height: px(96) },
  hint: { marginTop: px(20), fontSize: fontSize(14), color: '#666666' },
  login: {
    marginTop: px(32),
    width: px(240),
    height: px(44),
    borderRadius: px(16),
    backgroundColor: '#333333',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loginText: { color: '#FFFFFF', fontSize: fontSize(16) },
});
