/*
 * Draws the photos of one message as pressable tiles and opens them in ImagePreview. The index of
 * the tapped tile is the only state: null means the viewer is closed, a number opens it on that
 * photo, and closing puts null back. The viewer gets the same array the tiles are drawn from.
 */
import React, { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { px } from '../../ui';
import type { ImageMessage } from '../logic/chatMessage';
import { ImagePreview } from './ImagePreview';

export interface ImageMessageItemProps {
  data: Pick<ImageMessage, 'id' | 'urls'>;
}

/** The user's sent photos: one large tile, or a grid of four to a line. */
export const ImageMessageItem = memo(function ImageMessageItemView({ data }: ImageMessageItemProps) {
  const [selected, setSelected] = useState<number | null>(null);
  // A missing list counts as an empty one, and either way the message draws nothing, not even the
  // row's bottom margin.
  const urls = data.urls ?? [];
  if (urls.length === 0) {
    return null;
  }
  const single = urls.length === 1;
  return (
    <View style={styles.row}>
      <View style={styles.grid}>
        {urls.map((uri, index) => (
          <Pressable
            key={`${data.id}-${index}`}
            testID={`image-message-tile-${index}`}
            onPress={() => setSelected(index)}
            style={single ? styles.single : styles.tile}
          >
            <Image source={{ uri }} style={styles.fill} resizeMode="cover" />
          </Pressable>
        ))}
      </View>
      <ImagePreview
        visible={selected !== null}
        urls={urls}
        initialIndex={selected ?? 0}
        onClose={() => setSelected(null)}
      />
    </View>
  );
});

const tileBase = {
  backgroundColor: '#f2f2f2',
  borderWidth: StyleSheet.hairlineWidth,
  borderColor: '#e5e5e5',
  overflow: 'hidden' as const,
};

/**
 * The grid's width fits four tiles exactly: 4 × 72 + 3 × 8 = 312. A wider tile or gap would push
 * the fourth photo to the next line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: px(12) },
  grid: {
    maxWidth: px(312),
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: px(8),
  },
  single: { ...tileBase, width: px(160), height: px(160), borderRadius: px(12) },
  tile: { ...tileBase, width: px(72), height: px(72), borderRadius: px(8) },
  fill: { width: '100%', height: '100%' },
});
