import { Animated } from 'react-native';
import type { PageResource, PageResources } from '../../../framework';

/** The disc's turn, in radians; it stays where the last spin left it. */
export class WheelHandles implements PageResource {
  readonly angle = new Animated.Value(0);

  release(): void {
    this.angle.stopAnimation();
  }
}

export function wheelHandles(owner: PageResources): WheelHandles {
  return owner.resource(WheelHandles, () => new WheelHandles());
}
