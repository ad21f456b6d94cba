import { useMemo, useState } from 'react';
import { PanResponder } from 'react-native';

/** Movements up to this far are taps, not drags. */
export const DRAG_THRESHOLD = 4;
export const isDrag = (dx: number, dy: number): boolean =>
  Math.abs(dx) > DRAG_THRESHOLD || Math.abs(dy) > DRAG_THRESHOLD;

/** The tools button can be dragged out of the way; the panel opens where it was left. */
export function useDevToolsDrag() {
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  const [drag, setDrag] = useState({ x: 0, y: 0 });

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_, g) => isDrag(g.dx, g.dy),
        onMoveShouldSetPanResponder: (_, g) => isDrag(g.dx, g.dy),
        onPanResponderMove: (_, g) => setDrag({ x: g.dx, y: g.dy }),
        onPanResponderRelease: (_, g) => {
          setOffset(o => ({ x: o.x + g.dx, y: o.y + g.dy }));
          setDrag({ x: 0, y: 0 });
        },
        onPanResponderTerminate: (_, g) => {
          setOffset(o => ({ x: o.x + g.dx, y: o.y + g.dy }));
          setDrag({ x: 0, y: 0 });
        },
      }),
    [],
  );

  const move = {
    transform: [
      { translateX: offset.x + drag.x },
      { translateY: offset.y + drag.y },
    ],
  };
  return { pan, move };
}
