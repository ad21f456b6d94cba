import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getOtaRecord, lastVersion, startOta } from '../../core/api';
import { cdnImage } from '../../core/constants';
import { isApiSuccess } from '../../core/http';
import { AppIcon, GradientButton, PageContainer, fontSize, px, showToast, useAppNavigation, useAppRoute } from '../../ui';
import { CircularProgress } from '../components/CircularProgress';
import { DARK } from '../components/sheetStyles';
import { OtaUpgrade, type OtaState } from '../flows/otaUpgrade';
import { isUpToDate, remarkLines, type LatestFirmware } from '../logic/ota';

const toast = (title: string) => showToast({ title, icon: 'none' });

export function FirmwareVersion() {
  const navigation = useAppNavigation();
  const params = (useAppRoute<'FirmwareVersion'>().params ?? {}) as {
    lockId?: unknown;
    currentVersion?: string;
    deviceNo?: string;
  };
  const { lockId } = params;
  const currentVersion = params.currentVersion ?? '';
  const deviceNo = params.deviceNo ?? '';
  const [loading, setLoading] = useState(true);
  const [latest, setLatest] = useState<LatestFirmware | undefined>();
  const [ota, setOta] = useState<OtaState>({ status: 'idle', progress: 0 });
  const upgrade = useRef<OtaUpgrade | null>(null);
  if (!upgrade.current) {
    upgrade.current = new OtaUpgrade({ calls: { startOta, getOtaRecord }, toast, onChange: setOta });
  }

  useEffect(() => {
    let alive = true;
    (async () => {
      if (lockId === undefined || lockId === null || lockId === '') {
        setLoading(false);
        return;
      }
      try {
        const answer = await lastVersion({ lockId });
        if (!alive) {
          return;
        }
        if (isApiSuccess(answer)) {
          setLatest(answer.data || undefined);
        } else {
          toast(answer.message || answer.msg || '获取最新版本失败');
        }
      } catch {
        toast('获取最新版本失败');
      } finally {
        if (alive) {
          setLoading(false);
        }
      }
    })();
    const job = upgrade.current;
    return () => {
      alive = false;
      job?.dispose();
    };
  }, [lockId]);

  const latestVersion = latest?.version ?? '';
  const upToDate = isUpToDate(latestVersion, currentVersion);
  const busy = ota.status !== 'idle';
  const notes = useMemo(() => remarkLines(latest?.remark), [latest]);
  const start = () => upgrade.current?.start(deviceNo, latestVersion);

  const history = !busy ? (
    <Pressable
      style={styles.history}
      onPress={() => lockId !== undefined && lockId !== '' && navigation.navigate('VersionHistory', { lockId: lockId as number })}
      testID="ota-history"
    >
      <Text style={styles.historyText}>历史记录</Text>
      <AppIcon name="arrows1" size={px(10)} color="#666666" />
    </Pressable>
  ) : null;

  let footer: React.ReactNode;
  if (!busy && !upToDate) {
    footer = (
      <GradientButton
        text="立即更新"
        colors={DARK}
        height={px(48)}
        onPress={() => ota.status !== 'updating' && !upToDate && start()}
        testID="ota-start"
      />
    );
  } else if (ota.status === 'success') {
    footer = <GradientButton text="返回" colors={DARK} height={px(48)} onPress={() => navigation.goBack()} />;
  } else if (ota.status === 'fail') {
    footer = <GradientButton text="重新升级" colors={DARK} height={px(48)} onPress={start} testID="ota-retry" />;
  }

  return (
    <PageContainer
      backgroundColor="#FFFFFF"
      pageNavProps={{ text: busy ? '更新进度' : '固件版本', rightContent: history }}
      scrollable
      loading={loading}
      loadingType="overlay"
      footer={footer ? <View style={styles.footer}>{footer}</View> : undefined}
    >
      {!busy ? (
        <View style={styles.idle}>
          <Image
            source={{
              uri: cdnImage(upToDate ? '/img/trevanis/no_update_version.png' : '/img/trevanis/need_update_version.png'),
            }}
            style={styles.picture}
            resizeMode="contain"
          />
          <Text style={styles.headline}>
            {upToDate ? '设备已是最新版本' : `最新版本: ${latestVersion || '--'}`}
          </Text>
          <Text style={styles.current}>当前版本: {currentVersion || '--'}</Text>
          {latest?.remark && !upToDate ? (
            <View style={styles.notes}>
              <Text style={styles.notesTitle}>更新日志</Text>
              <Text style={styles.notesText}>{latest.remark}</Text>
            </View>
          ) : null}
        </View>
      ) : (
        <View style={styles.idle}>
          {ota.status !== 'fail' ? (
            <View style={styles.banner}>
              <Text style={styles.bannerText}>
                {ota.status === 'updating'
                  ? '更新过程中，请勿断电或进行其他操作，以免更新异常或失败'
                  : '更新期间（大约5分钟）设备无法操作'}
              </Text>
            </View>
          ) : null}
          <CircularProgress progress={ota.progress} status={ota.status} />
          {ota.status === 'updating' ? <Text style={styles.current}>正在更新...</Text> : null}
          <ScrollView style={styles.notesBox} nestedScrollEnabled>
            {notes.map((line, i) => (
              <Text key={i} style={styles.notesText}>
                {line}
              </Text>
            ))}
          </ScrollView>
        </View>
      )}
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  history: { flexDirection: 'row', alignItems: 'center', gap: px(2) },
  historyText: { fontSize: fontSize(13), color: '#666666' },
  idle: { alignItems: 'center', paddingHorizontal: px(16), paddingTop: px(24), gap: px(12) },
  picture: { width: px(180), height: px(150) },
  headline: { fontSize: fontSize(17), fontWeight: '600', color: '#333333' },
  current: { fontSize: fontSize(14), color: '#666666' },
  notes: { alignSelf: 'stretch', backgroundColor: '#F7F7F9', borderRadius: px(12), padding: px(16), marginTop: px(12) },
  notesTitle: { fontSize: fontSize(15), fontWeight: '600', color: '#333333', marginBottom: px(8) },
  notesText: { fontSize: fontSize(13), color: '#666666', lineHeight: fontSize(20) },
  banner: { alignSelf: 'stretch', backgroundColor: '#FFF7E6', borderRadius: px(8), padding: px(10) },
  bannerText: { fontSize: fontSize(12), color: '#FA8C16' },
  notesBox: {
    alignSelf: 'stretch',
    maxHeight: px(220),
    backgroundColor: '#F7F7F9',
    borderRadius: px(12),
    padding: px(16),
  },
  footer: { paddingHorizontal: px(16), paddingVertical: px(10) },
});
