/*
 * Builds an endless horizontal strip from a list of strings, choosing picture, video or text for
 * each by its ending. The paging hook owns the current item and the scroll position, while this
 * component maps items to pages and draws them. Pictures and texts move on by the hook's timer; a
 * video calls `advance` when it ends. The mute value is shared by all mounted carousels.
 */
import React from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { px } from '../../scale';
import { useSafeAreaInsets } from '../../theme';
import { CarouselDots } from './CarouselDots';
import { carouselPages, mediaKind, pageOfIndex } from './carouselRules';
import { TextPage } from './TextPage';
import { useCarouselPaging } from './useCarouselPaging';
import { useSharedMuted } from './sharedMuted';
import { VideoPage } from './VideoPage';

export interface MediaCarouselProps {
  itemList: string[];
  /** Time on each item that is not a video, in ms. */
  interval?: number;
  /** Default: the window less 16 on each side and the insets. */
  width?: number;
  height?: number;
  /** How pictures fill their page. */
  resizeMode?: 'cover' | 'contain';
  style?: StyleProp<ViewStyle>;
}

const HEIGHT = 170;
const AUTO_ADVANCE_MS = 2000;

/** The owner's advert: pictures, videos and a text, paged endlessly. */
export function MediaCarousel({
  itemList,
  interval = AUTO_ADVANCE_MS,
  width: givenWidth,
  height = HEIGHT,
  resizeMode = 'cover',
  style,
}: MediaCarouselProps) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Kept at 1 or more, so that a narrow window cannot give a page width of zero or less.
  const width = Math.max(1, givenWidth ?? window.width - px(32) - insets.left - insets.right);
  const n = itemList.length;
  const [muted, toggleMuted] = useSharedMuted();
  const { index, scrollRef, advance, onDragStart, onRest } = useCarouselPaging(
    itemList,
    width,
    interval,
  );

  // Placed after the hooks, so a list that becomes empty or fills up does not change the hook
  // order.
  if (n === 0) {
    return null;
  }

  // This is the real page of the item, never a copy: with three items, index 0 is page 1.
  const currentPage = pageOfIndex(index, n);
  // Three items give the pages 2, 0, 1, 2, 0; the copies let a swipe run past either end.
  const pages = carouselPages(itemList);

  return (
    <View>
      <View style={[styles.strip, { width, height }, style]}>
        <ScrollView
          ref={scrollRef}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScrollBeginDrag={onDragStart}
          onMomentumScrollEnd={onRest}
          testID="media-carousel"
        >
          {pages.map((itemIndex, page) => {
            const item = itemList[itemIndex];
            const kind = mediaKind(item);
            // The key is the page, because an item with a copy appears twice. Playback compares
            // pages for the same reason, so a video's copy shows only the still while its real
            // page plays.
            return (
              <View key={page} style={{ width, height }}>
                {kind === 'picture' ? (
                  <Image
                    source={{ uri: item }}
                    style={styles.fill}
                    resizeMode={resizeMode}
                  />
                ) : kind === 'text' ? (
                  <TextPage text={item} />
                ) : (
                  <VideoPage
                    uri={item}
                    playing={page === currentPage}
                    muted={muted}
                    onToggleMuted={toggleMuted}
                    onEnd={advance}
                  />
                )}
              </View>
            );
          })}
        </ScrollView>
      </View>
      {n > 1 ? <CarouselDots count={n} index={index} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    marginTop: px(12),
    borderRadius: px(12),
    overflow: 'hidden',
  },
  fill: { flex: 1 },
});
