export { listenToWheel } from './implementation';
export type { WheelTurn } from './wheel_turn';
