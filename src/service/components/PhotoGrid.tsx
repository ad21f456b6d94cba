/*
 * Lays out an add tile followed by the chosen photos in a wrapping row. The parent owns the photo
 * list: pressing the first tile calls onAdd, pressing a badge calls onRemove with that photo's
 * uri, and the grid changes once new photos come in. Video entries get a play tile only when
 * showVideos is set.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { cdnImage } from '../../core/constants/images';
import { CachedImage } from '../../core/platform/images';
import { AppIcon, TouchTarget, fontSize, px } from '../../ui';
import { isVideoUrl } from '../logic/advert';

export interface PhotoGridProps {
  photos: readonly string[];
  onAdd: () => void;
  /**
   * Receives the uri, not the position in the list.
   */
  onRemove: (uri: string) => void;
  /** Under "相册上传" (the advert's "(n/10)"). */
  addNote?: string;
  /**
   * Side of each square tile, px(64) unless given. It sizes the add tile, pictures and video tiles
   * alike.
   */
  size?: number;
  /** ".mp4" entries drawn as a dark play tile. */
  showVideos?: boolean;
}

const DELETE_BADGE = '/img/trevanis/delete_image.png';
/**
 * Shared by the touch target and the badge picture, so the two keep the same size.
 */
const BADGE_SIZE = px(20);

/** The album tile, then one thumbnail per photo with its delete badge. */
export function PhotoGrid({ photos, onAdd, onRemove, addNote, size = px(64), showVideos = false }: PhotoGridProps) {
  // Placed last in each style array, so this size wins over the static styles.
  const tile = { width: size, height: size };
  // The key joins uri and index, so the same photo picked twice still gives two distinct keys.
  // With showVideos off, a video uri goes to CachedImage like any other entry.
  return (
    <View style={styles.grid}>
      <Pressable accessibilityRole="button" style={[styles.tile, styles.add, tile]} onPress={onAdd} testID="album-tile">
        <AppIcon name="camera" size={px(20)} color="#666666" />
        <Text style={styles.addText}>相册上传</Text>
        {addNote ? <Text style={styles.addText}>{addNote}</Text> : null}
      </Pressable>
      {photos.map((uri, index) => (
        <View key={`${uri}-${index}`} style={[styles.tile, tile]} testID="photo-tile">
          {showVideos && isVideoUrl(uri) ? (
            <View style={[styles.video, tile]}>
              <AppIcon name="play" size={px(22)} color="#FFFFFF" />
            </View>
          ) : (
            <CachedImage uri={uri} style={[styles.image, tile]} resizeMode="cover" />
          )}
          <TouchTarget
            width={BADGE_SIZE}
            height={BADGE_SIZE}
            accessibilityLabel="删除图片"
            style={styles.badge}
            onPress={() => onRemove(uri)}
            testID={`remove-photo-${index}`}
          >
            <Image source={{ uri: cdnImage(DELETE_BADGE) }} style={styles.badgeImage} />
          </TouchTarget>
        </View>
      ))}
    </View>
  );
}

/**
 * The badge sticks out of its tile by px(8) at the top and right. The px(10) margins between tiles
 * and above the grid leave room for that, so smaller margins would let badges touch the
 * neighbouring tile.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: px(10) },
  tile: { marginRight: px(10), marginBottom: px(10), borderRadius: px(8) },
  add: {
    backgroundColor: '#F6F7F9',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#DDDDDD',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { marginTop: px(2), fontSize: fontSize(11), color: '#666666' },
  image: { borderRadius: px(8) },
  video: { borderRadius: px(8), backgroundColor: '#222222', alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: -px(8), right: -px(8) },
  badgeImage: { width: BADGE_SIZE, height: BADGE_SIZE },
});
