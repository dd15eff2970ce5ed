export { holdKeys } from './implementation';
