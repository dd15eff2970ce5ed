/** The app's one light theme; every colour is opaque. */
export interface AppTheme {
  readonly brightness: 'light';
  readonly scaffoldBackgroundColor: string;
  readonly primaryColor: string;
  readonly accentColor: string;
  readonly appBar: {
    readonly backgroundColor: string;
    readonly elevation: number;
    readonly statusBarStyle: 'dark';
    readonly iconColor: string;
    readonly iconSize: number;
    readonly textColor: string;
  };
  readonly icon: { readonly color: string; readonly size: number };
  readonly primaryIcon: { readonly color: string; readonly size: number };
  readonly button: {
    readonly color: string;
    readonly highlightColor: string;
    readonly splashColor: string;
    readonly disabledColor: string;
  };
  readonly textField: {
    readonly paddingLeft: number;
    readonly paddingTop: number;
    readonly paddingRight: number;
    readonly paddingBottom: number;
    readonly underlineColor: string;
    readonly underlineWidth: number;
    readonly topRadius: number;
  };
}

const BRAND_RED = '#FE2023';
const TEXT_DARK = '#2F2F2F';

export function lightTheme(): AppTheme {
  return {
    brightness: 'light',
    scaffoldBackgroundColor: '#F6F6F6',
    primaryColor: BRAND_RED,
    accentColor: BRAND_RED,
    appBar: {
      backgroundColor: '#FFFFFF',
      elevation: 0,
      statusBarStyle: 'dark',
      iconColor: TEXT_DARK,
      iconSize: 24,
      textColor: TEXT_DARK,
    },
    icon: { color: BRAND_RED, size: 24 },
    primaryIcon: { color: BRAND_RED, size: 24 },
    button: { color: BRAND_RED, highlightColor: BRAND_RED, splashColor: 'transparent', disabledColor: '#888888' },
    textField: {
      paddingLeft: 10,
      paddingTop: 15,
      paddingRight: 10,
      paddingBottom: 15,
      underlineColor: '#F3F3F3',
      underlineWidth: 1,
      topRadius: 4,
    },
  };
}

const theme = lightTheme();

/** The theme every view reads. */
export function ThemeConfig(): AppTheme {
  return theme;
}
