import React, { forwardRef, useContext, type ComponentType } from 'react';
// The style library's theme context from its own module: its index loads the whole library.
import { ThemeContext, ThemeProvider as StyledThemeProvider } from '@shopify/restyle/dist/context';
import lightTheme from './theme';

function hasTheme(value: unknown): boolean {
  return typeof value === 'object' && value !== null && 'typographyVariants' in value;
}

/**
 * Gives a styled component the light theme when no theme provider is mounted above it,
 * so that every kit component resolves its keys with or without a provider.
 */
export function withLightTheme<C extends ComponentType<any>>(Component: C): C {
  const Wrapped = forwardRef<unknown, Record<string, unknown>>((props, ref) => {
    const current = useContext(ThemeContext);
    const Base = Component as ComponentType<any>;
    const element = <Base ref={ref} {...props} />;
    return hasTheme(current) ? element : <StyledThemeProvider theme={lightTheme}>{element}</StyledThemeProvider>;
  });
  Wrapped.displayName = `Themed(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Wrapped as unknown as C;
}
