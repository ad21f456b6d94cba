/*
 * Shows the firmware page in one of two layouts, picked by busy from useFirmwareVersionPage. While
 * idle it compares the installed version with the latest and offers the update; while busy it
 * shows the progress circle, a warning banner and the release notes. The hook owns the upgrade
 * state and the handlers, and this component only turns them into a title, a footer and a body.
 * Starting an upgrade, retrying it and leaving the page all run through the footer button.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { cdnImage } from '../../core/constants';
import { AppIcon, GradientButton, MIN_TOUCH_SIZE, PageContainer, TouchTarget, fontSize, px } from '../../ui';
import { CircularProgress } from '../components/CircularProgress';
import { DARK } from '../components/sheetStyles';
import { useFirmwareVersionPage } from './useFirmwareVersionPage';

export function FirmwareVersion() {
  const {
    loading,
    latest,
    latestVersion,
    currentVersion,
    ota,
    upToDate,
    busy,
    notes,
    start,
    startIfNeeded,
    openHistory,
    goBack,
  } = useFirmwareVersionPage();

  // The history link is the header's right content and goes away while busy, so the page can't be
  // left through it during an upgrade.
  const history = !busy ? (
    <TouchTarget width={MIN_TOUCH_SIZE} height={fontSize(13)} style={styles.history} onPress={openHistory} testID="ota-history">
      <Text style={styles.historyText}>历史记录</Text>
      <AppIcon name="arrows1" size={px(10)} color="#666666" />
    </TouchTarget>
  ) : null;

  // Stays undefined when no case below applies, for example while ota.status is 'updating' during
  // a busy upgrade; the page then gets no footer at all.
  let footer: React.ReactNode;
  // The idle case is tested first and so wins over ota.status: a page that is not busy and not up
  // to date offers the update whatever the last upgrade's status was.
  if (!busy && !upToDate) {
    footer = (
      <GradientButton text="立即更新" colors={DARK} height={px(48)} onPress={startIfNeeded} testID="ota-start" />
    );
  } else if (ota.status === 'success') {
    footer = <GradientButton text="返回" colors={DARK} height={px(48)} onPress={goBack} />;
  } else if (ota.status === 'fail') {
    // A retry calls start directly, whereas the first button goes through startIfNeeded.
    footer = <GradientButton text="重新升级" colors={DARK} height={px(48)} onPress={start} testID="ota-retry" />;
  }

  // Idle with current 1.0 and latest 1.1, the headline reads "最新版本: 1.1" above "当前版本: 1.0", and an
  // empty version shows as "--". The remark appears only when it has text and an update is due.
  // While busy, the banner is dropped on failure, and 'updating' swaps the five-minute notice for
  // the power warning. The notes box scrolls inside a page that scrolls too, which is why it sets
  // nestedScrollEnabled for Android.
  return (
    <PageContainer
      backgroundColor="#FFFFFF"
      pageNavProps={{
        text: busy ? '更新进度' : '固件版本',
        rightContent: history,
      }}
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
          <Text style={styles.headline}>{upToDate ? '设备已是最新版本' : `最新版本: ${latestVersion || '--'}`}</Text>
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

/**
 * The maxHeight of notesBox is what makes long notes scroll within their box instead of stretching
 * the page.
 */
const styles = StyleSheet.create({
  history: { flexDirection: 'row', alignItems: 'center', gap: px(2) },
  historyText: { fontSize: fontSize(13), color: '#666666' },
  idle: {
    alignItems: 'center',
    paddingHorizontal: px(16),
    paddingTop: px(24),
    gap: px(12),
  },
  picture: { width: px(180), height: px(150) },
  headline: { fontSize: fontSize(17), fontWeight: '600', color: '#333333' },
  current: { fontSize: fontSize(14), color: '#666666' },
  notes: {
    alignSelf: 'stretch',
    backgroundColor: '#F7F7F9',
    borderRadius: px(12),
    padding: px(16),
    marginTop: px(12),
  },
  notesTitle: {
    fontSize: fontSize(15),
    fontWeight: '600',
    color: '#333333',
    marginBottom: px(8),
  },
  notesText: {
    fontSize: fontSize(13),
    color: '#666666',
    lineHeight: fontSize(20),
  },
  banner: {
    alignSelf: 'stretch',
    backgroundColor: '#FFF7E6',
    borderRadius: px(8),
    padding: px(10),
  },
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
