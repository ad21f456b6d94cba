import {
  getBatteryStatus,
  getSignalStatus,
  headerPower,
  showsFault,
  statusDotColor,
  unreadBadge,
} from './header';

const battery = (file: string) => `/img/trevanis/batteryIcon/${file}`;
const signal = (file: string) => `/img/trevanis/signalIcon/${file}`;

describe('getBatteryStatus', () => {
  it.each([
    [100, 'battery_100.png'],
    [99, 'battery_80.png'],
    [80, 'battery_80.png'],
    [79, 'battery_60.png'],
    [40, 'battery_40.png'],
    [39, 'battery_20.png'],
    [2, 'battery_20.png'],
    [1, 'battery_empty.png'],
    [0, 'battery_empty.png'],
    [101, 'battery_80.png'],
  ])('%p %% → %s', (level, file) => {
    expect(getBatteryStatus(level)).toBe(battery(file));
  });

  it('takes the dark pictures in the dark theme', () => {
    expect(getBatteryStatus(100, 'dark')).toBe(battery('battery_100_deep.png'));
    expect(getBatteryStatus(1, 'dark')).toBe(battery('battery_empty_deep.png'));
  });
});

describe('getSignalStatus', () => {
  it.each([
    [99, 'signal_empty.png'],
    [31, 'signal_strong.png'],
    [28, 'signal_strong.png'],
    [27, 'signal_better.png'],
    [22, 'signal_better.png'],
    [21, 'signal_generally.png'],
    [15, 'signal_generally.png'],
    [14, 'signal_small.png'],
    [8, 'signal_small.png'],
    [7, 'signal_empty.png'],
    [0, 'signal_empty.png'],
  ])('CSQ %p → %s', (csq, file) => {
    expect(getSignalStatus(csq, 0)).toBe(signal(file));
  });

  it('shows no signal for an offline lock, the CSQ level for a faulty one', () => {
    expect(getSignalStatus(31, 6)).toBe('/img/trevanis/signal_no_signal.png');
    expect(getSignalStatus(31, 6, 'dark')).toBe('/img/trevanis/signal_no_signal_deep.png');
    expect(getSignalStatus(31, 7)).toBe(signal('signal_strong.png'));
    expect(getSignalStatus(31, 0, 'dark')).toBe(signal('signal_strong_deep.png'));
  });
});

describe('header power and status', () => {
  it.each([
    [{ showBattery: true, powerType: 1, battery: 5, deviceStatus: 6 }, 'light', battery('deep_charging.png'), '充电中'],
    [{ showBattery: true, powerType: 1 }, 'dark', battery('charging.png'), '充电中'],
    [{ showBattery: true, battery: 50, deviceStatus: 6 }, 'light', battery('battery_no_signal.png'), '50%'],
    [{ showBattery: true, battery: 50, deviceStatus: 7 }, 'dark', battery('battery_no_signal_deep.png'), '50%'],
    [{ showBattery: true, deviceStatus: 0 }, 'light', battery('battery_empty.png'), '0%'],
  ] as const)('%p in %s', (lock, theme, icon, text) => {
    expect(headerPower(lock, theme)).toEqual({ icon, text });
  });

  it('hides the power when the lock hides its battery', () => {
    expect(headerPower({ showBattery: false, battery: 80 }, 'light')).toBeUndefined();
  });

  it.each([
    [6, 'light', 'rgba(51, 51, 51, 0.3)'],
    [6, 'dark', 'rgba(249, 249, 249, 0.41)'],
    [7, 'light', '#FF2B24'],
    [0, 'light', '#0ED46A'],
    [undefined, 'dark', '#0ED46A'],
  ] as const)('dot for status %p (%s) is %s', (status, theme, color) => {
    expect(statusDotColor(status, theme)).toBe(color);
  });

  it('reads the fault from fallStatus only', () => {
    expect(showsFault({ fallStatus: 7, deviceStatus: 0 })).toBe(true);
    expect(showsFault({ fallStatus: 0, deviceStatus: 7 })).toBe(false);
  });

  it.each([
    [0, undefined],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('unread %p → %p', (count, badge) => {
    expect(unreadBadge(count)).toBe(badge);
  });
});
