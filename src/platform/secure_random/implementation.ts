/** Fills `bytes` from the platform's cryptographically secure source (the browser's, or Node's in tests). */
export function fillSecureRandom(bytes: Uint8Array): void {
  globalThis.crypto.getRandomValues(bytes);
}
