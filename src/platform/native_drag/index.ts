export { stopClickAfterDrag, stopNativeDrag } from './implementation';
