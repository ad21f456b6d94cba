import React, { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { POP_CONFIRM_SHOW_EVENT } from '../../constants/events';
import { getStorage, setStorage } from '../../storage';
import { eventCenter } from '../../utils/eventCenter';
import { isAndroid } from '../os';
import { settleOnce, sleep } from '../../utils/async';
import { PromptMutex } from './permissionQueue';
import type { PermissionPromptKind } from './types';

export const PERMISSION_PROMPT_MESSAGES: Record<PermissionPromptKind, string> =
  {
    photo:
      '我们将向您申请相册/存储权限，用于从相册选择照片以上传头像、提交反馈截图等功能，您可以拒绝授权，后续如有需要可在系统设置中开启。',
    camera:
      '我们将向您申请相机权限，用于扫一扫绑定地锁设备、更换地锁二维码等功能，您可以拒绝授权，后续如有需要可在系统设置中开启。',
    bluetooth:
      '我们将向您申请蓝牙权限，用于与您的专属地锁设备进行近场连接控制等交互功能，您可以拒绝授权，后续如有需要可在系统设置中开启。',
    location:
      '我们将向您申请位置权限，用于设备定位、地图展示、查看与地锁距离及导航。授权后将使用高德地图和定位 SDK，高德 SDK 可能在本机读取开放匿名设备标识符（OAID），用于追踪、排查、诊断和统计服务问题。您可以拒绝定位授权，后续可在系统设置中开启。详情请查看隐私政策中的第三方 SDK 说明。',
    microphone:
      '我们将向您申请麦克风权限，用于语音输入与 AI 对话等功能，您可以拒绝授权，后续如有需要可在系统设置中开启。',
  };

export const PERMISSION_PROMPT_STORAGE_KEYS: Record<
  PermissionPromptKind,
  string
> = {
  photo: 'system_permission_prompt_photo',
  camera: 'system_permission_prompt_camera',
  bluetooth: 'system_permission_prompt_bluetooth',
  microphone: 'system_permission_prompt_microphone',
  // Versioned: the text changed to name the map SDK's OAID use.
  location: 'system_permission_prompt_location_oaid_v2',
};

const AFTER_CONFIRM_MS = 500;

/** The notice as sent to the global confirm host. */
export interface PermissionNoticeOptions {
  title: string;
  children: React.ReactNode;
  showClose: false;
  maskClosable: false;
  confirmText: string;
  onConfirm: () => void;
}

const acknowledged = new Set<string>();
const promptMutex = new PromptMutex();

const ACCEPTED = new Set<unknown>([true, 1, 'true', '1']);

/** Whether a stored acknowledgement, bare or wrapped, counts. */
export function isPromptAcknowledged(value: unknown): boolean {
  if (ACCEPTED.has(value)) {
    return true;
  }
  if (value && typeof value === 'object') {
    const record = value as { data?: unknown; value?: unknown };
    return ACCEPTED.has(record.data) || ACCEPTED.has(record.value);
  }
  return false;
}

export function markPermissionPromptAcknowledged(kind: string): void {
  acknowledged.add(kind);
}

const isKnownKind = (kind: string): kind is PermissionPromptKind =>
  Object.prototype.hasOwnProperty.call(PERMISSION_PROMPT_MESSAGES, kind);

async function readAcknowledgement(kind: PermissionPromptKind) {
  try {
    return isPromptAcknowledged(
      await getStorage({ key: PERMISSION_PROMPT_STORAGE_KEYS[kind] }),
    );
  } catch {
    return false;
  }
}

async function storeAcknowledgement(kind: PermissionPromptKind) {
  try {
    await setStorage({
      key: PERMISSION_PROMPT_STORAGE_KEYS[kind],
      data: { data: true },
    });
  } catch {
    // Not fatal: the notice may show again in a later run.
  }
}

// Mirrors the host's rule for requests it ignores.
function isShowableRequest(payload: unknown): boolean {
  if (!payload || typeof payload !== 'object') {
    return false;
  }
  const { title, children } = payload as { title?: unknown; children?: unknown };
  return (title != null && title !== '') || children != null;
}

interface PresenceWatch {
  mounted(): void;
  unmounted(): void;
}

/**
 * The notice text reports when it enters and leaves the screen. The Android
 * back key closes the dialog without its button; the text unmounts all the
 * same, and that counts as the button, so the queues behind the notice
 * never wait for good.
 */
function NoticeText({ text, watch }: { text: string; watch: PresenceWatch }) {
  useEffect(() => {
    watch.mounted();
    return watch.unmounted;
  }, [watch]);
  return <Text style={styles.notice}>{text}</Text>;
}

/** Shows the notice and waits until it goes away by any road. */
function showNotice(kind: PermissionPromptKind): Promise<void> {
  const gone = settleOnce<void>();
  const finish = (countsAsButton: boolean) => {
    if (!gone.resolve()) {
      return;
    }
    eventCenter.off(POP_CONFIRM_SHOW_EVENT, onReplaced);
    if (countsAsButton) {
      markPermissionPromptAcknowledged(kind);
      storeAcknowledgement(kind);
    }
  };
  // The host shows only the latest request: a newer one hides ours for
  // good, so stop waiting (without recording an acknowledgement).
  const onReplaced = (payload: unknown) => {
    if (isShowableRequest(payload)) {
      finish(false);
    }
  };

  // Gone for good once unmounted and not mounted again in the same tick
  // (strict mode mounts effects twice).
  let mounts = 0;
  const watch: PresenceWatch = {
    mounted: () => {
      mounts += 1;
    },
    unmounted: () => {
      mounts -= 1;
      setTimeout(() => mounts === 0 && finish(true), 0);
    },
  };

  const options: PermissionNoticeOptions = {
    title: '权限使用告知',
    children: (
      <NoticeText text={PERMISSION_PROMPT_MESSAGES[kind]} watch={watch} />
    ),
    showClose: false,
    maskClosable: false,
    confirmText: '我知道了',
    onConfirm: () => finish(true),
  };
  eventCenter.trigger(POP_CONFIRM_SHOW_EVENT, options);
  if (!gone.settled) {
    eventCenter.on(POP_CONFIRM_SHOW_EVENT, onReplaced);
  }
  return gone.promise;
}

/**
 * On Android, explains a permission once per installation before its first
 * system request. Always answers true; asks for nothing itself.
 */
export function showPermissionPromptIfNeeded(kind: string): Promise<boolean> {
  return promptMutex.lock(async () => {
    if (!isKnownKind(kind) || !isAndroid() || acknowledged.has(kind)) {
      return true;
    }
    if (await readAcknowledgement(kind)) {
      acknowledged.add(kind);
      return true;
    }
    await showNotice(kind);
    await sleep(AFTER_CONFIRM_MS);
    return true;
  });
}

const styles = StyleSheet.create({
  notice: {
    textAlign: 'center',
    fontSize: 14,
    color: '#333333',
    lineHeight: 20,
    marginTop: 10,
  },
});
