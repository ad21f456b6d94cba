import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { absoluteFillStyle } from '../../theme/fill';
import { fontSize, px } from '../../scale';

export interface CameraNoticeProps {
  /** Waiting for the camera permission, or no camera to show. */
  kind: 'waiting' | 'unavailable';
  style?: StyleProp<ViewStyle>;
  header?: React.ReactNode;
}

/** What the scanner shows instead of the preview. */
export function CameraNotice({ kind, style, header }: CameraNoticeProps) {
  if (kind === 'waiting') {
    return (
      <View style={[styles.black, styles.centre, style]}>
        <ActivityIndicator color="#FFFFFF" />
        <Text style={styles.waitText}>正在请求相机权限...</Text>
      </View>
    );
  }
  return (
    <View style={[styles.black, styles.centre, style]}>
      <Text style={styles.noCamera}>无法访问相机设备</Text>
      {/* The way back stays: the app's scanners cannot be closed otherwise. */}
      {header ? (
        <View style={styles.overlay} pointerEvents="box-none">
          {header}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  black: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  waitText: { marginTop: px(12), color: '#FFFFFF', fontSize: fontSize(14) },
  noCamera: { color: '#FFFFFF', fontSize: fontSize(14) },
  overlay: { ...absoluteFillStyle, flexDirection: 'column' },
});
