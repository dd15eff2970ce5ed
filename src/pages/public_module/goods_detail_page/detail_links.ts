/*
 * Builds the arguments for opening the ranking page and the image page; a missing goods type or
 * category becomes an empty string, and the ranking sort is fixed at '2'.
 */
import { Settings } from '../../../configs/settings';
import type { RouteArgs } from '../../../route_args';

export function rankingArgs(type: string | undefined, cateName: string | undefined): RouteArgs['ranking_page'] {
  return { goodsType: type ?? '', cateName: cateName ?? '', sort: '2' };
}

export function commissionRulesArgs(): RouteArgs['show_image_page'] {
  return { title: '返佣规则', imageUrl: Settings.commissionRulesImageUrl };
}
