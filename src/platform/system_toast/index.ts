/*
 * Keeps the system toast in a holder that starts with the platform's default, so tests can swap it
 * behind getSystemToast.
 */
import { createImplementationHolder } from '../implementation_holder';
import { defaultSystemToast } from './implementation';
import type { SystemToast } from './system_toast_types';

export * from './system_toast_types';

const holder = createImplementationHolder<SystemToast>(defaultSystemToast);

export const getSystemToast = holder.get;
export const setSystemToastForTesting = holder.setForTesting;
