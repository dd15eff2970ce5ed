import type { WheelTurn } from './wheel_turn';

/** Android and iOS have no mouse wheel: nothing to hear. */
export function listenToWheel(_element: unknown, _onWheel: (turn: WheelTurn) => boolean): () => void {
  return () => undefined;
}
