/**
 * Checked by `tsc --noEmit`, never run: each `@ts-expect-error` line must fail to compile,
 * so a push or link the route table refuses that starts compiling fails the check.
 */
import { argsReader, type AppNavigator, type LinkedRouteName } from '..';
import { DetailModel } from '../../models/public_module/detail_model';
import { OrderModel } from '../../models/user_center/order_model';
import { ShopGoodsModel } from '../../models/public_module/shop_goods_model';
import type { ScrollNotificationHandler } from '../../ground/scroll_notification';
import type { PlainRouteName, RouteArgs } from '../../route_args';
import { routeLink } from '../../common/route_link';

declare const navigator: AppNavigator;
declare const linked: LinkedRouteName;
declare const plain: PlainRouteName;
declare const anyRoute: 'goods_detail_page' | 'web_view_page';

void navigator.pushNamed('goods_detail_page', { itemid: '5', type: '1', model: new DetailModel() });
void navigator.pushNamed('setting_page');
void navigator.pushNamed('tabs_page', null);
void navigator.pushNamed('web_view_page', { url: 'https://m.example.com/' }, { heldToken: null });
void navigator.pushNamed(linked, { model: null, any: 'text' });
void navigator.pushNamed(plain);
void navigator.pushNamedAndRemoveUntil('tabs_page', null, null);
void navigator.pushReplacementNamed('platform_page', {});

// @ts-expect-error a number where the route takes a text
void navigator.pushNamed('feedback_detail_page', { id: 5 });
// @ts-expect-error a text where the route takes a record
void navigator.pushNamed('life_order_detail_page', { model: '5' });
// @ts-expect-error a record where the route takes a text
void navigator.pushNamed('feedback_detail_page', { id: new OrderModel() });
// @ts-expect-error a required argument left out
void navigator.pushNamed('web_view_page', { title: '标题' });
// @ts-expect-error a route that takes arguments pushed without them
void navigator.pushNamed('web_view_page');
// @ts-expect-error an argument the route does not take
void navigator.pushNamed('setting_page', { type: '1' });
// @ts-expect-error an unknown route
void navigator.pushNamed('no_such_page');
// @ts-expect-error a name that is one of several routes, with arguments
void navigator.pushNamed(anyRoute, { url: 'https://m.example.com/', itemid: '5' });
// @ts-expect-error a replacing push checks its arguments too
void navigator.pushReplacementNamed('alipay_change_verify_page', {});
// @ts-expect-error and so does a push that clears the stack
void navigator.pushNamedAndRemoveUntil('verify_phone_page', null, null);

export const links: string[] = [
  routeLink('goods_detail_page', { itemid: '5', type: 1 }),
  routeLink('invite_page'),
  routeLink('similar_page'),
];
// @ts-expect-error a record cannot travel in a link
routeLink('goods_detail_page', { itemid: '5', model: new DetailModel() });
// @ts-expect-error a link that leaves out a required text
routeLink('show_image_page', { title: '说明' });
// @ts-expect-error a link to a route that needs texts, without any
routeLink('web_view_page');
// @ts-expect-error a link to an unknown route
routeLink('no_such_page');
// @ts-expect-error a text the route does not take
routeLink('invite_page', { code: '1' });

const read = argsReader<RouteArgs['goods_detail_page']>(null);
export const itemId: string = read.text('itemid', '');
export const detail: DetailModel | undefined = read.instance('model', DetailModel);
// @ts-expect-error a page reads only a key its route takes
read.text('goods_id');
// @ts-expect-error a record read as a text
read.text('model');
// @ts-expect-error a text read as a record
read.instance('itemid', DetailModel);
// @ts-expect-error a record read as a class the route does not give
argsReader<RouteArgs['life_order_detail_page']>(null).instance('model', Date);
export const fromApp: boolean = argsReader<RouteArgs['tab_web_page']>(null).flag('fromApp');
// @ts-expect-error a text read as a flag
argsReader<RouteArgs['tab_web_page']>(null).flag('url');

const readShop = argsReader<RouteArgs['shop_page']>(null);
export const shopGoods: readonly ShopGoodsModel[] | undefined = readShop.list('lists2', ShopGoodsModel);
// @ts-expect-error a list read with a class its records are not
readShop.list('lists2', Date);
// @ts-expect-error a record read as a list
readShop.list('model', ShopGoodsModel);
export const onNotification: ScrollNotificationHandler | undefined = argsReader<RouteArgs['home_page']>(null).callback('onNotification');
// @ts-expect-error a record read as a callback
readShop.callback('model');
