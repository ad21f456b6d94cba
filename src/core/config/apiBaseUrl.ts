import { storageUtil, type StorageUtil } from '../storage/storageUtil';

export const CUSTOM_API_BASE_URL_KEY = '@trevanis_dev_custom_api_base_url';

/** Trim, drop trailing "/", and default the scheme to http://. */
export function normalizeApiBaseUrl(text?: string | null): string {
  const trimmed = (text ?? '').trim().replace(/\/+$/, '');
  if (trimmed === '') {
    return '';
  }
  return /^https?:\/\//i.test(trimmed) ? trimmed : `http://${trimmed}`;
}

type OverrideStore = Pick<StorageUtil, 'getItem' | 'setItem' | 'removeItem'>;

/** The development override of the API base URL, kept across restarts. */
export function createApiBaseUrlOverride(options: {
  devTools: boolean;
  defaultBaseUrl: string;
  store?: OverrideStore;
}) {
  const { devTools, defaultBaseUrl, store = storageUtil } = options;
  let custom: string | undefined;
  let load: Promise<void> | undefined;

  const loadStored = async (): Promise<void> => {
    try {
      const stored = await store.getItem(CUSTOM_API_BASE_URL_KEY);
      if (typeof stored === 'string' && stored.trim() !== '') {
        custom = normalizeApiBaseUrl(stored);
      }
    } catch {
      // No override then.
    }
  };

  return {
    getCustomApiBaseUrl: (): string | undefined => custom,

    getApiBaseUrl: (): string => (custom ? custom : defaultBaseUrl),

    /** Loads the stored override once per process; later calls share it. */
    initCustomApiBaseUrl(): Promise<void> {
      if (!devTools) {
        return Promise.resolve();
      }
      if (!load) {
        load = loadStored();
      }
      return load;
    },

    async setCustomApiBaseUrl(url?: string | null): Promise<string | undefined> {
      if (!devTools) {
        return undefined;
      }
      if (!url || url.trim() === '') {
        custom = undefined;
        try {
          await store.removeItem(CUSTOM_API_BASE_URL_KEY);
        } catch {
          // Memory already holds the change.
        }
        return undefined;
      }
      const normalized = normalizeApiBaseUrl(url);
      custom = normalized;
      try {
        await store.setItem(CUSTOM_API_BASE_URL_KEY, normalized);
      } catch {
        // Memory already holds the change.
      }
      return normalized;
    },
  };
}
