import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { cdnImage } from '../../core/constants/images';
import { VideoPlayer } from '../../core/platform/video';
import type { TestDeviceRecord, TestHistoryEntry } from '../../core/api/records/factoryTest';
import {
  CenterDialog,
  GradientButton,
  Popup,
  TextInput,
  Wheel,
  absoluteFillStyle,
  fontSize,
  px,
  type CenterDialogHandle,
} from '../../ui';
import { RED, footerKind, historyView, reasonText, resultCard } from '../logic/testDevice';

const LOCK_PICTURE = cdnImage('/kalpenoClient/occupy.png');
const BLUE = ['#2F77FF', '#2F77FF'];
const DARK = ['#333333', '#333333'];

/** The result at the top of the bench. */
export function ResultCard({ record, onReason }: { record: TestDeviceRecord; onReason: (reason?: string) => void }) {
  const card = resultCard(record);
  return (
    <View style={styles.card}>
      <Image source={{ uri: LOCK_PICTURE }} style={styles.lock} />
      {card ? (
        <View style={styles.cardText}>
          <Text style={[styles.result, { color: card.color }]}>{card.text}</Text>
          {card.showReason ? (
            <Pressable accessibilityRole="button" onPress={() => onReason(record.testReason)}>
              <Text style={styles.link}>查看原因</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

export interface FooterProps {
  record: TestDeviceRecord;
  history: readonly TestHistoryEntry[];
  onFail: () => void;
  onPass: () => void;
  onReason: (reason?: string) => void;
  onReset: () => void;
  onHistory: () => void;
}

/** The bench footer by the record's result. */
export function renderFooterButtons({ record, history, onFail, onPass, onReason, onReset, onHistory }: FooterProps) {
  const kind = footerKind(record);
  return (
    <View style={styles.footer}>
      {kind === 'judge' ? (
        <View style={styles.buttons}>
          <GradientButton
            text="测试不合格"
            colors={['#FFFFFF', '#FFFFFF']}
            textColor={RED}
            hasBorder
            height={px(44)}
            style={styles.half}
            onPress={onFail}
          />
          <GradientButton text="测试合格" colors={BLUE} height={px(44)} style={styles.half} onPress={onPass} />
        </View>
      ) : null}
      {kind === 'retest' ? (
        <View>
          <Pressable accessibilityRole="button" onPress={() => onReason(record.testReason)}>
            <Text style={styles.failLink}>测试不合格，查看原因</Text>
          </Pressable>
          <GradientButton text="再次测试" colors={BLUE} height={px(44)} onPress={onReset} />
        </View>
      ) : null}
      {history.length > 0 ? (
        <Pressable accessibilityRole="button" onPress={onHistory}>
          <Text style={styles.historyLink}>历史测试》</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export interface FailReasonPopupHandle {
  open: () => void;
  close: () => void;
}

/** Takes the failure reason; `onConfirm` answers true when the popup may close. */
export const FailReasonPopup = forwardRef<FailReasonPopupHandle, { onConfirm: (text: string) => Promise<boolean> | boolean }>(
  function FailReasonPopupView({ onConfirm }, ref) {
    const [visible, setVisible] = useState(false);
    const [opening, setOpening] = useState(0);
    const [text, setText] = useState('');
    const close = () => {
      setVisible(false);
      setText('');
    };
    useImperativeHandle(ref, () => ({
      open: () => {
        setText('');
        setOpening(n => n + 1);
        setVisible(true);
      },
      close,
    }));
    const confirm = async () => {
      if (await onConfirm(text)) {
        close();
      }
    };
    return (
      <Popup
        visible={visible}
        onClose={close}
        title="本次测试结果为不合格"
        footer={
          <View style={styles.buttons}>
            <GradientButton text="取消" colors={['#FFFFFF', '#FFFFFF']} textColor="#333333" hasBorder height={px(44)} style={styles.half} onPress={close} />
            <GradientButton text="确定" colors={DARK} height={px(44)} style={styles.half} onPress={confirm} />
          </View>
        }
      >
        <View style={styles.popupBody}>
          <Text style={styles.label}>不合格原因</Text>
          <TextInput
            key={opening}
            style={styles.area}
            multiline
            maxLength={140}
            value={text}
            onChangeText={setText}
            placeholder="请输入不合格原因"
            placeholderTextColor="#BBBBBB"
            textAlignVertical="top"
          />
        </View>
      </Popup>
    );
  },
);

export function ReasonPopup({ reason, onClose }: { reason: string | undefined | null; onClose: () => void }) {
  return (
    <Popup visible={reason !== null} onClose={onClose} title="本次测试结果为不合格">
      <Text style={styles.reason}>{`不合格原因:${reasonText(reason)}`}</Text>
    </Popup>
  );
}

export function HistoryPopup({
  visible,
  history,
  onClose,
  onReason,
}: {
  visible: boolean;
  history: readonly TestHistoryEntry[];
  onClose: () => void;
  onReason: (reason?: string) => void;
}) {
  return (
    <Popup visible={visible} onClose={onClose} title="历史测试">
      <View style={styles.popupBody}>
        {history.map((row, index) => {
          const view = historyView(row);
          const time = row.testTime === undefined || row.testTime === null ? '' : new Date(Number(row.testTime)).toLocaleString();
          return (
            <View key={`${row.testTime}-${index}`} style={styles.historyRow}>
              <Text style={styles.time}>{time}</Text>
              <Text style={[styles.historyResult, { color: view.color }]}>{view.text}</Text>
              {view.failed ? (
                <Pressable accessibilityRole="button" onPress={() => onReason(row.failureReason)}>
                  <Text style={styles.link}>查看原因</Text>
                </Pressable>
              ) : null}
            </View>
          );
        })}
      </View>
    </Popup>
  );
}

export const KeySheet = forwardRef<
  CenterDialogHandle,
  { keys: readonly string[]; onUnbind: () => void; onAdd: () => void }
>(function KeySheetView({ keys, onUnbind, onAdd }, ref) {
  const dialog = React.useRef<CenterDialogHandle>(null);
  useImperativeHandle(ref, () => ({ open: () => dialog.current?.open(), close: () => dialog.current?.close() }));
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  const run = (action: () => void) => {
    dialog.current?.close();
    action();
  };
  return (
    <CenterDialog ref={dialog} showHeader={false} footer={false} height={px(350)}>
      <View style={styles.keyHead}>
        <Text style={styles.keyTitle}>遥控钥匙</Text>
        <Pressable accessibilityRole="button" onPress={() => dialog.current?.close()}>
          <Text style={styles.link}>关闭</Text>
        </Pressable>
      </View>
      <View style={styles.wheel}>
        <Wheel data={keys.map(k => ({ label: k, value: k }))} value={chosen} onChange={setChosen} itemHeight={px(44)} />
      </View>
      <View style={styles.buttons}>
        <GradientButton text="解绑" colors={DARK} height={px(40)} style={styles.half} onPress={() => run(onUnbind)} />
        <GradientButton text="新增钥匙" colors={BLUE} height={px(40)} style={styles.half} onPress={() => run(onAdd)} />
      </View>
    </CenterDialog>
  );
});

export function HowToPopup({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <Popup visible={visible} onClose={onClose} title="如何连接蓝牙" minHeight={px(260)}>
      <View style={styles.video}>
        {/* The poster shows until the player draws its first frame over it. */}
        <Image source={{ uri: cdnImage('/img/trevanis/setting/connectBluetooth_poster.png') }} style={styles.fill} resizeMode="contain" />
        <VideoPlayer
          uri={cdnImage('/img/trevanis/setting/connectBluetooth_720.mp4')}
          muted={false}
          controls
          resizeMode="contain"
          style={styles.fill}
        />
      </View>
    </Popup>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  lock: { width: px(120), height: px(120) },
  cardText: { marginLeft: px(16) },
  result: { fontSize: fontSize(18), fontWeight: '700' },
  link: { marginTop: px(6), fontSize: fontSize(13), color: '#2F77FF' },
  footer: { paddingHorizontal: px(16), paddingVertical: px(10), gap: px(8) },
  buttons: { flexDirection: 'row', gap: px(12), paddingHorizontal: px(16), paddingVertical: px(8) },
  half: { flex: 1 },
  failLink: { textAlign: 'center', fontWeight: '700', color: RED, marginBottom: px(8) },
  historyLink: { textAlign: 'center', color: '#2F77FF', fontSize: fontSize(13) },
  popupBody: { paddingHorizontal: px(16), paddingBottom: px(12) },
  label: { fontSize: fontSize(14), color: '#333333', marginBottom: px(8) },
  area: { minHeight: px(88), padding: px(10), borderRadius: px(8), backgroundColor: '#F6F7F9', fontSize: fontSize(14) },
  reason: { padding: px(16), fontSize: fontSize(14), color: '#333333' },
  historyRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: px(8), gap: px(10) },
  time: { flex: 1, fontSize: fontSize(13), color: '#666666' },
  historyResult: { fontSize: fontSize(13) },
  keyHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: px(16) },
  keyTitle: { fontSize: fontSize(16), fontWeight: '700', color: '#333333' },
  wheel: { height: px(174) },
  fill: { ...absoluteFillStyle },
  video: { height: px(200), marginHorizontal: px(16), borderRadius: px(12), overflow: 'hidden', backgroundColor: '#000000' },
});
