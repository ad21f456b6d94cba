/*
 * Lets a guest raise or lower a lock found by scan code. The hook loads the record and derives
 * from it the card, which says whether the buttons work and which lines stand below them, and the
 * slides shown on top. A press passes the operation type to onOperate. For a lock group the
 * outcome comes back as group, and a dialog stays open until that is set to null again.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { OPT_TYPE } from '../../core/constants';
import { textOf } from '../../core/utils/textOf';
import { AppIcon, MediaCarousel, PageContainer, PopConfirm, fontSize, px } from '../../ui';
import { groupResultLine } from '../logic/userScan';
import { useUserScanPage } from './useUserScanPage';

/**
 * One grey for the icon, the ring and the label, so a button that is off looks the same in all its
 * parts.
 */
const DISABLED = '#cccccc';

/** "用户操作地锁": an approved applicant raises and lowers the lock. */
export function UserScan() {
  // The record and the card are both needed before the body is drawn. Until then the page shows
  // its frame, or the error view if loading failed.
  const { code, record, group, setGroup, loadError, load, onOperate, card, slides, openShop } = useUserScanPage();

  // Builds both buttons from one template, so they always share the same off state: the card has
  // one disabled flag, not one for each direction.
  const button = (label: string, icon: string, optType: number) => {
    // Turned into a real boolean, because it also goes into the accessibility state and the style
    // lists.
    const off = !!card?.disabled;
    // When off, the press handler is left out, so a tap sends nothing, while the label stays in
    // place and screen readers hear that it is disabled.
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: off }}
        style={styles.opt}
        onPress={off ? undefined : () => onOperate(optType)}
      >
        <View style={[styles.circle, off && styles.circleOff]}>
          <AppIcon name={icon} size={px(36)} color={off ? DISABLED : '#333333'} />
        </View>
        <Text style={[styles.optText, off && styles.optTextOff]}>{label}</Text>
      </Pressable>
    );
  };

  // The load error is passed on only while there is no record, so a reload that fails later
  // doesn't replace a lock already on screen. Retry is offered only with a code, since without one
  // there is nothing to load by. Slides take precedence over the single lock picture, and a
  // group's device count is shown only beside that picture. If the card says the lock is taken,
  // the buttons and lines give way to one sentence. Lines are keyed by their text, so the texts
  // within one card must differ. The dialog's visibility follows group, so a request to show it is
  // ignored and a request to hide it clears group.
  return (
    <PageContainer
      pageNavProps={{ text: record?.lockName ?? '', showBack: true, background: '#f5f7fb' }}
      statusBarStyle="dark-content"
      backgroundColor="#f5f7fb"
      error={record ? null : loadError}
      fullScreenError
      onRetry={code ? load : undefined}
    >
      {record && card ? (
        <ScrollView contentContainerStyle={styles.body}>
          {slides.length > 0 ? (
            <View style={styles.banner}>
              <MediaCarousel itemList={slides} />
            </View>
          ) : (
            <View style={styles.lockBox}>
              {record.imageMap?.upLockPng ? (
                <Image source={{ uri: record.imageMap.upLockPng }} style={styles.lock} resizeMode="contain" />
              ) : (
                <View style={styles.lock} />
              )}
              {record.groupFlag ? (
                <Text style={styles.count}>
                  <Text style={styles.times}>× </Text>
                  {textOf(record.count)}
                </Text>
              ) : null}
            </View>
          )}
          <View style={styles.card}>
            {card.takenOnly ? (
              <Text style={styles.taken}>此地锁已被使用</Text>
            ) : (
              <>
                <View style={styles.opts}>
                  {button('升锁', 'rise', OPT_TYPE.RISE)}
                  {button('降锁', 'down', OPT_TYPE.FALL)}
                </View>
                {card.lines.map(line => (
                  <Text key={line.text} style={[styles.line, line.tone === 'orange' ? styles.orange : styles.grey]}>
                    {line.text}
                  </Text>
                ))}
              </>
            )}
          </View>
          <Pressable accessibilityRole="link" style={styles.shop} onPress={openShop}>
            <Text style={styles.shopText}>{'前往商城购买同款地锁 \u00a0'}</Text>
            <AppIcon name="a-headfor-20" size={px(12)} color="#666666" />
          </Pressable>
        </ScrollView>
      ) : null}
      <PopConfirm
        visible={group !== null}
        onVisibleChange={v => (v ? undefined : setGroup(null))}
        showClose={false}
        confirmText="关闭"
        title={<Text style={styles.dialogTitle}>温馨提示</Text>}
        onConfirm={() => setGroup(null)}
      >
        {group ? (
          <View style={styles.dialogBody}>
            <Text style={styles.dialogLine}>{groupResultLine(group.moved, group.action)}</Text>
            <Text style={styles.dialogNote}>(其他地锁可能存在上方有车、锁盖解锁、设备离线的情况)</Text>
          </View>
        ) : null}
      </PopConfirm>
    </PageContainer>
  );
}

/**
 * The lock picture has a fixed size that the blank view standing in for it also uses, so a record
 * without a picture keeps the same layout. The circle's radius is half its side, 50 of 100, and
 * has to change along with it.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingBottom: px(24) },
  banner: { alignSelf: 'stretch' },
  lockBox: { flexDirection: 'row', alignItems: 'flex-end', marginTop: px(16) },
  lock: { width: px(274), height: px(160) },
  count: { fontSize: fontSize(32), fontWeight: 'bold', color: '#333333' },
  times: { fontSize: fontSize(18) },
  card: {
    width: px(343),
    height: px(326),
    marginTop: px(16),
    borderRadius: px(16),
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  taken: { fontSize: fontSize(16), color: '#999999' },
  opts: { flexDirection: 'row', gap: px(48) },
  opt: { alignItems: 'center' },
  circle: {
    width: px(100),
    height: px(100),
    borderRadius: px(50),
    borderWidth: 1,
    borderColor: '#333333',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleOff: { borderColor: DISABLED },
  optText: { marginTop: px(10), fontSize: fontSize(15), color: '#333333' },
  optTextOff: { color: DISABLED },
  line: { marginTop: px(14), fontSize: fontSize(13) },
  orange: { color: '#ff873d' },
  grey: { color: '#999999' },
  shop: { flexDirection: 'row', alignItems: 'center', marginTop: px(20) },
  shopText: { fontSize: fontSize(13), color: '#666666' },
  dialogTitle: { fontSize: fontSize(17), fontWeight: 'bold', color: '#333333', textAlign: 'center' },
  dialogBody: { marginTop: px(12), alignItems: 'center' },
  dialogLine: { fontSize: fontSize(15), color: '#333333' },
  dialogNote: { marginTop: px(6), fontSize: fontSize(12), color: '#999999', textAlign: 'center' },
});
