import { Settings } from '../../../configs/settings';
import { routeLink } from '../../../common/route_link';

export function rankingLink(type: string | undefined, cateName: string | undefined): string {
  return routeLink('ranking_page', { goodsType: type ?? '', cateName: cateName ?? '', sort: 2 });
}

export function commissionRulesLink(): string {
  return routeLink('show_image_page', { title: '返佣规则', imageUrl: Settings.commissionRulesImageUrl });
}
