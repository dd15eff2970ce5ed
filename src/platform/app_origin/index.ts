export { appOrigin } from './implementation';
