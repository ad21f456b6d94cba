/*
 * Shows one application with its details and the actions open to the viewer.
 * useApplyRecordDetailPage loads the record, holds the refusal reason and sends the audit, while
 * applyFooter turns the record and role into a list of parts drawn in order. The audit buttons
 * only open one of two dialogs through refs; onAudit runs when a dialog is confirmed, with 2 to
 * approve and 3 to refuse.
 */
import React, { useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput as RNTextInput, View } from 'react-native';
import { cdnImage } from '../../core/constants';
import { textOf } from '../../core/utils/textOf';
import { PageContainer, PopConfirm, fontSize, px, type PopConfirmHandle } from '../../ui';
import { applyFooter, applyMinute, createTimeLabel } from '../logic/lockApply';
import { useApplyRecordDetailPage } from './useApplyRecordDetailPage';

const EMPTY_PICTURE = '/img/trevanis/order_empty.png';

/** "申请使用地锁": one application, its audit, and the way to use the lock. */
export function ApplyRecordDetail() {
  // reason lives in the hook because the refusal dialog passes only the status 3 to onAudit; a
  // blank reason then ends in a toast and nothing is sent.
  const { id, admin, record, loadError, reason, setReason, load, onAudit, startUsing } = useApplyRecordDetailPage();
  // The dialogs open by a call on their handle, not by state kept here; current is null until they
  // mount, hence the optional calls.
  const approve = useRef<PopConfirmHandle>(null);
  const reject = useRef<PopConfirmHandle>(null);

  // Label and value pairs in display order, empty without a record because the values read its
  // fields. Each label is also the React key of its row, so labels must stay distinct.
  const rows: [string, React.ReactNode][] = record
    ? [
        [
          '申请人信息',
          <View key="user" style={styles.valueBox}>
            <Text style={styles.value}>{record.applyUserName ?? ''}</Text>
            <Text style={styles.value}>{record.applyMobile ?? ''}</Text>
          </View>,
        ],
        ['降锁次数', <Text key="times" style={styles.value}>{textOf(record.applyTime)}</Text>],
        ['降锁截止时间', <Text key="deadline" style={styles.value}>{applyMinute(record.validDatetime)}</Text>],
        ['申请理由', <Text key="reason" style={[styles.value, styles.reason]}>{record.applyReason ?? ''}</Text>],
        ['申请时间', <Text key="created" style={styles.value}>{createTimeLabel(record.createTime)}</Text>],
      ]
    : [];

  // A loaded record wins over loadError, so a later failed load does not replace the details with
  // the error view. Without an id there is nothing to load, so no retry is offered.
  return (
    <PageContainer
      pageNavProps={{ text: '申请使用地锁', showBack: true, background: '#ffffff' }}
      statusBarStyle="dark-content"
      backgroundColor="#ffffff"
      error={record ? null : loadError}
      fullScreenError
      onRetry={id ? load : undefined}
    >
      {record ? (
        <ScrollView contentContainerStyle={styles.body}>
          <Image
            source={{ uri: record.imageMap?.upLockPng || cdnImage(EMPTY_PICTURE) }}
            style={styles.picture}
            resizeMode="contain"
          />
          <Text style={styles.name}>{record.lockName ?? ''}</Text>
          <View style={styles.box}>
            {rows.map(([label, value]) => (
              <View key={label} style={styles.row}>
                <Text style={styles.label}>{label}</Text>
                {value}
              </View>
            ))}
          </View>
          {applyFooter(record, admin).map((part, i) => {
            // Both buttons belong to one part, so they appear and vanish together. The index is
            // enough as a key, since the parts are derived afresh on each render and hold no
            // state.
            if (part.kind === 'audit') {
              return (
                <View key={i} style={styles.buttons}>
                  <Pressable accessibilityRole="button" style={[styles.button, styles.pass]} onPress={() => approve.current?.open()}>
                    <Text style={styles.buttonText}>通过</Text>
                  </Pressable>
                  <Pressable accessibilityRole="button" style={[styles.button, styles.refuse]} onPress={() => reject.current?.open()}>
                    <Text style={styles.buttonText}>拒绝</Text>
                  </Pressable>
                </View>
              );
            }
            if (part.kind === 'line') {
              return (
                <Text key={i} style={[styles.line, { color: part.color }]}>
                  {part.text}
                </Text>
              );
            }
            // startUsing can still refuse once this button shows: with applyTime and useTime both
            // 5, the press gives a toast and opens no page.
            if (part.kind === 'use') {
              return (
                <Pressable key={i} accessibilityRole="button" style={[styles.button, styles.pass, styles.use]} onPress={startUsing}>
                  <Text style={styles.buttonText}>立即使用</Text>
                </Pressable>
              );
            }
            // A part of another kind draws nothing.
            return null;
          })}
        </ScrollView>
      ) : null}
      <PopConfirm ref={approve} title="确定通过本次申请？" onConfirm={() => onAudit(2)} />
      <PopConfirm ref={reject} title="确定拒绝本次申请吗？" onConfirm={() => onAudit(3)}>
        <View style={styles.reasonBox}>
          <Text style={styles.reasonLabel}>拒绝原因</Text>
          <RNTextInput
            style={styles.reasonInput}
            placeholder="请输入"
            placeholderTextColor="#999999"
            multiline
            maxLength={100}
            value={reason}
            onChangeText={setReason}
            testID="apply-reject-reason"
          />
        </View>
      </PopConfirm>
    </PageContainer>
  );
}

/**
 * use comes last in its button's style array, so its width of 220 overrides the 150 from button.
 * reason adds flex so that a long text wraps beside the label instead of running past the row.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', padding: px(16) },
  picture: { width: px(200), height: px(120), marginTop: px(12) },
  name: { fontSize: fontSize(18), fontWeight: 'bold', color: '#333333', marginTop: px(12) },
  box: { alignSelf: 'stretch', backgroundColor: '#f7f7fb', borderRadius: px(12), padding: px(16), marginTop: px(20) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', paddingVertical: px(8) },
  label: { fontSize: fontSize(14), color: '#999999', width: px(100) },
  valueBox: { alignItems: 'flex-end' },
  value: { fontSize: fontSize(14), color: '#333333', textAlign: 'right' },
  reason: { flex: 1, flexWrap: 'wrap' },
  buttons: { flexDirection: 'row', gap: px(15), marginTop: px(28) },
  button: { width: px(150), height: px(44), borderRadius: px(10), alignItems: 'center', justifyContent: 'center' },
  pass: { backgroundColor: '#333333' },
  refuse: { backgroundColor: '#ff2b24' },
  use: { marginTop: px(16), width: px(220) },
  buttonText: { fontSize: fontSize(15), color: '#ffffff' },
  line: { fontSize: fontSize(14), marginTop: px(28), textAlign: 'center' },
  reasonBox: { alignSelf: 'stretch', marginTop: px(12) },
  reasonLabel: { fontSize: fontSize(14), color: '#333333', marginBottom: px(6) },
  reasonInput: {
    minHeight: px(80),
    borderRadius: px(8),
    backgroundColor: '#f7f7fb',
    padding: px(10),
    fontSize: fontSize(14),
    color: '#333333',
    textAlignVertical: 'top',
  },
});
