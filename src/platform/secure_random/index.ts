export { fillSecureRandom } from './implementation';
