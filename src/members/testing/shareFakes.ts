// Shared fakes of the members share flow tests.

/** A mini-program card as the share flows hand it to WeChat. */
export const CARD = {
  title: 't',
  userName: 'u',
  path: '/p',
  webpageUrl: 'w',
  thumbImageUrl: 'i',
  scene: 0,
  miniProgramType: 0,
};

/** The app's state changes, driven by the test. */
export function appStateHub() {
  const listeners = new Set<(s: string) => void>();
  return {
    onAppStateChange: (l: (s: string) => void) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    emit: (s: string) => listeners.forEach(l => l(s)),
    get count() {
      return listeners.size;
    },
  };
}
