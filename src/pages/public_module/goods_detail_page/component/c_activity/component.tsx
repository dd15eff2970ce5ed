import { Component } from '../../../../../framework';
import type { CActivityState } from '../states';

/** The page has no activity block: the component is registered but draws nothing. */
export const CActivityComponent = new Component<CActivityState>({ name: 'CActivityComponent', view: () => null });
