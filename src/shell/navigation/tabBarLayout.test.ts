/*
 * Checks the pure layout functions of the tab bar with plain window numbers, without drawing a
 * bar. Each case builds its metrics, derives a layout from them, and then reads either the layout
 * itself or the height and style computed from it. Expected sizes go through px() too, so the
 * tests hold whatever factor px() applies.
 */
import { Dimensions } from 'react-native';
import { px } from '../../ui/scale';
import {
  bottomBarStyle,
  initialReportedHeight,
  tabBarLayoutFor,
  type WindowMetrics,
} from './tabBarLayout';

const metrics = (
  width: number,
  height: number,
  ios: boolean,
  bottom = 0,
): WindowMetrics => ({
  width,
  height,
  ios,
  insets: { top: 0, bottom, left: 0, right: 0 },
});

beforeAll(() => {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
});

// The upright iPad floats because it is iOS, 820 is at least 600 and 1180 exceeds 820; the Android
// tablet already fails the first of these conditions.
test.each([
  { name: 'Android phone', m: metrics(390, 844, false), rail: false, floating: false },
  { name: 'iPhone tall', m: metrics(390, 844, true), rail: false, floating: false },
  { name: 'iPhone short', m: metrics(375, 667, true), rail: true, floating: false },
  { name: 'iPad upright', m: metrics(820, 1180, true, 20), rail: false, floating: true },
  { name: 'Android landscape tablet', m: metrics(1024, 768, false), rail: true, floating: false },
])('$name: rail $rail, floating $floating', ({ m, rail, floating }) => {
  const layout = tabBarLayoutFor(m);
  expect(layout.rail).toBe(rail);
  expect(layout.floating).toBe(floating);
});

test('the floating bar keeps at least px(16) from the bottom and reports its room', () => {
  const layout = tabBarLayoutFor(metrics(820, 1180, true, 10));
  // The inset of 10 is below px(16), so the larger value wins and is added to the bar's height in
  // the reported room.
  expect(layout.bottomOffset).toBe(px(16));
  expect(initialReportedHeight(layout)).toBe(px(72) + px(16));
  const style = bottomBarStyle(layout, metrics(820, 1180, true, 10));
  expect(style.height).toBe(px(72));
  expect(style.width).toBe(Math.min(820 * 0.78, px(520)));
});

test('the rail reports -1 and a phone bar waits for its measurement', () => {
  expect(initialReportedHeight(tabBarLayoutFor(metrics(1024, 768, false)))).toBe(-1);
  // Without a bottom offset there is nothing to report yet, so the result is undefined and not 0.
  expect(initialReportedHeight(tabBarLayoutFor(metrics(390, 844, false)))).toBeUndefined();
});

test('an iPhone bar is px(10) taller than the Android one', () => {
  const android = bottomBarStyle(
    tabBarLayoutFor(metrics(390, 844, false, 34)),
    metrics(390, 844, false, 34),
  );
  const ios = bottomBarStyle(
    tabBarLayoutFor(metrics(390, 844, true, 34)),
    metrics(390, 844, true, 34),
  );
  // Both bars start from the same fallback height for an inset of 34, which leaves only the iOS
  // extra height as the difference.
  expect((ios.height as number) - (android.height as number)).toBe(px(10));
  expect(android.borderTopWidth).toBe(1);
  expect(ios.backgroundColor).toBe('transparent');
});
