import { DefaultTheme, NavigationContainer, type InitialState, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { forwardRef, type ReactNode } from 'react';
import { ThemeConfig } from './configs/theme_config';

export interface AppNavigationContainerProps {
  readonly title: string;
  readonly onReady: () => void;
  /** The stack to start with instead of the first route alone. */
  readonly initialState?: InitialState;
  readonly children: ReactNode;
}

/** The root's navigation container on phones: React Navigation's own, with the system's back button, and the app's colours. */
export const AppNavigationContainer = forwardRef<NavigationContainerRef<ParamListBase>, AppNavigationContainerProps>(function AppNavigationContainer(
  { title, onReady, initialState, children },
  ref,
) {
  const theme = ThemeConfig();
  return (
    <NavigationContainer
      ref={ref}
      onReady={onReady}
      initialState={initialState}
      documentTitle={{ formatter: () => title }}
      theme={{
        ...DefaultTheme,
        colors: {
          ...DefaultTheme.colors,
          primary: theme.primaryColor,
          background: theme.scaffoldBackgroundColor,
          card: theme.appBar.backgroundColor,
          text: theme.appBar.textColor,
        },
      }}
    >
      {children}
    </NavigationContainer>
  );
});
