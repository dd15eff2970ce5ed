import { BaseNavigationContainer, type InitialState, type NavigationContainerRef, type ParamListBase } from '@react-navigation/core';
import { forwardRef, useEffect, type ReactNode } from 'react';
import { ThemeConfig } from './configs/theme_config';

export interface AppNavigationContainerProps {
  /** The document's title, whatever page is shown. */
  readonly title: string;
  readonly onReady: () => void;
  /** The stack to start with instead of the first route alone. */
  readonly initialState?: InitialState;
  readonly children: ReactNode;
}

// The app's own stack draws no header, so nothing of the browser's tree reads these.
const systemFont = (fontWeight: '400' | '500' | '600' | '700') => ({ fontFamily: 'system-ui', fontWeight });

/**
 * The root's navigation container in the browser: React Navigation's base container with the
 * app's colours. The browser's addresses and history are the app's own (src/linking.ts), so the
 * container's URL linking (with its path parsing) stays out of the first download.
 */
export const AppNavigationContainer = forwardRef<NavigationContainerRef<ParamListBase>, AppNavigationContainerProps>(function AppNavigationContainer(
  { title, onReady, initialState, children },
  ref,
) {
  useEffect(() => {
    document.title = title;
  }, [title]);
  const theme = ThemeConfig();
  return (
    <BaseNavigationContainer
      ref={ref}
      onReady={onReady}
      initialState={initialState}
      theme={{
        dark: false,
        colors: {
          primary: theme.primaryColor,
          background: theme.scaffoldBackgroundColor,
          card: theme.appBar.backgroundColor,
          text: theme.appBar.textColor,
          border: theme.textField.underlineColor,
          notification: theme.primaryColor,
        },
        fonts: { regular: systemFont('400'), medium: systemFont('500'), bold: systemFont('600'), heavy: systemFont('700') },
      }}
    >
      {children}
    </BaseNavigationContainer>
  );
});
