/*
 * Draws the QR binding page and keeps no state of its own. The page hook supplies the current
 * view, the camera's props, the dialog refs and the handlers, and the JSX turns them into one of
 * three bodies: waiting for permission, no camera, or the preview with its frame and tips. Two
 * dialogs, one to confirm and one for failures, sit beside that choice and report back to the
 * hook's handlers.
 */
import React from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import { cdnImage } from '../../core/constants/images';
import { CameraPreview } from '../../core/platform/camera';
import {
  PageContainer,
  PopConfirm,
  fontSize,
  px,
} from '../../ui';
import { useBindDevicePage } from './useBindDevicePage';
import {
  BIND_TEXTS,
  QR_LOCATION_PATH,
  SCAN_FRAME_PATH,
} from '../logic/bindDevice';

/** Binds a new lock by the QR code printed on it. */
export function BindDevice() {
  // `mounted` and `active` are separate on purpose: `active` false pauses a preview that stays in
  // the tree, while `mounted` false removes it and leaves the frame and tips in place. On blur the
  // page uses them in that order, first pausing and then unmounting.
  const bindFlow = useBindDevicePage();
  // The test on `device` backs up the view name: without a device the notice is shown whatever the
  // view says, and CameraPreview gets a defined one. Frame and tips ignore touches, so these reach
  // the preview below. Both dialogs stay outside the view switch, which keeps their refs attached
  // in all three views. The failure dialog cannot be closed by its mask, so the user leaves
  // through "取消" or "重试", and each has its own handler.
  return (
    <PageContainer
      backgroundColor="#000000"
      statusBarStyle="light-content"
      statusBarBackgroundColor="transparent"
      safeAreaEdges={['top', 'bottom']}
      scrollable={false}
      pageNavProps={{
        text: BIND_TEXTS.title,
        titleColor: '#FFFFFF',
        background: 'transparent',
      }}
    >
      {bindFlow.view === 'permission' ? (
        <View style={styles.center}>
          <ActivityIndicator size="large" color="#FFFFFF" />
          <Text style={styles.note}>{BIND_TEXTS.waitingPermission}</Text>
        </View>
      ) : bindFlow.view === 'noCamera' || !bindFlow.device ? (
        <View style={styles.center}>
          <Text style={styles.note}>{BIND_TEXTS.noCamera}</Text>
        </View>
      ) : (
        <View style={styles.page}>
          {bindFlow.mounted ? (
            <CameraPreview
              testID="bind-camera"
              style={styles.fill}
              device={bindFlow.device}
              isActive={bindFlow.active}
              codeScanner={bindFlow.codeScanner}
              onError={bindFlow.onCameraError}
            />
          ) : null}
          <View style={styles.frameWrap} pointerEvents="none">
            <Image
              source={{ uri: cdnImage(SCAN_FRAME_PATH) }}
              style={styles.frame}
              resizeMode="contain"
            />
          </View>
          <View
            pointerEvents="none"
            style={styles.bottom}
          >
            <View style={styles.tipBox}>
              <Text style={styles.tipTitle}>{BIND_TEXTS.scanTitle}</Text>
              <Text style={styles.tipText}>{BIND_TEXTS.scanHint}</Text>
              <Image
                source={{ uri: cdnImage(QR_LOCATION_PATH) }}
                style={styles.location}
                resizeMode="contain"
              />
            </View>
          </View>
        </View>
      )}
      <PopConfirm
        ref={bindFlow.confirmRef}
        title={BIND_TEXTS.confirmTitle}
        cancelText={BIND_TEXTS.cancel}
        confirmText={BIND_TEXTS.confirm}
        onCancel={bindFlow.onCancelBind}
        onConfirm={bindFlow.onConfirmBind}
      />
      <PopConfirm
        ref={bindFlow.failureRef}
        title={
          <View style={styles.failureTitle}>
            <Text style={styles.failureHead}>{BIND_TEXTS.failureTitle}</Text>
            <Text style={styles.failureText}>{bindFlow.failureMessage}</Text>
          </View>
        }
        cancelText={BIND_TEXTS.cancel}
        confirmText={BIND_TEXTS.retry}
        textWeight="bold"
        maskClosable={false}
        onCancel={bindFlow.onFailureCancel}
        onConfirm={bindFlow.onFailureRetry}
      />
    </PageContainer>
  );
}

/**
 * The preview, frame and tips are absolutely placed inside `page`, so their order in the JSX
 * decides what lies on top: the preview must come first. `frameWrap` spans the full width just to
 * centre the frame. Line height goes through fontSize like the text itself, so both scale
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  note: { marginTop: px(12), color: '#FFFFFF', fontSize: fontSize(14) },
  frameWrap: {
    position: 'absolute',
    top: px(40),
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  frame: {
    width: px(300),
    height: px(300),
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.35)',
    borderRadius: px(12),
  },
  bottom: {
    position: 'absolute',
    bottom: px(50),
    left: px(16),
    right: px(16),
    alignItems: 'center',
  },
  tipBox: {
    width: '100%',
    alignItems: 'center',
    paddingHorizontal: px(16),
    paddingVertical: px(16),
    borderRadius: px(12),
    backgroundColor: 'rgba(40,40,40,0.75)',
  },
  tipTitle: {
    color: '#FFFFFF',
    fontSize: fontSize(16),
    fontWeight: 'bold',
  },
  tipText: {
    marginTop: px(8),
    color: '#FFFFFF',
    fontSize: fontSize(13),
    lineHeight: fontSize(20),
    textAlign: 'center',
  },
  location: { marginTop: px(12), width: px(313), height: px(166) },
  failureTitle: { alignItems: 'center' },
  failureHead: {
    color: '#333333',
    fontSize: fontSize(16),
    fontWeight: 'bold',
  },
  failureText: {
    marginTop: px(8),
    color: '#666666',
    fontSize: fontSize(14),
    textAlign: 'center',
  },
});
