import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { absoluteFillStyle } from '../../theme/fill';
import { cdnImage } from '../../../core/constants/images';
import { VideoPlayer } from '../../../core/platform/video';
import { fontSize, px } from '../../scale';
import { useSafeAreaInsets } from '../../theme';
import { AppIcon } from '../AppIcon';
import {
  advanceStep,
  carouselPages,
  mediaKind,
  pageOfIndex,
  restStep,
} from './carouselRules';
import { useSharedMuted } from './sharedMuted';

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
const COPY_RETURN_MS = 350;
const DEFAULT_AD_PICTURE = cdnImage('/img/trevanis/default_ad_bg.png');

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
  const width = Math.max(1, givenWidth ?? window.width - px(32) - insets.left - insets.right);
  const n = itemList.length;
  const [index, setIndex] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [muted, toggleMuted] = useSharedMuted();
  const scrollRef = useRef<ScrollView>(null);
  const laidOutWidth = useRef<number | undefined>(undefined);
  const indexRef = useRef(index);
  indexRef.current = index;

  const jumpTo = useCallback(
    (page: number, animated = false) =>
      scrollRef.current?.scrollTo({ x: page * width, y: 0, animated }),
    [width],
  );

  // Start, and every change of count or width at the first item: page 1.
  useEffect(() => {
    if (n <= 1 || indexRef.current !== 0) {
      return;
    }
    const t = setTimeout(() => jumpTo(1), 50);
    return () => clearTimeout(t);
  }, [n, width, jumpTo]);

  // A new width keeps the same item on screen.
  useEffect(() => {
    const previous = laidOutWidth.current;
    laidOutWidth.current = width;
    if (previous !== undefined && previous !== width) {
      jumpTo(pageOfIndex(indexRef.current, n));
    }
  }, [width, n, jumpTo]);

  // The list shrank under the current item.
  useEffect(() => {
    if (n > 0 && indexRef.current >= n) {
      setIndex(0);
      const t = setTimeout(() => jumpTo(n > 1 ? 1 : 0), 10);
      return () => clearTimeout(t);
    }
  }, [n, jumpTo]);

  const copyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );
  const clearCopyTimer = () => {
    if (copyTimer.current !== undefined) {
      clearTimeout(copyTimer.current);
      copyTimer.current = undefined;
    }
  };
  useEffect(() => clearCopyTimer, []);

  const advance = useCallback(() => {
    const step = advanceStep(indexRef.current, n);
    if (!step) {
      return;
    }
    jumpTo(step.scrollToPage, true);
    setIndex(step.index);
    if (step.jumpToPage !== undefined) {
      const page = step.jumpToPage;
      clearCopyTimer();
      copyTimer.current = setTimeout(() => jumpTo(page), COPY_RETURN_MS);
    }
  }, [n, jumpTo]);

  const current = itemList[index];
  const currentIsVideo = current !== undefined && mediaKind(current) === 'video';
  useEffect(() => {
    if (n <= 1 || dragging || currentIsVideo) {
      return;
    }
    const t = setTimeout(advance, interval);
    return () => clearTimeout(t);
  }, [index, itemList, width, dragging, n, currentIsVideo, advance, interval]);

  const onRest = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (n <= 1) {
      return;
    }
    setDragging(false);
    const step = restStep(e.nativeEvent.contentOffset.x, width, n);
    if (!step) {
      return;
    }
    if (step.jumpToPage !== undefined) {
      jumpTo(step.jumpToPage);
    }
    setIndex(step.index);
  };

  if (n === 0) {
    return null;
  }

  const currentPage = pageOfIndex(index, n);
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
          onScrollBeginDrag={() => setDragging(true)}
          onMomentumScrollEnd={onRest}
          testID="media-carousel"
        >
          {pages.map((itemIndex, page) => {
            const item = itemList[itemIndex];
            const kind = mediaKind(item);
            return (
              <View key={page} style={{ width, height }}>
                {kind === 'picture' ? (
                  <Image
                    source={{ uri: item }}
                    style={styles.fill}
                    resizeMode={resizeMode}
                  />
                ) : kind === 'text' ? (
                  <View style={styles.fill}>
                    <Image
                      source={{ uri: DEFAULT_AD_PICTURE }}
                      style={StyleSheet.absoluteFill}
                      resizeMode="cover"
                    />
                    <View style={styles.textBox}>
                      <Text style={styles.text}>{item}</Text>
                    </View>
                  </View>
                ) : (
                  <View style={styles.fill}>
                    {page === currentPage ? (
                      <VideoPlayer
                        uri={item}
                        muted={muted}
                        repeat={false}
                        resizeMode="cover"
                        onEnd={advance}
                        style={styles.fill}
                        testID="media-carousel-video"
                      />
                    ) : (
                      <View style={[styles.fill, styles.videoIdle]}>
                        <AppIcon name="play" size={px(40)} color="#FFFFFF" />
                        <Text style={styles.videoText}>视频</Text>
                      </View>
                    )}
                    <Pressable
                      style={styles.mutePill}
                      onPress={toggleMuted}
                      accessibilityRole="button"
                    >
                      <AppIcon
                        name={muted ? 'icon_voice' : 'icon_mute'}
                        size={px(14)}
                        color="#FFFFFF"
                      />
                      <Text style={styles.muteText}>
                        {`声音：${muted ? '关' : '开'}`}
                      </Text>
                    </Pressable>
                  </View>
                )}
              </View>
            );
          })}
        </ScrollView>
      </View>
      {n > 1 ? (
        <View style={styles.dots}>
          {itemList.map((_, i) => (
            <View
              key={i}
              style={[styles.dot, i === index ? styles.dotOn : styles.dotOff]}
              testID={i === index ? `media-dot-${i}-on` : `media-dot-${i}`}
            />
          ))}
        </View>
      ) : null}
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
  textBox: {
    ...absoluteFillStyle,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontWeight: 'bold', fontSize: 16, color: '#333333' },
  videoIdle: {
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  videoText: { marginTop: px(6), color: '#FFFFFF', fontSize: fontSize(12) },
  mutePill: {
    position: 'absolute',
    bottom: px(8),
    alignSelf: 'center',
    width: px(90),
    height: px(25),
    borderRadius: px(13),
    backgroundColor: 'rgba(0,0,0,0.5)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: px(4),
  },
  muteText: { color: '#FFFFFF', fontSize: fontSize(12) },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: px(6),
    marginTop: px(8),
  },
  dot: { width: px(6), height: px(6), borderRadius: px(3) },
  dotOn: { backgroundColor: '#333333' },
  dotOff: { backgroundColor: 'rgba(0,0,0,0.2)' },
});
