import { FallingAnimationController } from '../../../../animation/falling_ani';
import { ScaleAnimationController } from '../../../../animation/scale_ani';
import type { PageResource, PageResources } from '../../../../framework';

/** The animations that greet a credited award: the amount's pulse and the falling coin. */
export class SignHandles implements PageResource {
  readonly scale = new ScaleAnimationController();
  readonly falling = new FallingAnimationController();

  release(): void {
    this.scale.removeListener();
    this.falling.removeListener();
  }
}

export function signHandles(owner: PageResources): SignHandles {
  return owner.resource(SignHandles, () => new SignHandles());
}
