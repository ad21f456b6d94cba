/*
 * Renders the empty state of a device tab and sends the user on to the next step. Without a
 * device, the picture and the line below it both open the binding screen; with one, a button opens
 * the combination screen instead.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { cdnImage } from '../../core/constants';
import { GradientButton, fontSize, px, useAppNavigation } from '../../ui';

export interface NoDevicesProps {
  /**
   * Picks the offer: false, the default, asks for a first lock, true asks to combine existing
   * ones.
   */
  hasDevice?: boolean;
  /** Passed by the tabs; not shown here. */
  unreadCount?: number;
}

export const DEVICE_ADD_PICTURE = cdnImage('/img/trevanis/device_add.png');

/** What a device tab shows when the user has no lock (or no combination). */
export function NoDevices({ hasDevice = false }: NoDevicesProps) {
  const navigation = useAppNavigation();
  // The empty tab always sits on the light page colour (no lock, no background picture).
  const color = '#333333';
  // Shared by the picture and the text, so both tap targets lead to the same route.
  const bind = () => navigation.navigate('BindDevice');

  return (
    <View style={styles.box} testID="no-devices">
      <Text style={[styles.title, { color }]}>{'欢迎使用\u3000Velmora地锁'}</Text>
      {hasDevice ? (
        <>
          <GradientButton
            text="设备组合"
            width={px(200)}
            height={px(44)}
            onPress={() => navigation.navigate('NetWorkMiddle')}
          />
          <Text style={[styles.line, { color }]}>来组合你的地锁吧！</Text>
        </>
      ) : (
        <>
          <Pressable
            accessibilityRole="button"
            testID="no-devices-add"
            style={styles.circle}
            onPress={bind}
          >
            <Image source={{ uri: DEVICE_ADD_PICTURE }} style={styles.picture} />
          </Pressable>
          <Text style={[styles.line, { color }]} onPress={bind}>
            来添加你的第一台地锁吧！
          </Text>
        </>
      )}
    </View>
  );
}

/**
 * The radius of 70 is half of the 140 side, which makes the white area a circle. The 120 picture
 * is centred in it, leaving 10 on each side.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: px(80), gap: px(24) },
  title: { fontSize: fontSize(22), fontWeight: '600' },
  circle: {
    width: px(140),
    height: px(140),
    borderRadius: px(70),
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: px(120), height: px(120) },
  line: { fontSize: fontSize(14) },
});
