/*
 * Lets a panel view and change the API base URL. Once `on` is set, the hook loads the stored
 * override through the config module, and the returned actions write to it. Config holds the real
 * values. The address and input text here are copies, so a successful write must be followed by
 * `refresh` to bring them up to date.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import {
  getApiBaseUrl,
  getCustomApiBaseUrl,
  getDefaultApiBaseUrl,
  initCustomApiBaseUrl,
  setCustomApiBaseUrl,
} from '../../../core/config';
import { showToast } from '../../toast';
import { createLogger } from '../../../core/log';
const log = createLogger('DevTools');

/**
 * The API address the app talks to and the override typed in the panel.
 * `ready` once the stored override has been read.
 */
export function useApiAddress(on: boolean) {
  const [ready, setReady] = useState(false);
  const [input, setInput] = useState('');
  const [current, setCurrent] = useState(getDefaultApiBaseUrl);
  // A ref changes at once, so a second tap is caught before any re-render.
  const busy = useRef(false);

  const refresh = () => {
    setCurrent(getApiBaseUrl());
    setInput(getCustomApiBaseUrl() ?? '');
  };

  useEffect(() => {
    if (!on) {
      return;
    }
    let alive = true;
    // A failed read is swallowed so the next step still runs and `ready` can become true.
    initCustomApiBaseUrl()
      .catch(() => {})
      .then(() => {
        if (alive) {
          setCurrent(getApiBaseUrl());
          setInput(getCustomApiBaseUrl() ?? '');
          setReady(true);
        }
      });
    return () => {
      // Stops a late read from overwriting state after unmount or after `on` changes.
      alive = false;
    };
  }, [on]);

  const apply = async () => {
    Keyboard.dismiss();
    const text = input.trim();
    if (text === '') {
      showToast({ title: '请输入请求地址', icon: 'none' });
      return;
    }
    if (busy.current) {
      return;
    }
    busy.current = true;
    try {
      const stored = await setCustomApiBaseUrl(text);
      refresh();
      showToast({ title: `已切换: ${stored ?? ''}`, icon: 'success' });
    } catch (e) {
      log.warn('switching the API address failed:', e);
    } finally {
      busy.current = false;
    }
  };

  const restore = async () => {
    Keyboard.dismiss();
    try {
      await setCustomApiBaseUrl(undefined);
    } catch (e) {
      log.warn('clearing the API address failed:', e);
      // Leaving here keeps the shown address and typed text as they were.
      return;
    }
    refresh();
    showToast({ title: '已恢复默认地址', icon: 'success' });
  };

  return { ready, input, setInput, current, refresh, apply, restore };
}
