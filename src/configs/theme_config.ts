/*
 * Maps the palette in Colors onto named roles such as the app bar, buttons and text fields, so
 * several roles can share one colour. The mapping runs once, when the module loads, and
 * ThemeConfig then hands that same object to each caller.
 */
import { Colors } from './theme_colors';

/** The app's one light theme; every colour is opaque. */
export interface AppTheme {
  /**
   * The literal type admits one value, so adding a dark theme means widening this first.
   */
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

/**
 * Builds a fresh object on each call, so two results are never === even though their contents
 * match; use ThemeConfig where a stable reference matters.
 */
export function lightTheme(): AppTheme {
  return {
    brightness: 'light',
    scaffoldBackgroundColor: Colors.scaffold,
    primaryColor: Colors.brand,
    accentColor: Colors.brand,
    appBar: {
      backgroundColor: Colors.card,
      elevation: 0,
      statusBarStyle: 'dark',
      iconColor: Colors.textDark,
      iconSize: 24,
      textColor: Colors.textDark,
    },
    icon: { color: Colors.brand, size: 24 },
    primaryIcon: { color: Colors.brand, size: 24 },
    button: { color: Colors.brand, highlightColor: Colors.brand, splashColor: 'transparent', disabledColor: Colors.disabled },
    textField: {
      paddingLeft: 10,
      paddingTop: 15,
      paddingRight: 10,
      paddingBottom: 15,
      underlineColor: Colors.underline,
      underlineWidth: 1,
      topRadius: 4,
    },
  };
}

/**
 * Colors must be initialised before this line runs; colour strings are copied here, so reassigning
 * a palette entry later leaves this theme unchanged.
 */
const theme = lightTheme();

/** The theme every view reads. */
export function ThemeConfig(): AppTheme {
  return theme;
}
