// The theming context: a provider, a wrapper that hands the current theme to a component as its
// `theme` property, and a hook. Nothing in the app mounts a provider, so the default applies.
import React, {
  createContext,
  forwardRef,
  useContext,
  type ComponentType,
} from 'react';
import { lightTheme, type Theme } from './Theme';

export interface ThemeProps {
  theme?: Theme;
}

export function createTheming<T>(defaultTheme: T) {
  const ThemeContext = createContext<T>(defaultTheme);

  function ThemeProvider({
    theme,
    children,
  }: {
    theme?: T;
    children?: React.ReactNode;
  }) {
    return (
      <ThemeContext.Provider value={theme ?? defaultTheme}>
        {children}
      </ThemeContext.Provider>
    );
  }

  function useTheme(): T {
    return useContext(ThemeContext);
  }

  /** A theme the caller passes explicitly wins over the context's. */
  function withTheme<P extends { theme?: T }>(Component: ComponentType<P>) {
    type OuterProps = Omit<P, 'theme'> & { theme?: T };
    const Themed = forwardRef<unknown, OuterProps>((props, ref) => {
      const current = useContext(ThemeContext);
      const theme = (props as { theme?: T }).theme ?? current;
      return <Component {...(props as unknown as P)} theme={theme} ref={ref} />;
    });
    Themed.displayName = `withTheme(${
      Component.displayName ?? Component.name ?? 'Component'
    })`;
    return Themed;
  }

  return { ThemeContext, ThemeProvider, withTheme, useTheme };
}

const theming = createTheming<Theme>(lightTheme);

export const ThemeProvider = theming.ThemeProvider;
export const withTheme = theming.withTheme;
export const useTheme = theming.useTheme;
