/*
 * Draws the test bench for one lock: its number, the mode switch and the list of test items, each
 * with a verdict and a live part. `record` brings the stored side, such as mode, verdicts and
 * keys, while `live` brings the current readings; the functions of `testDevice` turn them into
 * texts, colours and operations. The components keep no state: a press goes up through
 * `BenchActions`, and the screen changes when the parent passes new props. `BenchBody` walks the
 * items, `Verdict` draws the right end of an item's head and `ItemLive` the part below it.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { cdnImage } from '../../core/constants/images';
import { TEST_OT_STATUS } from '../../core/constants';
import type { TestDeviceLiveStatus, TestDeviceRecord } from '../../core/api/records/factoryTest';
import { AppIcon, Tag, TouchTarget, absoluteFillStyle, fontSize, px } from '../../ui';
import {
  GREEN,
  RED,
  benchItems,
  coverAction,
  fireView,
  hasKeys,
  isLowered,
  isPerformance,
  itemsVeiled,
  liftAction,
  modeText,
  tempView,
  vehicleView,
  verdictView,
  type BenchItem,
  type VerdictField,
} from '../logic/testDevice';

const RADIO_DEFAULT = cdnImage('/img/trevanis/radio_default.png');
const RADIO_CHECKED = cdnImage('/img/trevanis/radio_checked.png');
/**
 * Shared by the radio pictures and the touch target of the vehicle radios, so the two keep the
 * same size.
 */
const RADIO_SIZE = px(16);

/**
 * The way out of the bench: the components call these and change nothing themselves.
 */
export interface BenchActions {
  /** Records a verdict (no confirmation). */
  judge: (field: VerdictField, verdict: 1 | 2) => void;
  /** Guarded, then confirmed: a remote operation. */
  operate: (confirm: string, op: { optType: number; isOpen?: number }) => void;
  /**
   * 1 is the performance mode and 2 the endurance mode, as the switch button in `BenchBody` uses
   * them.
   */
  switchMode: (mode: 1 | 2) => void;
  /**
   * 0 stands for "地磁" and 1 for "地磁+超声波", matching the labels in `VehicleRadio`.
   */
  switchVehicle: (method: 0 | 1) => void;
  /**
   * Serves both cases, removing bound keys and adding a first one.
   */
  openKeys: () => void;
  openHowTo: () => void;
}

export interface BenchBodyProps {
  record: TestDeviceRecord;
  live: TestDeviceLiveStatus;
  /**
   * Affects just the connection line of the Bluetooth item.
   */
  connected: boolean;
  actions: BenchActions;
}

/**
 * Shows either a finished verdict as coloured text or the two choices, as `verdictView` decides
 * from the stored value. Choosing "正常" sends 1 and "故障" sends 2 with the item's field; the choices
 * stay until a record with the new value arrives.
 */
const Verdict = ({ record, field, judge }: { record: TestDeviceRecord; field: VerdictField; judge: BenchActions['judge'] }) => {
  const view = verdictView(record[field]);
  if (!view.choices) {
    return <Text style={[styles.verdict, { color: view.color }]}>{view.text}</Text>;
  }
  // Both radios use the unchecked picture, because this component keeps no pending choice to mark.
  return (
    <View style={styles.choices}>
      {([1, 2] as const).map(verdict => (
        <Pressable key={verdict} accessibilityRole="button" style={styles.choice} onPress={() => judge(field, verdict)}>
          <Image source={{ uri: RADIO_DEFAULT }} style={styles.radio} />
          <Text style={[styles.choiceText, { color: verdict === 1 ? GREEN : RED }]}>{verdict === 1 ? '正常' : '故障'}</Text>
        </Pressable>
      ))}
    </View>
  );
};

const SmallButton = ({ text, onPress }: { text: string; onPress: () => void }) => (
  <Pressable accessibilityRole="button" style={styles.small} onPress={onPress}>
    <Text style={styles.smallText}>{text}</Text>
  </Pressable>
);

/**
 * Used by the lift item and both key items. There are two texts only, so a state that `isLowered`
 * does not accept reads as "已升起".
 */
const LiftTag = ({ live }: { live: TestDeviceLiveStatus }) => (
  <Tag style={styles.tag} textStyle={styles.tagText}>
    {isLowered(live) ? '已降下' : '已升起'}
  </Tag>
);

/**
 * Picks the live part by the item's kind. It gets the whole props because the cases draw on
 * different ones: keys from `record`, readings from `live`, Bluetooth from `connected`.
 */
function ItemLive({ item, record, live, connected, actions }: BenchBodyProps & { item: BenchItem }) {
  switch (item.kind) {
    case 'lift': {
      // Label, question and operation code come from one call, so the button cannot offer one
      // movement and send the other.
      const lift = liftAction(live);
      return (
        <View style={styles.line}>
          <LiftTag live={live} />
          <SmallButton text={lift.label} onPress={() => actions.operate(lift.confirm, { optType: lift.optType })} />
        </View>
      );
    }
    // A missing name leaves the text after the colon blank instead of printing "undefined".
    case 'ble':
      return (
        <View>
          <Text style={styles.value}>{`蓝牙名称：${record.bleName ?? ''}`}</Text>
          <Text style={styles.value}>
            蓝牙连接状态：<Text style={{ color: connected ? GREEN : RED }}>{connected ? '已连接' : '未连接'}</Text>
          </Text>
          <Pressable accessibilityRole="button" style={styles.line} onPress={actions.openHowTo}>
            <AppIcon name="explain" size={px(14)} color="#2F77FF" />
            <Text style={styles.link}>如何连接蓝牙</Text>
          </Pressable>
          <Text style={styles.note}>手机靠近，自动降下地锁（需保证蓝牙信号稳定）</Text>
        </View>
      );
    // The manual and automatic key items share one body, and the same press opens the keys whether
    // or not one is bound; the text and its colour tell which case it is.
    case 'keyManual':
    case 'keyAuto':
      return (
        <View>
          <LiftTag live={live} />
          <Pressable accessibilityRole="button" style={styles.line} onPress={actions.openKeys}>
            <Text style={styles.value}>是否绑定钥匙：</Text>
            <Text style={{ color: hasKeys(record) ? GREEN : RED }}>{hasKeys(record) ? '已绑定,去解绑>' : '未绑定,新增钥匙>'}</Text>
          </Pressable>
        </View>
      );
    // A fixed operation with no live reading beside it, so the question and code are written here
    // rather than derived from `live`.
    case 'buzzer':
      return (
        <View style={styles.line}>
          <SmallButton text="测试" onPress={() => actions.operate('确认测试蜂鸣吗？', { optType: TEST_OT_STATUS.BUZZER })} />
        </View>
      );
    case 'cover': {
      // Unlike the lift, the cover sends `isOpen` along with the operation code, and both come
      // from the same view of the live state.
      const cover = coverAction(live);
      return (
        <View style={styles.line}>
          <SmallButton text={cover.label} onPress={() => actions.operate(cover.confirm, { optType: cover.optType, isOpen: cover.isOpen })} />
        </View>
      );
    }
    case 'fire': {
      const fire = fireView(live);
      return <Text style={[styles.value, { color: fire.color }]}>{fire.text}</Text>;
    }
    case 'temp': {
      const temp = tempView(live);
      return <Text style={[styles.value, { color: temp.color }]}>{temp.text}</Text>;
    }
    // Takes the kinds without a case of their own, among them `aboveMixture` and `aboveGeo`, which
    // therefore show the same vehicle reading. A new kind would land here too until it gets its
    // own case.
    default: {
      const vehicle = vehicleView(live);
      return <Text style={[styles.value, { color: vehicle.color }]}>{vehicle.text}</Text>;
    }
  }
}

/**
 * Both radios compare with the same `aboveCheckMethod`, so at most one is checked. With a value of
 * 1 the "地磁+超声波" radio is checked, and pressing the other calls `switchVehicle(0)`; the mark moves
 * once `live` reports 0.
 */
const VehicleRadio = ({ method, live, actions }: { method: 0 | 1; live: TestDeviceLiveStatus; actions: BenchActions }) => (
  <TouchTarget
    width={RADIO_SIZE}
    height={RADIO_SIZE}
    accessibilityRole="radio"
    accessibilityState={{ checked: live.aboveCheckMethod === method }}
    accessibilityLabel={method === 1 ? '地磁+超声波' : '地磁'}
    onPress={() => actions.switchVehicle(method)}
  >
    <Image source={{ uri: live.aboveCheckMethod === method ? RADIO_CHECKED : RADIO_DEFAULT }} style={styles.radio} />
  </TouchTarget>
);

/** The bench body: SN, mode, and the test items with their verdicts. */
export function BenchBody(props: BenchBodyProps) {
  // The veil comes last inside the items' wrapper, so it lies over them and takes their touches;
  // the mode button is outside that wrapper and stays usable.
  const { record, live, actions } = props;
  // The button offers the opposite mode: while this is true it reads "切换到续航优先" and sends 2,
  // otherwise it sends 1.
  const performance = isPerformance(record);
  return (
    <View>
      <Text style={styles.sn}>{`设备SN码: ${record.lockId || '暂无'}`}</Text>
      <View style={styles.modeRow}>
        <Text style={styles.modeText}>
          当前模式：<Text style={styles.bold}>{`【${modeText(record)}】`}</Text>
        </Text>
        <SmallButton
          text={performance ? '切换到续航优先' : '切换到性能优先'}
          onPress={() => actions.switchMode(performance ? 2 : 1)}
        />
      </View>
      <Text style={styles.hint}>
        以下功能需要切换到<Text style={styles.bold}>【性能模式】</Text>：
      </Text>
      <View>
        {benchItems(record).map(item => (
          <View key={item.kind} style={styles.item} testID={`item-${item.field}`}>
            <View style={styles.itemHead}>
              {item.kind === 'aboveMixture' ? <VehicleRadio method={1} live={live} actions={actions} /> : null}
              {item.kind === 'aboveGeo' ? <VehicleRadio method={0} live={live} actions={actions} /> : null}
              <Text style={styles.itemTitle}>{item.title}</Text>
              <Verdict record={record} field={item.field} judge={actions.judge} />
            </View>
            <ItemLive {...props} item={item} />
          </View>
        ))}
        {itemsVeiled(record) ? <View style={styles.veil} testID="items-veil" onStartShouldSetResponder={() => true} /> : null}
      </View>
    </View>
  );
}

/**
 * `veil` fills its parent and is partly transparent, so the covered items can still be read.
 */
const styles = StyleSheet.create({
  sn: { fontSize: fontSize(15), color: '#333333', marginTop: px(12) },
  modeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: px(10) },
  modeText: { fontSize: fontSize(14), color: '#333333' },
  bold: { fontWeight: '700', color: RED },
  hint: { marginTop: px(10), marginBottom: px(6), fontSize: fontSize(13), color: '#666666' },
  item: { backgroundColor: '#F6F7F9', borderRadius: px(10), padding: px(12), marginTop: px(10) },
  itemHead: { flexDirection: 'row', alignItems: 'center' },
  itemTitle: { flex: 1, marginLeft: px(4), fontSize: fontSize(14), fontWeight: '600', color: '#333333' },
  verdict: { fontSize: fontSize(13) },
  choices: { flexDirection: 'row' },
  choice: { flexDirection: 'row', alignItems: 'center', marginLeft: px(10) },
  choiceText: { marginLeft: px(4), fontSize: fontSize(13) },
  radio: { width: RADIO_SIZE, height: RADIO_SIZE },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: px(8), gap: px(8) },
  value: { marginTop: px(6), fontSize: fontSize(13), color: '#333333' },
  link: { fontSize: fontSize(13), color: '#2F77FF' },
  note: { marginTop: px(4), fontSize: fontSize(12), color: '#999999' },
  small: { paddingHorizontal: px(12), paddingVertical: px(5), borderRadius: px(14), backgroundColor: '#2F77FF' },
  smallText: { fontSize: fontSize(12), color: '#FFFFFF' },
  tag: { alignSelf: 'flex-start', backgroundColor: GREEN },
  tagText: { color: '#FFFFFF' },
  veil: { ...absoluteFillStyle, backgroundColor: 'rgba(255,255,255,0.6)' },
});
