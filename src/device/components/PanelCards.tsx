/*
 * Lays out the map card, the device card, the list of entries and the dialogs belonging to them.
 * What is shown derives from the lock record, while every tap is handed to a callback of the panel
 * object, so no navigation or request starts here. The dialogs are mounted along with the cards
 * and exposed through refs that come in with the panel, which lets its owner open them from its
 * own handlers. Their confirmations then return through further callbacks.
 */
import React, { memo, useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { cdnImage } from '../../core/constants';
import { AppIcon, fontSize, px, type PopConfirmHandle, type SlidePanelHandle } from '../../ui';
// The map is drawn only here; the kit's barrel leaves it out so importing it never loads the map.
import { MapComponent } from '../../ui/components/MapComponent';
import { coverConfirmTitle } from '../flows/panelCards';
import { leaveUpTime, type GroupSubLock, type LockDetail } from '../lockRecord';
import {
  addressRoute,
  mapMarkers,
  panelEntries,
  type PanelEntry,
  type PanelRoute,
} from '../logic/panelEntries';
import { CoverConfirmDialog } from './CoverConfirmDialog';
import { DeleteGroupDialog } from './DeleteGroupDialog';
import { GroupManageSheet } from './GroupManageSheet';
import { InstallDialog } from './InstallDialog';
import { KeyOffSheet, type KeyOffSheetHandle } from './KeyOffSheet';

/**
 * Nullable because a ref holds null until its dialog is mounted, so users of a handle have to
 * allow for that.
 */
type Handle<T> = React.RefObject<T | null>;

/** What the tab hands the cards: the group's locks, the dialogs' handles and the handlers. */
export interface PanelCardsPanel {
  /**
   * Used for groups only, and the card previews just the first two; with five locks, three stay
   * off the card.
   */
  subLocks: GroupSubLock[];
  /** The device card's red dot. */
  dot: boolean;
  /**
   * The refs come from outside and are attached to the dialogs at the end of the cards. Each needs
   * its dialog to stay mounted, since a ref to an unmounted one has nothing to open.
   */
  dialogs: {
    cover: Handle<PopConfirmHandle>;
    keyOff: Handle<KeyOffSheetHandle>;
    install: Handle<PopConfirmHandle>;
    manage: Handle<SlidePanelHandle>;
    remove: Handle<PopConfirmHandle>;
  };
  /**
   * Used by the map card, with the route that addressRoute picks for the current record.
   */
  go: (route: PanelRoute) => void;
  openDeviceCard: () => void;
  openEntry: (entry: PanelEntry) => void;
  /**
   * Runs after the cover dialog is confirmed, not on the tap that asks for it.
   */
  runCover: () => void;
  /**
   * Confirm handler of the key-off sheet.
   */
  releaseOperation: () => void;
  editGroup: () => void;
  /**
   * Deleting takes two steps: the manage sheet calls askDelete, and only the confirmation of the
   * delete dialog calls removeGroup. Wiring the sheet straight to removeGroup would skip the
   * question.
   */
  askDelete: () => void;
  removeGroup: () => void;
}

const DEVICE_ICON = cdnImage('/img/trevanis/device_icon.png');
const BUZZER_ON = cdnImage('/img/trevanis/icon/buzzing_icon.png');
const BUZZER_OFF = cdnImage('/img/trevanis/icon/buzzing_icon_close.png');

/**
 * memo compares both props by reference, so a redraw is skipped only while detail and panel keep
 * their identity. A panel object rebuilt on each render would undo that.
 */
export interface PanelCardsProps {
  detail: LockDetail;
  panel: PanelCardsPanel;
}

/**
 * The lower half of the operate panel: map and device cards, the entries and
 * their dialogs. Memoised: the switcher's typing does not redraw the cards.
 */
export const PanelCards = memo(function PanelCardsView({ detail, panel }: PanelCardsProps) {
  // Only an explicit true counts as a group; a missing flag gives the single-lock card.
  const group = detail.isGroup === true;
  // A record without a list yields an empty array, so first is undefined and the map gets neither
  // address nor coordinates.
  const locations = Array.isArray(detail.locationList) ? detail.locationList : [];
  const first = locations[0];
  // The record's list is replaced with the record.
  const markers = useMemo(() => mapMarkers(detail.locationList, DEVICE_ICON), [detail.locationList]);
  // May be empty, in which case the white entries box is left out rather than drawn empty.
  const entries = panelEntries(detail);

  // Null coordinates are turned into undefined before they reach the map. For a single lock, the
  // leave-and-rise row appears only when closeCarCheck is exactly 0, so a missing value hides it.
  // The buzzer row is shown for every single lock, and any buzzerStatus other than 1 gets the off
  // icon. Entries after the first carry a top border, so three entries have two dividers and none
  // at the outer edge.
  return (
    <View style={styles.wrap} testID="panel-cards">
      <View style={styles.cardRow}>
        <View style={[styles.card, styles.mapCard]}>
          <MapComponent
            needAuthLoc={false}
            address={first?.formattedAddress}
            latitude={first?.latitude ?? undefined}
            longitude={first?.longitude ?? undefined}
            markers={markers}
            onClick={() => panel.go(addressRoute(detail))}
          />
        </View>
        <Pressable
          style={styles.card}
          testID="device-card"
          accessibilityRole="button"
          onPress={panel.openDeviceCard}
        >
          <View style={styles.cardHead}>
            <AppIcon
              name={group ? 'a-Equipmentlist' : 'a-equipmentinformation'}
              size={px(18)}
              color="#333333"
            />
            <Text style={styles.cardTitle}>{group ? '设备列表' : '设备信息'}</Text>
            {panel.dot && <View style={styles.dot} testID="device-card-dot" />}
            <View style={styles.grow} />
            <AppIcon name="a-headfor-20" size={px(14)} color="#999999" />
          </View>
          {group ? (
            panel.subLocks.slice(0, 2).map(lock => (
              <View key={String(lock.id)} style={styles.cardLine}>
                {lock.imageUrl ? (
                  <Image source={{ uri: lock.imageUrl }} style={styles.thumb} />
                ) : null}
                <Text style={styles.lineText} numberOfLines={1}>
                  {lock.lockName}
                </Text>
              </View>
            ))
          ) : (
            <>
              {detail.closeCarCheck === 0 && (
                <View style={styles.cardLine}>
                  <Text style={styles.lineLabel}>离车升锁</Text>
                  <Text style={styles.lineValue}>{leaveUpTime(detail.leaveUpTime)}</Text>
                </View>
              )}
              <View style={styles.cardLine}>
                <Text style={styles.lineLabel}>蜂鸣碰撞</Text>
                <Image
                  source={{ uri: detail.buzzerStatus === 1 ? BUZZER_ON : BUZZER_OFF }}
                  style={styles.buzzer}
                />
              </View>
            </>
          )}
        </Pressable>
      </View>
      {entries.length > 0 && (
        <View style={styles.entries}>
          {entries.map((entry, index) => (
            <Pressable
              key={entry.key}
              style={[styles.entry, index > 0 && styles.entryBorder]}
              accessibilityRole="button"
              onPress={() => panel.openEntry(entry)}
            >
              <AppIcon name={entry.icon} size={px(20)} color="#333333" />
              <Text style={styles.entryText}>{entry.caption}</Text>
              <AppIcon name="a-headfor-20" size={px(14)} color="#999999" />
            </Pressable>
          ))}
        </View>
      )}

      <CoverConfirmDialog handle={panel.dialogs.cover} title={coverConfirmTitle(detail)} onConfirm={panel.runCover} />
      <KeyOffSheet ref={panel.dialogs.keyOff} onConfirm={panel.releaseOperation} />
      <InstallDialog handle={panel.dialogs.install} phone={detail.customerServicePhone} />
      <GroupManageSheet handle={panel.dialogs.manage} onEdit={panel.editGroup} onDelete={panel.askDelete} />
      <DeleteGroupDialog handle={panel.dialogs.remove} onConfirm={panel.removeGroup} />
    </View>
  );
});

/**
 * The 760 limit is not scaled with px; together with alignSelf it keeps the rows centred on wide
 * windows instead of stretching them. The card's overflow setting clips the map to the rounded
 * corners, which mapCard needs because it drops the padding and lets the map reach the edges.
 */
const styles = StyleSheet.create({
  wrap: { width: '100%', paddingHorizontal: px(16), gap: px(12), paddingBottom: px(16) },
  cardRow: {
    flexDirection: 'row',
    gap: px(12),
    width: '100%',
    maxWidth: 760,
    alignSelf: 'center',
  },
  card: {
    flex: 1,
    minHeight: px(120),
    backgroundColor: '#FFFFFF',
    borderRadius: px(12),
    padding: px(12),
    gap: px(10),
    overflow: 'hidden',
  },
  mapCard: { padding: 0 },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: px(6) },
  cardTitle: { fontSize: fontSize(15), fontWeight: '600', color: '#333333' },
  dot: { width: px(6), height: px(6), borderRadius: px(3), backgroundColor: '#FF2B24' },
  grow: { flex: 1 },
  cardLine: { flexDirection: 'row', alignItems: 'center', gap: px(8) },
  thumb: { width: px(24), height: px(24), borderRadius: px(4) },
  lineText: { flex: 1, fontSize: fontSize(13), color: '#666666' },
  lineLabel: { flex: 1, fontSize: fontSize(13), color: '#666666' },
  lineValue: { fontSize: fontSize(13), color: '#333333', fontWeight: '500' },
  buzzer: { width: px(20), height: px(20) },
  entries: {
    backgroundColor: '#FFFFFF',
    borderRadius: px(12),
    paddingHorizontal: px(14),
    width: '100%',
    maxWidth: 760,
    alignSelf: 'center',
  },
  entry: { flexDirection: 'row', alignItems: 'center', gap: px(10), height: px(52) },
  entryBorder: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#EEEEEE' },
  entryText: { flex: 1, fontSize: fontSize(15), color: '#333333' },
});
