import { createImplementationHolder } from '../implementation_holder';
import { defaultSecureStore } from './implementation';
import type { SecureStore } from './secure_store_types';

export * from './secure_store_types';

const holder = createImplementationHolder<SecureStore | null>(defaultSecureStore);

/** The secure store of Android and iOS; null on the web, which keeps its storage as it is. */
export const getSecureStore = holder.get;
export const setSecureStoreForTesting = holder.setForTesting;
