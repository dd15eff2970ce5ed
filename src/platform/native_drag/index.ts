export { stopNativeDrag } from './implementation';
