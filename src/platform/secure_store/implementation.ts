import type { SecureStore } from './secure_store_types';

// A browser has no secure store: the web build keeps its secrets in the preferences.
export const defaultSecureStore: SecureStore | null = null;
