/*
 * Shows photos full screen, one page for each non-empty address, with a counter when there are
 * several. The parent owns visibility and is asked to close through onClose; the position is kept
 * here, set when the viewer opens and updated when a swipe comes to rest.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useModalBackKey } from '../../core/platform/modalBackKey';
import { fontSize, px } from '../../ui';

export interface ImagePreviewProps {
  visible: boolean;
  urls: string[];
  initialIndex?: number;
  onClose: () => void;
}

/** Full-screen pager over the photos; a tap anywhere closes it. */
export function ImagePreview({ visible, urls, initialIndex = 0, onClose }: ImagePreviewProps) {
  const { width, height } = useWindowDimensions();
  const pages = useMemo(() => urls.filter(u => !!u), [urls]);
  const [current, setCurrent] = useState(initialIndex);
  const pager = useRef<ScrollView>(null);
  // With no usable address nothing opens, even when visible is true.
  const shown = visible && pages.length > 0;
  useModalBackKey(shown, onClose);

  useEffect(() => {
    if (!visible) {
      return undefined;
    }
    // Callers such as ImagePicker keep this component mounted and only flip visible, while
    // useState reads initialIndex just once. Without this line a second opening would show the old
    // number.
    setCurrent(initialIndex);
    // The scroll waits until the current work is done, so the pager has had a chance to mount; if
    // it has not, the optional call does nothing.
    const jump = setTimeout(() => {
      pager.current?.scrollTo({ x: initialIndex * width, animated: false });
    }, 0);
    // Closing or changing the start page drops a jump that has not run yet.
    return () => clearTimeout(jump);
  }, [visible, initialIndex, width]);

  if (!shown) {
    return null;
  }
  // Each page is one window wide: at a width of 390 an offset of 780 gives index 2, shown as 3.
  // Rounding absorbs offsets a fraction off a page edge.
  const onRest = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrent(Math.round(e.nativeEvent.contentOffset.x / width));

  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <StatusBar barStyle="light-content" />
      <View style={styles.mask}>
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onRest}
          contentOffset={{ x: initialIndex * width, y: 0 }}
        >
          {pages.map((uri, i) => (
            <Pressable key={`${i}-${uri}`} onPress={onClose} testID={`image-preview-page-${i}`}>
              <Image source={{ uri }} style={{ width, height }} resizeMode="contain" />
            </Pressable>
          ))}
        </ScrollView>
        {pages.length > 1 ? (
          <View style={styles.counter} pointerEvents="none">
            <Text style={styles.counterText}>{`${current + 1}/${pages.length}`}</Text>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,0.95)' },
  counter: {
    position: 'absolute',
    bottom: px(40),
    alignSelf: 'center',
    paddingHorizontal: px(10),
    paddingVertical: px(4),
    borderRadius: px(12),
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  counterText: { color: '#ffffff', fontSize: fontSize(12) },
});
