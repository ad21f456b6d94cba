/*
 * Holds the state of the gateway page, which either replaces an existing gateway or starts a new
 * combination with one. A `deviceSn` in the route selects the first mode. The number comes from
 * typing or from the camera, and `submit` then sends the request that fits the mode.
 */
import { isApiSuccess, messageOr } from '../../core/http';
import React, { useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { checkSn, gatewayChange } from '../../core/api';
import {
  Camera,
  showToast,
  useAppNavigation,
  useAppRoute,
  showInfo,
} from '../../ui';

const SCAN_OPEN_DELAY_MS = 350;

type CameraRef = React.ComponentRef<typeof Camera>;

export function useAddNetWorkPage() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'AddNetWork'>();
  // Taken once on the first render, so the mode cannot change while the page is open.
  const [current] = useState(params?.deviceSn ?? '');
  const changeMode = current !== '';
  const [sn, setSn] = useState('');
  const [lightBar, setLightBar] = useState(false);
  const camera = useRef<CameraRef>(null);

  const scan = () => {
    Keyboard.dismiss();
    setLightBar(true);
    // The ref is read when the delay is over, so a camera that is gone by then is skipped.
    setTimeout(() => camera.current?.open(), SCAN_OPEN_DELAY_MS);
  };

  const onScan = (code: string) => {
    const value = (code ?? '').trim();
    // A blank scan returns before the close, so the camera stays open for another try.
    if (!value) {
      return { ok: false, message: '未识别到设备编号' };
    }
    setSn(value);
    camera.current?.close();
    setLightBar(false);
    return { ok: true };
  };

  const submit = async () => {
    try {
      const answer = changeMode
        ? await gatewayChange({ deviceSn: current, newDeviceSn: sn })
        : await checkSn({ deviceSn: sn });
      if (!isApiSuccess(answer)) {
        showInfo(messageOr(answer, '网关变更失败'));
        return;
      }
      if (changeMode) {
        showToast({ title: '网关变更成功', icon: 'success' });
        navigation.goBack();
      } else {
        // A new gateway is only checked here; its number travels on to the page that creates the
        // combination.
        navigation.navigate('CombineDevice', { deviceSn: sn });
      }
    } catch {
      showInfo('网关变更失败');
    }
  };

  return {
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
  };
}
