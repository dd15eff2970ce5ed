/*
 * Fills the shop's category list and answers taps on brands, the guide, the poster and the back
 * arrow. On opening, the server request and the read of the stored copy start side by side, and
 * both deliver their list through the same update action. A brand tap either fetches a web link
 * for a top-up or opens the detail page with the category now shown.
 */
import { Settings } from '../../../configs/settings';
import { Lifecycle, type Context } from '../../../framework';
import { textForm } from '../../../models/convert';
import type { WelfareCategoryModel, WelfareItemModel } from '../../../models/public_module/welfare_category_model';
import { readWelfareCategoryCache, writeWelfareCategoryCache } from '../../../storage/welfare_category_cache';
import { failureText } from '../../../repository/request_error';
import { WelfareCardRepository } from '../../../repository/welfare_card';
import { openPage } from '../../../behaviour/jump_util';
import { debugLog } from '../../../ground/log_mask';
import { toast } from '../../../widget/toast';
import { WelfareCardActions, WelfareCardActionCreator as Creator } from './action';
import { shownCategory, type WelfareCardState } from './state';

type Ctx = Context<WelfareCardState>;

/**
 * The type guard lets the filtered result be typed without undefined, which a plain filter
 * callback may not do.
 */
const present = (list: readonly (WelfareCategoryModel | undefined)[]): WelfareCategoryModel[] =>
  list.filter((category): category is WelfareCategoryModel => category !== undefined);

/** True once the server's list is shown. */
async function requestCategories(ctx: Ctx): Promise<boolean> {
  let categories: WelfareCategoryModel[];
  try {
    categories = present(await WelfareCardRepository.getWelfareCategoryModel(ctx));
  } catch (error) {
    // A failed request ends the loading state and is only logged, so a stored list already on
    // screen stays there.
    ctx.dispatch(Creator.changeLoading(false));
    debugLog('welfare categories', failureText(error) ?? '');
    return false;
  }
  ctx.dispatch(Creator.updateWelfareModel(categories));
  ctx.dispatch(Creator.changeLoading(false));
  // Storing comes after showing, and its failure is swallowed: the list is on screen, so the
  // result is still true.
  await writeWelfareCategoryCache(categories).catch(() => undefined);
  return true;
}

async function openTopUp(ctx: Ctx, brand: WelfareItemModel): Promise<void> {
  ctx.dispatch(Creator.changeLoading(true));
  try {
    const reply = await WelfareCardRepository.getWelfareTopUpH5Url(ctx, { brand_id: textForm(brand.brandId ?? null) });
    // Compared in text form, so the check does not depend on how the reply types its code. Any
    // other code shows the reply's message.
    if (textForm(reply.code ?? null) === '1001') {
      const link = reply.data;
      // The data field is checked before use: only text that begins with "http" reaches the web
      // view.
      if (typeof link === 'string' && link.startsWith('http')) {
        void ctx.navigator.pushNamed('wc_web_view_page', { url: link, title: brand.brandName ?? 'null' });
      }
    } else {
      toast(textForm(reply.message ?? null));
    }
  } catch (error) {
    toast(failureText(error) ?? '');
  }
  // The catch above swallows request errors, so this line runs after success and failure alike and
  // the loading state ends.
  ctx.dispatch(Creator.changeLoading(false));
}

export const effect = WelfareCardActions.effects<WelfareCardState>({
  [Lifecycle.initState]: (_action, ctx) => {
    // The stored copy shows at once, unless the server's list is already there.
    let fresh = false;
    void requestCategories(ctx).then((shown) => {
      fresh = shown;
    });
    readWelfareCategoryCache()
      .then((stored) => {
        if (!fresh) ctx.dispatch(Creator.updateWelfareModel(stored));
      })
      .catch(() => undefined);
  },
  onTapBrand: (action, ctx) => {
    const brand = action.payload;
    // Type 2 goes to the web top-up under the "topUp" key; every other type, a missing one
    // included, opens the detail page.
    if (brand.type === 2) return ctx.once('topUp', () => openTopUp(ctx, brand));
    void openPage(ctx, 'welfare_category_detail_page', { selBrandId: textForm(brand.brandId ?? null), model: shownCategory(ctx.state) });
    return undefined;
  },
  onOpenGuide: (_action, ctx) => void openPage(ctx, 'show_image_page', { title: '玩转福利卡', imageUrl: Settings.welfareCardGuideImageUrl }),
  onOpenPoster: (_action, ctx) => void openPage(ctx, 'welfare_share_poster2_page'),
  onBack: (_action, ctx) => ctx.navigator.pop(),
});
