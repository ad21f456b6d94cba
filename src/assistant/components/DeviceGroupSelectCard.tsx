/*
 * Lets the user pick devices for a new combination, or one combination to disband, and hands the
 * result to onSubmit. Ticks, scan marks, the typed name and its error live in one local state
 * object, while the rules for changing and checking it come from the deviceGroupCards functions.
 * Taps, typing and scans compute a next state from stateRef and store it through update; pressing
 * the button runs handleSubmit on that same state. Whether the card is still open, processing or
 * closed comes from the message, so the parent must change it after a submit.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { qrCodeParse } from '../../core/api/assistant';
import { cdnImage } from '../../core/constants';
import { getBatteryStatus } from '../../device';
import { AppIcon, Camera, TextInput, appFeedback, fontSize, px } from '../../ui';
import type { DeviceGroupDevice, DeviceGroupSelectMessage } from '../logic/chatMessage';
import {
  canSubmit,
  handleSubmit,
  initialSelectState,
  isCardDisabled,
  isDeviceOnline,
  isDisbandMode,
  markScanned,
  resolveLockStatusLabel,
  resolveScannedDevice,
  toggleDevice,
  type DeviceGroupSelection,
  type SelectCardState,
} from '../logic/deviceGroupCards';

/**
 * onSubmit is called when handleSubmit accepts the state, so the parent receives a checked
 * selection.
 */
export interface DeviceGroupSelectCardProps {
  data: DeviceGroupSelectMessage;
  onSubmit?: (selection: DeviceGroupSelection) => void;
  /** The server's reading of a scanned code, handed in by the chat's host. */
  parseCode: typeof qrCodeParse;
}

/**
 * The part of the Camera's ref used here. The ref is passed with a cast, so the compiler does not
 * compare this shape with the real one; a change to the Camera's methods has to be carried over by
 * hand.
 */
interface ScannerHandle {
  open: () => Promise<void>;
  close: () => void;
}

const SCAN_BADGE = cdnImage('/img/trevanis/scan_choose.png');

/**
 * One selectable row with no state of its own. The status line is drawn in create mode alone, and
 * the dark border and the badge need both ticked and scanned, so a scan mark without a tick stays
 * invisible.
 */
function DeviceRow({
  device,
  ticked,
  scanned,
  createMode,
  disabled,
  onPress,
}: {
  device: DeviceGroupDevice;
  ticked: boolean;
  scanned: boolean;
  createMode: boolean;
  disabled: boolean;
  onPress: () => void;
}) {
  // Taken from the helper and not from device.online, because a device can be shown as offline
  // even though that flag is true.
  const online = isDeviceOnline(device);
  const status = resolveLockStatusLabel(device.lockStatus);
  // Tests the type, not truthiness, so a battery of 0 is still shown, in red, as "电量0%". A row
  // without a number leaves out the icon and the percentage.
  const hasBattery = typeof device.battery === 'number';
  return (
    <Pressable
      disabled={disabled}
      onPress={onPress}
      testID={`group-device-${device.id}`}
      accessibilityState={{ selected: ticked, disabled }}
      style={[styles.row, ticked && scanned ? styles.rowScanned : null]}
    >
      <AppIcon name={ticked ? 'Selected1' : 'unselected1'} size={px(16)} color={ticked ? '#282828' : '#bbbbbb'} />
      <View style={styles.rowBody}>
        <Text style={styles.lockCode} numberOfLines={1} ellipsizeMode="tail">
          {device.lockCode}
        </Text>
        {createMode ? (
          <View style={styles.statusLine}>
            <View style={[styles.dot, online ? styles.dotOn : styles.dotOff]} />
            <Text style={styles.statusText}>{online ? '在线' : '离线'}</Text>
            {hasBattery ? (
              <>
                <View style={styles.separator} />
                <Image source={{ uri: getBatteryStatus(device.battery as number, 'light') }} style={styles.battery} resizeMode="contain" />
                <Text style={[styles.statusText, (device.battery as number) <= 20 ? styles.low : null]}>
                  {`电量${device.battery}%`}
                </Text>
              </>
            ) : null}
            {status ? (
              <>
                <View style={styles.separator} />
                <AppIcon name={status.raised ? 'icon_AI_rise' : 'icon_AI_down'} size={px(16)} color="#282828" />
                <Text style={styles.statusText}>{status.label}</Text>
              </>
            ) : null}
          </View>
        ) : null}
      </View>
      {ticked && scanned ? (
        <Image source={{ uri: SCAN_BADGE }} style={styles.badge} testID="scan-badge" />
      ) : null}
    </Pressable>
  );
}

/** Pick locks to join (or the combination to disband), by tap or by scan. */
export function DeviceGroupSelectCard({ data, onSubmit, parseCode }: DeviceGroupSelectCardProps) {
  // Computed once, when the card mounts. A later change to data, such as the processing flag,
  // leaves the ticks and the typed name untouched.
  const [state, setState] = useState<SelectCardState>(() => initialSelectState(data));
  // Mirrors the newest state for handlers that outlive the render they were created in, above all
  // onScan, which waits for the parser before it changes anything.
  const stateRef = useRef(state);
  stateRef.current = state;
  const camera = useRef<ScannerHandle>(null);
  const disband = isDisbandMode(data);
  const disabled = isCardDisabled(data);
  // Memoised because the fallback array would otherwise be new on each render, and onScan, which
  // depends on devices, would be rebuilt with it.
  const devices = useMemo(() => data.devices ?? [], [data.devices]);
  // Affects the button's colour alone. A grey button can still be pressed, so submit can tell the
  // user what is lacking.
  const ready = canSubmit(data, state);

  // Writes the ref before asking React to render, so a second change arriving before the next
  // render builds on the first. With setState alone, two quick taps could both start from the same
  // selection and one tick would be lost.
  const update = (next: SelectCardState) => {
    stateRef.current = next;
    setState(next);
  };

  // Answers the Camera with ok, or with a message explaining the failure. update may stay out of
  // the dependencies because it touches nothing but a ref and a state setter, both stable across
  // renders.
  const onScan = useCallback(
    async (text: string) => {
      const outcome = await resolveScannedDevice(
        text,
        devices.map(d => d.id),
        parseCode,
      );
      // On failure the selection is left alone and the scanner stays open, so the user can try
      // another code.
      if (!outcome.ok || outcome.deviceId === undefined) {
        return { ok: false, message: outcome.message };
      }
      // stateRef is read after the await, so ticks or typing that happened during the request are
      // kept. markScanned ticks the device instead of toggling it: scanning one that is already
      // ticked does not clear it.
      update(markScanned(stateRef.current, outcome.deviceId));
      camera.current?.close();
      appFeedback.toast('已勾选对应设备');
      return { ok: true };
    },
    [devices, parseCode],
  );

  // A missing name is shown at the field, other problems as a toast. An outcome of any other kind
  // does nothing, which is how a press on a processing card stays silent.
  const submit = () => {
    const outcome = handleSubmit(data, stateRef.current);
    if (outcome.kind === 'nameError') {
      update({ ...stateRef.current, nameError: true });
    } else if (outcome.kind === 'toast') {
      appFeedback.toast(outcome.text);
    } else if (outcome.kind === 'submit') {
      onSubmit?.(outcome.selection);
    }
  };

  const title = data.title || (disband ? '选择要解除的组合' : '选择组合设备');
  // Hidden when closed, or when submitted with no processing under way. For example, submitted and
  // processing both true keep the button visible with its progress label; once processing turns
  // false it disappears.
  const showButton = !(data.closed || (data.submitted && !data.processing));
  // The processing label wins over the message's own text, which in turn wins over the default for
  // the mode.
  const buttonLabel = data.processing
    ? '提交中...'
    : data.confirmText || (disband ? '解除组合' : '确认组合');

  // Disband mode leaves out the name field, the scan hint and the Camera. The hint and the Camera
  // share one condition, so the scan button is never drawn without a scanner; when the card
  // becomes disabled both unmount, which also closes a scanner left open. Typing clears the name
  // error at once, and the check runs again on the next submit.
  return (
    <View style={styles.card} testID={`device-group-select-${data.id}`}>
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.headerRight}>
          <Text style={styles.muted}>{`${devices.length}台可选`}</Text>
          <View style={styles.chosen}>
            <Text style={styles.chosenText}>{`已选${state.selection.length}台`}</Text>
          </View>
        </View>
      </View>

      {!disband ? (
        <View>
          <View style={[styles.nameRow, state.nameError ? styles.nameRowError : null]}>
            <Text style={styles.nameLabel}>组合名称:</Text>
            <TextInput
              style={styles.nameInput}
              value={state.name}
              editable={!disabled}
              showClear={!disabled}
              maxLength={20}
              placeholder="请输入组合名称"
              placeholderTextColor="#cccccc"
              textAlign="right"
              onChangeText={text => update({ ...stateRef.current, name: text ?? '', nameError: false })}
            />
          </View>
          {state.nameError ? <Text style={styles.nameError}>请输入组合名称</Text> : null}
        </View>
      ) : null}

      <View style={styles.list}>
        {devices.map(device => (
          <DeviceRow
            key={device.id}
            device={device}
            ticked={state.selection.includes(device.id)}
            scanned={state.scanned.includes(device.id)}
            createMode={!disband}
            disabled={disabled}
            onPress={() => update(toggleDevice(data, stateRef.current, device.id))}
          />
        ))}
      </View>

      {!disband && !disabled ? (
        <View style={styles.scanHint}>
          <View style={styles.scanTexts}>
            <Text style={styles.scanTitle}>不确定是哪台设备？</Text>
            <Text style={styles.muted}>扫码后会自动勾选对应设备</Text>
          </View>
          <Pressable style={styles.scanButton} onPress={() => camera.current?.open()}>
            <Text style={styles.scanButtonText}>扫码识别</Text>
          </Pressable>
        </View>
      ) : null}

      {showButton ? (
        <Pressable
          testID="device-group-submit"
          onPress={submit}
          style={[styles.submit, ready ? null : styles.submitGrey]}
        >
          <Text style={styles.submitText}>{buttonLabel}</Text>
        </Pressable>
      ) : null}

      {!disband && !disabled ? (
        <Camera
          ref={camera as never}
          present="modal"
          mask={false}
          maskClosable={false}
          title="扫码识别设备"
          onScan={onScan}
        />
      ) : null}
    </View>
  );
}

/**
 * Variants such as nameRowError, rowScanned and submitGrey change just a colour, so switching them
 * shifts no layout; they must follow their base style in the array to take effect. The badge is
 * positioned absolutely in the row's top right corner and takes no space from the text.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', borderRadius: px(12), padding: px(12), marginBottom: px(12) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: fontSize(15), fontWeight: '600', color: '#1a1a1a', flexShrink: 1 },
  headerRight: { flexDirection: 'row', alignItems: 'center', gap: px(6) },
  muted: { fontSize: fontSize(12), color: '#999999' },
  chosen: { backgroundColor: '#f0f4ff', borderRadius: px(10), paddingHorizontal: px(8), paddingVertical: px(2) },
  chosenText: { fontSize: fontSize(12), color: '#3a6ff7' },
  nameRow: {
    marginTop: px(12),
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#eeeeee',
    borderRadius: px(8),
    paddingHorizontal: px(12),
    minHeight: px(40),
  },
  nameRowError: { borderColor: '#ff4d4f' },
  nameLabel: { fontSize: fontSize(14), color: '#333333' },
  nameInput: { flex: 1, fontSize: fontSize(14), color: '#1a1a1a', paddingVertical: 0 },
  nameError: { color: '#ff4d4f', fontSize: fontSize(12), textAlign: 'center', marginTop: px(4) },
  list: { marginTop: px(12), gap: px(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: px(10),
    padding: px(10),
    borderRadius: px(8),
    borderWidth: 1,
    borderColor: '#f0f0f0',
    backgroundColor: '#fafafa',
  },
  rowScanned: { borderColor: '#282828' },
  rowBody: { flex: 1 },
  lockCode: { fontSize: fontSize(14), color: '#1a1a1a', fontWeight: '500' },
  statusLine: { flexDirection: 'row', alignItems: 'center', marginTop: px(4), gap: px(4) },
  dot: { width: px(6), height: px(6), borderRadius: px(3) },
  dotOn: { backgroundColor: '#22c55e' },
  dotOff: { backgroundColor: '#bbbbbb' },
  statusText: { fontSize: fontSize(12), color: '#666666' },
  low: { color: '#ff4d4f' },
  separator: { width: StyleSheet.hairlineWidth, height: px(10), backgroundColor: '#cccccc', marginHorizontal: px(4) },
  battery: { width: px(18), height: px(10) },
  badge: { position: 'absolute', top: 0, right: 0, width: px(28), height: px(28) },
  scanHint: {
    marginTop: px(12),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f7f8fa',
    borderRadius: px(8),
    padding: px(10),
  },
  scanTexts: { flex: 1, gap: px(2) },
  scanTitle: { fontSize: fontSize(13), color: '#333333' },
  scanButton: { backgroundColor: '#282828', borderRadius: px(14), paddingHorizontal: px(12), paddingVertical: px(6) },
  scanButtonText: { color: '#ffffff', fontSize: fontSize(12) },
  submit: {
    marginTop: px(12),
    height: px(40),
    borderRadius: px(20),
    backgroundColor: '#282828',
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitGrey: { backgroundColor: '#c8c8c8' },
  submitText: { color: '#ffffff', fontSize: fontSize(14), fontWeight: '500' },
});
