/*
 * Shows the automatic raise/lower page of one lock. The route parameters go to the page hook,
 * which returns state, refs and handlers, while small logic helpers decide which parts appear. An
 * unpaired phone gets the guide with one button; a paired one gets the animation, the state, the
 * switch and, after a pairing set-up, "完成". The readiness check, the PIN editor and the dialog for
 * a PIN the server has not stored stay mounted beside both views.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { cdnImage } from '../../core/constants/images';
import type { BluetoothControlParams } from '../../core/navigation/routeParams';
import {
  AppIcon,
  GradientButton,
  PageContainer,
  TouchTarget,
  PopConfirm,
  fontSize,
  px,
  useAppRoute,
} from '../../ui';
import { SettingPin } from '../components/SettingPin';
import { useBluetoothControlPage } from './useBluetoothControlPage';
import {
  CONTROL_TEXTS,
  isTrueFlag,
  pinShown,
  showsPinRow,
  showsSwitch,
  stateWord,
  switchPicture,
} from '../logic/bluetoothControl';
import { BluetoothStatus, type BluetoothStatusDetails } from '../readiness';

/**
 * Two equal stops make the gradient button a plain colour. Kept outside the component, the array
 * stays the same object from render to render.
 */
const BUTTON_COLORS = ['#333333', '#333333'];
/**
 * Shared by the touch target and the picture inside it, so the two cannot drift apart in size.
 */
const SWITCH_WIDTH = px(48);
const SWITCH_HEIGHT = px(28);
// The cards and the button below them keep off the screen's edges as the PIN row does.
const PAGE_SIDES = px(16);

/** Automatic raise/lower: pairing guide, the switch and the pairing PIN. */
export function BluetoothControl() {
  // Without route parameters the object below is empty, so every field read from it is undefined
  // and the code further down has to cope with that.
  const route = useAppRoute<'BluetoothControl'>();
  const params = (route.params ?? {}) as BluetoothControlParams;
  const control = useBluetoothControlPage(params);
  // `pin` and `id` come after the spread and so win over parameters of the same name. `||` turns
  // any missing server PIN into an empty string, while `??` would keep a lock id of 0. The
  // caller's blePin is not used as a substitute here, although the PIN row may show it. The double
  // cast is there because this merged object does not match the declared type, so the compiler
  // will not report a field that goes missing.
  const details = {
    ...params,
    pin: control.serverPin || '',
    id: params.lockId ?? '',
  } as unknown as BluetoothStatusDetails;
  // Role and firmware decide: an administrator (role 1) with version '14' gets the switch, while
  // role 2, or an administrator with version '12', does not.
  const withSwitch = showsSwitch(params.role, params.version);
  // Independent of the switch: the row depends on role and needPin, not on the firmware version.
  const withPinRow = showsPinRow(params.role, params.needPin);

  // The three popups stand outside the guide/paired choice, so their refs stay attached when the
  // view changes. In the guide one button serves two steps: its label follows the Bluetooth state,
  // and its handler is the same for both. The switch picture and the accessibility state both read
  // `autoLiftOn`, so they agree. The sync dialog ignores presses on its mask, because by then the
  // lock uses the new PIN and the server does not; the user has to choose between "取消" and "重试".
  return (
    <PageContainer
      backgroundColor="#F5F6F8"
      statusBarStyle="dark-content"
      safeAreaEdges={['top', 'bottom']}
      pageNavProps={{ text: CONTROL_TEXTS.title }}
      footer={
        withPinRow ? (
          <Pressable style={styles.pinRow} onPress={control.onPinRow}>
            <Text style={styles.pinLabel}>{CONTROL_TEXTS.pinRow}</Text>
            <Text style={styles.pinValue}>
              {pinShown(control.serverPin, params.blePin)}
            </Text>
            <AppIcon name="back" size={px(14)} color="#999999" style={styles.arrow} />
          </Pressable>
        ) : undefined
      }
    >
      {control.showGuide ? (
        <View style={styles.card}>
          <Text style={styles.cardTitle}>{CONTROL_TEXTS.guideTitle}</Text>
          <Text style={styles.point}>{`•  ${CONTROL_TEXTS.guidePoint1}`}</Text>
          <Text style={styles.point}>{`•  ${CONTROL_TEXTS.guidePoint2}`}</Text>
          {control.bluetoothOn ? null : (
            <Text style={styles.hint}>{CONTROL_TEXTS.bluetoothOffHint}</Text>
          )}
          <GradientButton
            text={
              control.bluetoothOn
                ? CONTROL_TEXTS.goOpen
                : CONTROL_TEXTS.openBluetooth
            }
            colors={BUTTON_COLORS}
            height={px(46)}
            style={styles.button}
            onPress={control.openBluetooth}
          />
        </View>
      ) : (
        <View>
          {control.pairingGif ? (
            <Image
              source={{ uri: control.pairingGif }}
              style={styles.gif}
              resizeMode="contain"
            />
          ) : null}
          <Text style={styles.state}>
            {CONTROL_TEXTS.statePrefix}
            {stateWord(control.autoLiftOn)}
          </Text>
          <View style={[styles.card, styles.pairedCard]}>
            <View style={styles.points}>
              <Text style={styles.point}>{`•  ${CONTROL_TEXTS.pairedPoint1}`}</Text>
              <Text style={styles.point}>{`•  ${CONTROL_TEXTS.pairedPoint2}`}</Text>
            </View>
            {withSwitch ? (
              <TouchTarget
                width={SWITCH_WIDTH}
                height={SWITCH_HEIGHT}
                testID="auto-lift-switch"
                accessibilityRole="switch"
                accessibilityState={{ checked: control.autoLiftOn }}
                onPress={control.onSwitch}
              >
                <Image
                  source={{ uri: cdnImage(`/${switchPicture(control.autoLiftOn)}`) }}
                  style={styles.switch}
                />
              </TouchTarget>
            ) : null}
          </View>
          {isTrueFlag(params.bindSuccessStatus) ? (
            <GradientButton
              text={CONTROL_TEXTS.done}
              colors={BUTTON_COLORS}
              height={px(46)}
              style={[styles.button, styles.doneButton]}
              onPress={control.finish}
            />
          ) : null}
        </View>
      )}
      <BluetoothStatus
        ref={control.readiness}
        type="pass"
        details={details}
        onSuccess={control.onReady}
      />
      <SettingPin
        ref={control.settingPin}
        pin={control.serverPin}
        onConfirm={control.changePin}
      />
      <PopConfirm
        ref={control.syncDialog}
        title={
          <View style={styles.syncTitle}>
            <Text style={styles.syncHead}>{CONTROL_TEXTS.pinSyncTitle}</Text>
            <Text style={styles.syncText}>
              {control.unsynced?.message ?? ''}
            </Text>
            <Text style={styles.syncText}>{CONTROL_TEXTS.pinSyncHint}</Text>
          </View>
        }
        cancelText={CONTROL_TEXTS.cancel}
        confirmText={CONTROL_TEXTS.retry}
        maskClosable={false}
        onConfirm={control.retrySync}
      />
    </PageContainer>
  );
}

/**
 * Cards and "完成" take their side margins from PAGE_SIDES, which equals the margin of `pinRow`;
 * change them together or the edges no longer line up. `points` and `pinValue` take the free width
 * and so push the switch and the arrow to the right. The arrow is the "back" icon turned by 180
 * degrees. The animation is limited to 100% because px(360) may be wider than the space it gets.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: px(16),
    marginHorizontal: PAGE_SIDES,
    padding: px(16),
    borderRadius: px(12),
    backgroundColor: '#FFFFFF',
  },
  pairedCard: { flexDirection: 'row', alignItems: 'center' },
  points: { flex: 1 },
  cardTitle: {
    fontSize: fontSize(17),
    fontWeight: 'bold',
    color: '#333333',
    marginBottom: px(10),
  },
  point: { fontSize: fontSize(13), lineHeight: fontSize(22), color: '#666666' },
  hint: { marginTop: px(10), fontSize: fontSize(12), color: '#FF7A00' },
  button: { marginTop: px(20) },
  doneButton: { marginHorizontal: PAGE_SIDES },
  gif: { alignSelf: 'center', width: px(360), maxWidth: '100%', height: px(180) },
  state: {
    marginTop: px(16),
    textAlign: 'center',
    fontSize: fontSize(18),
    fontWeight: 'bold',
    color: '#333333',
  },
  switch: { width: SWITCH_WIDTH, height: SWITCH_HEIGHT },
  pinRow: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: px(16),
    padding: px(16),
    borderRadius: px(12),
    backgroundColor: '#FFFFFF',
  },
  pinLabel: { fontSize: fontSize(14), color: '#333333' },
  pinValue: {
    flex: 1,
    textAlign: 'right',
    fontSize: fontSize(14),
    color: '#333333',
    fontWeight: 'bold',
  },
  arrow: { marginLeft: px(6), transform: [{ rotate: '180deg' }] },
  syncTitle: { alignItems: 'center' },
  syncHead: { fontSize: fontSize(16), fontWeight: 'bold', color: '#333333' },
  syncText: {
    marginTop: px(6),
    fontSize: fontSize(13),
    color: '#666666',
    textAlign: 'center',
  },
});
