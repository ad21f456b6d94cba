/*
 * Keeps the item index and the scroll position of an endless strip in step. Timers, video ends and
 * finished swipes all set the index through the step rules, which also say when to leave a copy
 * for its real page. Refs carry the latest index into callbacks and effects, so these need not be
 * rebuilt for each item.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type {
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
} from 'react-native';
import {
  advanceStep,
  mediaKind,
  pageOfIndex,
  restStep,
} from './carouselRules';

/**
 * Gives the animated scroll onto the copy time to finish before the jump.
 */
const COPY_RETURN_MS = 350;

/**
 * The carousel's paging: the item shown, the timed advance (a video
 * advances when it ends instead), and the jumps off the end copies.
 */
export function useCarouselPaging(
  itemList: string[],
  width: number,
  interval: number,
) {
  const n = itemList.length;
  const [index, setIndex] = useState(0);
  const [dragging, setDragging] = useState(false);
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
    // The first run only records the width. Later, item 1 of three sits on page 2, so going from
    // 340 to 400 moves the offset from 680 to 800.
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
  // Unmounting cancels a pending jump off a copy.
  useEffect(() => clearCopyTimer, []);

  const advance = useCallback(() => {
    const step = advanceStep(indexRef.current, n);
    if (!step) {
      return;
    }
    // From the last of three items this scrolls to page 4, sets the index to 0 at once, and later
    // jumps to page 1, which looks the same.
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
  // A drag or a video stops the timer. Any changed dependency restarts the full stay, including a
  // new `itemList` array with the same strings.
  useEffect(() => {
    if (n <= 1 || dragging || currentIsVideo) {
      return;
    }
    const t = setTimeout(advance, interval);
    return () => clearTimeout(t);
  }, [index, itemList, width, dragging, n, currentIsVideo, advance, interval]);

  const onDragStart = () => setDragging(true);
  const onRest = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (n <= 1) {
      return;
    }
    // Starts the timer again even when the swipe ends on the same item.
    setDragging(false);
    const step = restStep(e.nativeEvent.contentOffset.x, width, n);
    if (!step) {
      return;
    }
    if (step.jumpToPage !== undefined) {
      // Not animated, so the change from the copy to its real page goes unseen.
      jumpTo(step.jumpToPage);
    }
    setIndex(step.index);
  };

  return { index, scrollRef, advance, onDragStart, onRest };
}
