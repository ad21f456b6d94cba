/*
 * Shows one message banner at a time, driven by a bus event. A request stores the notice, waits
 * for running interactions, springs the banner down to its resting place and starts the countdown
 * to `close`, which slides it up and then removes the notice. The offset, the timer and the
 * request counter live in refs, so they outlast renders and let a newer request take over from a
 * slide or countdown in progress.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { navigate } from '../../core/navigation/navigationService';
import { windowStartsBelowStatusBar } from '../../core/platform/questions';
import { eventCenter } from '../../core/utils/eventCenter';
import { AppIcon } from '../../ui/components/AppIcon';
import { GradientView } from '../../ui/components/GradientButton';
import { fontSize, px } from '../../ui/scale';
import { useSafeAreaInsets } from '../../ui/theme';
import { runAfterInteractions } from '../../core/toast';
import {
  AUTO_CLOSE_MS,
  CLOSE_MS,
  MESSAGE_NOTICE_SHOW_EVENT,
  noticeViewOf,
  type MessageNotice,
} from '../../core/messageNotice';

const BANNER_COLORS = ['#F1F1F1', '#FFFFFF'];

/** Where the banner rests below the top edge of the window. */
export const restingOffset = (topInset: number): number =>
  windowStartsBelowStatusBar() ? px(42) : Math.max(topInset, px(42));

/** Slides the newest unread message down from the top; a tap opens "Message". */
export function MessageNoticeDialogHost() {
  const [notice, setNotice] = useState<MessageNotice | null>(null);
  // Starts px(200) above the top edge, out of sight, and `close` returns it there, so each later
  // notice slides in from the same place. The ref keeps one value across renders.
  const offset = useRef(new Animated.Value(-px(200))).current;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Only the latest request's deferred slide may run.
  const generation = useRef(0);
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const rest = restingOffset(top);

  const cancelTimer = () => {
    if (timer.current) {
      clearTimeout(timer.current);
      timer.current = undefined;
    }
  };

  // Cancels the countdown first, so a tap is not followed by a second, automatic close.
  const close = useCallback(() => {
    cancelTimer();
    Animated.timing(offset, {
      toValue: -px(200),
      duration: CLOSE_MS,
      useNativeDriver: true,
    }).start(({ finished }) => {
      // An interrupted slide reports `finished` as false. That happens when a new request stops
      // it, and clearing then would remove the notice just set.
      if (finished) {
        setNotice(null);
      }
    });
  }, [offset]);

  useEffect(() => {
    const onShow = (payload: unknown) => {
      if (!payload || typeof payload !== 'object') {
        return;
      }
      // Only being an object has been checked; the text, picture and badge are worked out by
      // `noticeViewOf` at render.
      setNotice(payload as MessageNotice);
      // The old countdown has to go now, not when the new slide starts: it could run out while
      // that slide is still waiting and close the new notice.
      cancelTimer();
      // Stops a slide out that is under way, so it cannot finish and clear the new notice.
      offset.stopAnimation();
      // With two requests before interactions end, the counter reads 2 when the callbacks run: the
      // first holds 1 and returns, the second holds 2 and slides.
      const mine = ++generation.current;
      runAfterInteractions(() => {
        if (mine !== generation.current) {
          return;
        }
        Animated.spring(offset, {
          toValue: rest,
          tension: 40,
          friction: 8,
          useNativeDriver: true,
        }).start();
        cancelTimer();
        // The countdown runs from the start of the slide, not from the request, so time spent
        // waiting for interactions does not shorten the display.
        timer.current = setTimeout(close, AUTO_CLOSE_MS);
      });
    };
    eventCenter.on(MESSAGE_NOTICE_SHOW_EVENT, onShow);
    return () => {
      eventCenter.off(MESSAGE_NOTICE_SHOW_EVENT, onShow);
      // Makes a slide that is still waiting outdated, so it cannot start a timer after this
      // cleanup.
      generation.current += 1;
      cancelTimer();
    };
  }, [offset, rest, close]);

  // Comes after all hooks, as their order must be the same in each render.
  if (!notice) {
    return null;
  }
  const view = noticeViewOf(notice);
  const onPress = () => {
    // Only starts the slide; navigation follows at once and does not wait for it.
    close();
    navigate('Message');
  };

  return (
    <View style={styles.layer} pointerEvents="box-none">
      <Animated.View
        style={[
          styles.banner,
          { width: width * 0.92, transform: [{ translateY: offset }] },
        ]}
      >
        <Pressable onPress={onPress} accessibilityRole="button">
          <GradientView colors={BANNER_COLORS} style={styles.card}>
            {view.pictureUrl ? (
              <Image source={{ uri: view.pictureUrl }} style={styles.picture} />
            ) : (
              <AppIcon name="explain" size={px(32)} color="#333333" />
            )}
            <View style={styles.texts}>
              <Text style={styles.title}>{view.title}</Text>
              <Text style={styles.message} numberOfLines={2}>
                {view.message}
              </Text>
            </View>
            <View
              style={[styles.side, view.badge ? styles.sideEnd : undefined]}
            >
              <AppIcon name="a-headfor-20" size={px(20)} color="#999999" />
            </View>
            {view.badge ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{view.badge}</Text>
              </View>
            ) : null}
          </GradientView>
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * `layer` carries both `zIndex` and `elevation` because Android also orders views by elevation.
 * The badge sits absolutely in the card's top right corner, so `sideEnd` moves the arrow to the
 * bottom of its column when there is a badge, keeping the two apart.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 99999,
    elevation: 99999,
    alignItems: 'center',
  },
  banner: {
    position: 'absolute',
    top: 0,
    borderRadius: px(16),
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: px(16),
    paddingVertical: px(14),
    paddingHorizontal: px(14),
  },
  picture: { width: px(32), height: px(32) },
  texts: { flex: 1, marginHorizontal: px(12) },
  title: { fontSize: fontSize(16), fontWeight: 'bold', color: '#333333' },
  message: { fontSize: fontSize(14), color: '#666666', marginTop: px(4) },
  side: { alignSelf: 'stretch', justifyContent: 'center' },
  sideEnd: { justifyContent: 'flex-end' },
  badge: {
    position: 'absolute',
    top: px(10),
    right: px(12),
    backgroundColor: '#FF8B83',
    borderRadius: px(9),
    paddingHorizontal: px(6),
    paddingVertical: px(1),
  },
  badgeText: { color: '#FFFFFF', fontSize: fontSize(12) },
});
