import { getRandomValues } from 'expo-crypto';

/** Fills `bytes` from the operating system's secure source; Hermes has no `crypto.getRandomValues` of its own. */
export function fillSecureRandom(bytes: Uint8Array): void {
  getRandomValues(bytes);
}
