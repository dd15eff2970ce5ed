import { Colors } from '../configs/theme_colors';

// Text tests and colour parsing that import nothing but the colour table, for code that must stay light (the first screen).

/** The app's empty-text test: the server sends absent fields as the text "null". */
export function isNotEmptyString(value: unknown): boolean {
  return !(value === null || value === undefined || value === '' || value === 'null' || value === 'NULL');
}

const REAL_NUMBER = /^\s*[+-]?(NaN|Infinity|(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?)\s*$/;

/** Whether the text reads as a real number (also "1e3", ".5", "-2."). */
export function isNumeric(text: string | null | undefined): boolean {
  return text != null && REAL_NUMBER.test(text);
}

const CHINA_PHONE = /^((13[0-9])|(14[0-9])|(15[0-9])|(16[0-9])|(17[0-9])|(18[0-9])|(19[0-9]))\d{8}$/;

export function isChinaPhoneLegal(text: string): boolean {
  return CHINA_PHONE.test(text);
}

export function isActivationCode(text: string): boolean {
  return /^[0-9A-Z]{8}$/.test(text);
}

function argbToCss(argb: number): string {
  const hex = (value: number) => value.toString(16).toUpperCase().padStart(2, '0');
  const alpha = Math.floor(argb / 0x1000000) & 0xff;
  return `#${hex((argb >> 16) & 0xff)}${hex((argb >> 8) & 0xff)}${hex(argb & 0xff)}${hex(alpha)}`;
}

/**
 * A colour sent by the server, "#RRGGBB", "#AARRGGBB" or "rgba(r,g,b,a)", as a
 * "#RRGGBBAA" text for styles.
 */
export function formatColor(text: string | null | undefined): string {
  if (!isNotEmptyString(text) || text == null) return Colors.textChecks.fallback;
  if (text.includes('rgba') || text.includes('RGBA')) {
    const parts = text.substring(5, text.length - 1).split(',');
    const [red, green, blue] = parts.slice(0, 3).map((part) => Number.parseInt(part.trim(), 10));
    const alpha = Math.trunc(Number.parseFloat(parts[3] ?? '') * 255);
    if ([red, green, blue, alpha].some((value) => !Number.isFinite(value))) return Colors.textChecks.fallback;
    return argbToCss(((alpha & 0xff) * 0x1000000 + ((red & 0xff) << 16) + ((green & 0xff) << 8) + (blue & 0xff)));
  }
  if (text.startsWith('#')) {
    const digits = `FF${text.substring(1)}`;
    if (!/^[0-9a-fA-F]+$/.test(digits) || digits.length > 12) return Colors.textChecks.fallback;
    return argbToCss(Number.parseInt(digits, 16) % 0x100000000);
  }
  return Colors.textChecks.fallback;
}
