/*
 * Shows the attached photos in a horizontal strip, each with a cross to delete it, and a last tile
 * to add more. The list belongs to the parent: changes go out through onChange and come back as
 * new files. Local state covers only which photo the full-screen ImagePreview shows and the last
 * count, which decides when the strip scrolls.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { AppIcon, IconButton, MIN_TOUCH_SIZE, px } from '../../ui';
import {
  MAX_IMAGE_COUNT,
  type ChatImageItem,
  type ChatImageUpdater,
} from '../logic/imageAttachments';
import { ImagePreview } from './ImagePreview';

export interface ImagePickerProps {
  files: ChatImageItem[];
  onChange: ChatImageUpdater;
  onAdd?: () => void;
}

// The tile clips what leaves it, so the cross's area grows into the tile:
// 44 points from the tile's corner, down and to the left.
const REMOVE_INSET = px(2);
/**
 * With a 44-point minimum and px leaving numbers as they are, this is 44 - 20 - 2 = 22, and 2 + 20
 * + 22 makes 44 again. Rounding up keeps a fractional scale from falling short of the minimum.
 */
const REMOVE_REACH = Math.ceil(MIN_TOUCH_SIZE - px(20) - REMOVE_INSET);
const REMOVE_SLOP = { top: REMOVE_INSET, right: REMOVE_INSET, left: REMOVE_REACH, bottom: REMOVE_REACH };

/** The strip of attached photos above the question field. */
export function ImagePicker({ files, onChange, onAdd }: ImagePickerProps) {
  const strip = useRef<ScrollView>(null);
  // Starts at the current count, so a strip mounted with photos already in it does not jump to its
  // end.
  const lastCount = useRef(files.length);
  const [preview, setPreview] = useState<number | null>(null);

  useEffect(() => {
    // Going from 2 photos to 4 scrolls to the newest; going from 4 to 3 leaves the strip where the
    // user was. The count is stored in both cases, so the next addition is measured from the right
    // number.
    if (files.length > lastCount.current) {
      strip.current?.scrollToEnd({ animated: false });
    }
    lastCount.current = files.length;
  }, [files.length]);

  // This return must stay below the hooks, which have to run in the same order on each render,
  // with photos or without.
  if (files.length === 0) {
    return null;
  }
  const urls = files.map(f => f.url || f.localPath).filter(Boolean);

  // The uploading cover ignores touches, so a tap on it still opens the preview, and the cross
  // comes after it to be drawn on top. Deleting passes a function that filters by uid, so it can
  // run on the owner's current list instead of the one captured at this render.
  return (
    <>
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.strip}
        testID="image-strip"
      >
        {files.map((file, index) => (
          <View key={file.uid} style={styles.tile} testID={`image-tile-${file.uid}`}>
            <Pressable onPress={() => setPreview(index)} style={styles.fill}>
              <Image source={{ uri: file.url || file.localPath }} style={styles.fill} resizeMode="cover" />
            </Pressable>
            {file.status === 'uploading' ? (
              <View style={styles.uploading} pointerEvents="none" testID="image-uploading">
                <ActivityIndicator size="small" color="#ffffff" />
              </View>
            ) : null}
            <IconButton
              name="icon_close_image"
              size={px(20)}
              hitSlop={REMOVE_SLOP}
              style={styles.remove}
              accessibilityLabel="删除图片"
              onPress={() => onChange(list => list.filter(x => x.uid !== file.uid))}
            />
          </View>
        ))}
        {onAdd && files.length < MAX_IMAGE_COUNT ? (
          <Pressable style={[styles.tile, styles.add]} onPress={onAdd} accessibilityLabel="添加图片">
            <AppIcon name="add" size={px(14)} color="#999999" />
          </Pressable>
        ) : null}
      </ScrollView>
      <ImagePreview
        visible={preview !== null}
        urls={urls}
        initialIndex={preview ?? 0}
        onClose={() => setPreview(null)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  strip: { paddingLeft: px(16), paddingRight: px(16), gap: px(8), paddingTop: px(12) },
  tile: {
    width: px(68),
    height: px(68),
    borderRadius: px(8),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#e5e5e5',
    overflow: 'hidden',
    backgroundColor: '#f5f5f5',
  },
  fill: { width: '100%', height: '100%' },
  uploading: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  remove: { position: 'absolute', top: REMOVE_INSET, right: REMOVE_INSET, width: px(20), height: px(20) },
  add: { alignItems: 'center', justifyContent: 'center' },
});
