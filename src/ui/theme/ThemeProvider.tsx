/*
 * Holds the current theme type in React state and hands it, its colours and two setters to the
 * tree through a context. It draws dark first, then reads the stored type once after mounting.
 * Choices update the state immediately and are written to storage without waiting.
 */
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { cacheGet, cacheSet } from '../../core/storage';
import { themeOf, type Theme, type ThemeType } from './colors';

export const THEME_CACHE_KEY = 'themeType';

export interface ThemeContextValue {
  themeType: ThemeType;
  theme: Theme;
  toggleTheme: () => void;
  setTheme: (type: ThemeType) => void;
}

const noop = () => {};

const ThemeContext = createContext<ThemeContextValue>({
  themeType: 'dark',
  theme: themeOf('dark'),
  toggleTheme: noop,
  setTheme: noop,
});

const storeThemeType = (type: ThemeType) => {
  // Not awaited: the choice holds for this run even if it was not stored.
  cacheSet({ key: THEME_CACHE_KEY, data: type }).catch(noop);
};

export function ThemeProvider({ children }: { children?: React.ReactNode }) {
  const [themeType, setThemeType] = useState<ThemeType>('dark');
  // A choice made before the stored one arrives must not be overwritten.
  const chosen = useRef(false);
  // Lets toggleTheme read the newest type without being rebuilt. Because setTheme also writes it,
  // two toggles before a render go dark, light, dark instead of choosing light twice.
  const current = useRef(themeType);
  current.current = themeType;

  useEffect(() => {
    let alive = true;
    cacheGet<unknown>({ key: THEME_CACHE_KEY })
      .then(stored => {
        // themeOf draws any string but 'dark' as light, so a stored 'blue' has to be stopped here
        // to leave the dark start in place.
        if (alive && !chosen.current && (stored === 'dark' || stored === 'light')) {
          setThemeType(stored);
        }
      })
      .catch(noop);
    return () => {
      alive = false;
    };
  }, []);

  const setTheme = useCallback((type: ThemeType) => {
    chosen.current = true;
    current.current = type;
    setThemeType(type);
    storeThemeType(type);
  }, []);

  const toggleTheme = useCallback(() => {
    setTheme(current.current === 'light' ? 'dark' : 'light');
  }, [setTheme]);

  const value = useMemo(
    () => ({ themeType, theme: themeOf(themeType), toggleTheme, setTheme }),
    [themeType, toggleTheme, setTheme],
  );
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export const useTheme = (): ThemeContextValue => useContext(ThemeContext);
