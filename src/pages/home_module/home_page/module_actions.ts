import { defineActions, noPayload, payload, type EffectMap } from '../../../framework';
import { jump, openPage, type JumpTarget } from '../../../behaviour/jump_util';
import type { LinkQuery } from '../../../common/route_link';
import { openMakerPage } from './web_pages';

/** A module's own list behind its "更多", pushed as it is. */
export type ModuleListRoute = 'sec_kill_page' | 'shake_goods_page';

/** One of the maker's pages under the web-page base address, with the query it is opened with. */
export interface MakerPage {
  readonly path: string;
  readonly query?: LinkQuery;
}

/**
 * What a tap in a home-layout module opens. The module's view only says which item it is;
 * the page that draws the module navigates.
 */
export const HomeModuleActions = defineActions('HomeModuleAction', {
  /** An item of the layout (a banner, a tile, a notice) or a link with the record it opens. */
  onOpenItem: payload<JumpTarget>(),
  onOpenList: payload<ModuleListRoute>(),
  onOpenMessages: noPayload,
  /** A maker's page the module links to, opened in the in-app browser for the signed-in user. */
  onOpenMakerPage: payload<MakerPage>(),
  /** The back of a module's list page ("头条", "推荐列表"). */
  onBack: noPayload,
});

/** The effects of every page that draws home-layout modules. */
export function homeModuleEffects<S>(): EffectMap<S> {
  return HomeModuleActions.effects<S>({
    onOpenItem: (action, ctx) => jump(ctx, action.payload),
    onOpenList: (action, ctx) => void ctx.navigator.pushNamed(action.payload),
    onOpenMessages: (_action, ctx) => openPage(ctx, 'message_page'),
    onOpenMakerPage: (action, ctx) => openMakerPage(ctx, action.payload.path, action.payload.query),
    onBack: (_action, ctx) => ctx.navigator.pop(),
  });
}
