import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { cdnImage } from '../../core/constants';
import {
  KeyboardDismissArea,
  IconButton,
  Camera,
  GradientButton,
  PageContainer,
  TextInput,
  fontSize,
  px,
} from '../../ui';
import { useAddNetWorkPage } from './useAddNetWorkPage';

const SCAN_FRAME = cdnImage('/img/trevanis/device_scan.png');

/** The gateway's device number: added for a new combination, or changed. */
export function AddNetWork() {
  const {
    current,
    changeMode,
    sn,
    setSn,
    lightBar,
    setLightBar,
    camera,
    scan,
    onScan,
    submit,
  } = useAddNetWorkPage();

  return (
    <PageContainer
      backgroundColor="#FFFFFF"
      pageNavProps={{ text: changeMode ? '网关变更' : '新增组合设备' }}
      statusBarStyle={lightBar ? 'light-content' : 'dark-content'}
      keyboardShouldPersistTaps="handled"
    >
      <KeyboardDismissArea style={styles.body}>
        <Text style={styles.heading}>
          {changeMode ? `原设备编号： ${current}` : '添加433网关'}
        </Text>
        <View style={styles.labelRow}>
          <Text style={styles.star}>*</Text>
          <Text style={styles.label}>设备编号:</Text>
          <View style={styles.grow} />
          <IconButton
            name="camera1"
            size={px(22)}
            color="#333333"
            onPress={scan}
            accessibilityLabel="扫描设备编号"
          />
        </View>
        <TextInput
          style={styles.input}
          value={sn}
          onChangeText={setSn}
          placeholder="请输入设备编号"
        />
        <View style={styles.button}>
          <GradientButton
            colors={
              sn.length > 0 ? ['#282828', '#4A4A4A'] : ['#999999', '#999999']
            }
            text="确定绑定"
            width={px(280)}
            height={px(48)}
            onPress={submit}
          />
        </View>
      </KeyboardDismissArea>
      <Camera
        ref={camera}
        present="modal"
        mask={false}
        maskClosable={false}
        title="扫描设备编号"
        onScan={onScan}
        onClose={() => setLightBar(false)}
        content={<Image source={{ uri: SCAN_FRAME }} style={styles.frame} />}
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: px(24) },
  heading: {
    fontSize: fontSize(18),
    fontWeight: '600',
    color: '#333333',
    marginBottom: px(24),
  },
  labelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: px(12),
  },
  star: { color: '#ff2b24', marginRight: px(4) },
  label: { fontSize: fontSize(15), color: '#333333' },
  grow: { flex: 1 },
  input: {
    backgroundColor: '#F5F6F8',
    borderRadius: px(12),
    height: px(48),
    paddingHorizontal: px(16),
    fontSize: fontSize(15),
  },
  button: { alignItems: 'center', marginTop: px(40) },
  frame: { width: px(300), height: px(300) },
});
