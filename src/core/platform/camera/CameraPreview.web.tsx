import React, { forwardRef, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { CameraPreviewProps } from './CameraPreview';

export type { CameraPreviewProps } from './CameraPreview';

export const CAMERA_UNAVAILABLE_MESSAGE = '当前环境不支持相机';
export const WEB_CODE_PLACEHOLDER = '输入二维码内容';
/** Said over the dark preview, so the field does not look like a broken camera. */
export const WEB_CODE_HINT = '当前环境不支持相机，请输入二维码内容';
export const WEB_CODE_SUBMIT = '识别二维码';

/**
 * The browser build has no camera library. Given a code scanner, an active
 * preview offers a text field whose text goes to the scanner as one QR code;
 * without one it reports the camera as unavailable, as a phone without one
 * does.
 */
export const CameraPreview = forwardRef<unknown, CameraPreviewProps>(
  function CameraPreviewView(
    { isActive, onError, style, testID, codeScanner },
    _ref,
  ) {
    const [text, setText] = useState('');
    const scanning = isActive && !!codeScanner;
    useEffect(() => {
      if (isActive && !codeScanner) {
        onError?.({ message: CAMERA_UNAVAILABLE_MESSAGE });
      }
    }, [isActive, codeScanner, onError]);
    const submit = () =>
      codeScanner?.onCodeScanned([{ value: text, type: 'qr' }]);
    return (
      <View testID={testID} style={[styles.idle, style]}>
        {scanning ? (
          <View style={styles.form}>
            <View style={styles.row}>
              <TextInput
                testID="camera-code-input"
                value={text}
                onChangeText={setText}
                placeholder={WEB_CODE_PLACEHOLDER}
                placeholderTextColor="#999999"
                style={styles.input}
                onSubmitEditing={submit}
              />
              <Pressable
                testID="camera-code-submit"
                accessibilityRole="button"
                onPress={submit}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{WEB_CODE_SUBMIT}</Text>
              </Pressable>
            </View>
            <Text style={styles.hint}>{WEB_CODE_HINT}</Text>
          </View>
        ) : null}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  idle: { backgroundColor: '#000' },
  hint: { marginTop: 8, textAlign: 'center', color: '#CCCCCC', fontSize: 13 },
  row: { flexDirection: 'row', alignItems: 'center' },
  form: {
    position: 'absolute',
    left: 24,
    right: 24,
    top: '45%',
    zIndex: 2,
  },
  input: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 16,
    backgroundColor: '#FFFFFF',
    color: '#333333',
    fontSize: 14,
  },
  button: {
    marginLeft: 8,
    height: 40,
    paddingHorizontal: 16,
    borderRadius: 20,
    justifyContent: 'center',
    backgroundColor: '#FF7A00',
  },
  buttonText: { color: '#FFFFFF', fontSize: 14, fontWeight: 'bold' },
});
