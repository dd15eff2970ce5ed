/**
 * Gives TypeScript callers the types of the plain JavaScript in `chromium.js`.
 */
export function chromiumPath(): string;
export const CHROMIUM_FLAGS: string[];
