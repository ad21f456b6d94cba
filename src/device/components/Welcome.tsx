/*
 * Greets a guest on a device tab and leads to the login screen in two ways. The login button goes
 * there directly, while tapping the picture first opens a dialog explaining that adding a lock
 * needs an account. How the dialog then navigates depends on a prop, whereas the button does the
 * same in both cases.
 */
import React, { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { cdnImage } from '../../core/constants';
import { reLaunch } from '../../core/navigation';
import { usesGlassLayout } from '../../core/platform/questions';
import {
  GradientButton,
  PopConfirm,
  fontSize,
  getSideTabBarWidth,
  px,
  useAppNavigation,
  useSafeAreaInsets,
  type PopConfirmHandle,
} from '../../ui';
import { isWideLandscape } from '../logic/header';

const ADD_PICTURE = cdnImage('/img/trevanis/device_add.png');

/** A device tab of a guest who has not signed in. */
export function Welcome({ replaceStack = false }: { replaceStack?: boolean } = {}) {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  // Null until the dialog is mounted, hence the optional call when the picture is tapped.
  const confirm = useRef<PopConfirmHandle>(null);
  // In this layout the right padding grows by the width of the side tab bar, so the centred
  // content sits in the middle of the space left beside it.
  const wide = isWideLandscape(usesGlassLayout(), width, height);
  // The login button resets the stack to Login alone, leaving no screen to go back to. The dialog
  // uses reLaunch when replaceStack is set and otherwise a plain navigate to Login.
  return (
    <View
      style={[
        styles.box,
        wide && { paddingRight: px(32) + getSideTabBarWidth(width, insets.right) },
      ]}
      testID="device-welcome"
    >
      <Text style={styles.title}>欢迎使用 Velmora地锁</Text>
      <Pressable
        accessibilityRole="button"
        testID="welcome-add"
        style={styles.circle}
        onPress={() => confirm.current?.open()}
      >
        <Image source={{ uri: ADD_PICTURE }} style={styles.picture} />
      </Pressable>
      <Text style={styles.line}>来添加你的第一台地锁吧！</Text>
      <GradientButton
        text="登录"
        width={px(200)}
        height={px(44)}
        onPress={() => navigation.reset({ index: 0, routes: [{ name: 'Login' }] })}
      />
      <PopConfirm
        ref={confirm}
        title="请登录后扫码添加地锁"
        cancelText="暂不登录"
        confirmText="登录"
        onConfirm={() => (replaceStack ? reLaunch('Login') : navigation.navigate('Login'))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', paddingTop: px(100), gap: px(24) },
  title: { fontSize: fontSize(22), fontWeight: '600', color: '#333333' },
  circle: {
    width: px(140),
    height: px(140),
    borderRadius: px(70),
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: px(120), height: px(120) },
  line: { fontSize: fontSize(14), color: '#666666' },
});
