import { useEffect } from 'react';
import { holdKeys } from '../platform/key_hold';

/** While `held`, no key reaches the page: an overlay that takes the taps takes the keys too. */
export function useHeldKeys(held: boolean): void {
  useEffect(() => (held ? holdKeys() : undefined), [held]);
}
