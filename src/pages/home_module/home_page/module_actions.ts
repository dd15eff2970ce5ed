import { defineActions, noPayload, payload, type EffectMap } from '../../../framework';
import { jump, type JumpTarget } from '../../../behaviour/jump_util';

/** A module's own list behind its "更多", pushed as it is. */
export type ModuleListRoute = 'sec_kill_page' | 'shake_goods_page';

/**
 * What a tap in a home-layout module opens. The module's view only says which item it is;
 * the page that draws the module navigates.
 */
export const HomeModuleActions = defineActions('HomeModuleAction', {
  /** An item of the layout (a banner, a tile, a notice) or a link with the record it opens. */
  onOpenItem: payload<JumpTarget>(),
  onOpenList: payload<ModuleListRoute>(),
  /** The back of a module's list page ("头条", "推荐列表"). */
  onBack: noPayload,
});

/** The effects of every page that draws home-layout modules. */
export function homeModuleEffects<S>(): EffectMap<S> {
  return HomeModuleActions.effects<S>({
    onOpenItem: (action, ctx) => jump(ctx, action.payload),
    onOpenList: (action, ctx) => void ctx.navigator.pushNamed(action.payload),
    onBack: (_action, ctx) => ctx.navigator.pop(),
  });
}
