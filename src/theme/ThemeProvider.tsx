import React, { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { useWindowDimensions, type ScaledSize } from 'react-native';
// The style library's theme context from its own module: its index loads the whole library.
import { ThemeContext, ThemeProvider as StyledThemeProvider } from '@shopify/restyle/dist/context';
import { useAppFonts } from './fontLoader';
import lightTheme, { darkTheme, type Theme } from './theme';

export type ThemeName = 'light' | 'dark';

export interface ThemeSwitch {
  theme: ThemeName;
  toggleTheme: () => void;
  colors: Theme['colors'];
}

/** The switch record; an empty record when no provider is mounted. */
export const ThemeChangeContext = createContext<Partial<ThemeSwitch>>({});

/** The current window size, for components that follow it. */
export const WindowDimensionsContext = createContext<ScaledSize | null>(null);

function WindowDimensionsProvider({ children }: { children: ReactNode }) {
  const size = useWindowDimensions();
  return <WindowDimensionsContext.Provider value={size}>{children}</WindowDimensionsContext.Provider>;
}

/**
 * Holds the theme name ("light" at first) and provides the theme to every styled component below it.
 * Also starts loading the app's fonts, so the root needs nothing else for texts and icons.
 */
export function ThemeProvider({ children }: { children?: ReactNode }) {
  const [name, setName] = useState<ThemeName>('light');
  useAppFonts();
  const toggleTheme = useCallback(() => setName((n) => (n !== 'light' ? 'light' : 'dark')), []);
  const value = useMemo<ThemeSwitch>(
    () => ({ theme: name, toggleTheme, colors: lightTheme.colors }),
    [name, toggleTheme],
  );
  return (
    <ThemeChangeContext.Provider value={value}>
      <StyledThemeProvider theme={name === 'dark' ? darkTheme : lightTheme}>
        <WindowDimensionsProvider>{children}</WindowDimensionsProvider>
      </StyledThemeProvider>
    </ThemeChangeContext.Provider>
  );
}

/** The switch record of the nearest provider. */
export function useTheme(): Partial<ThemeSwitch> {
  return useContext(ThemeChangeContext);
}

export { ThemeContext };
