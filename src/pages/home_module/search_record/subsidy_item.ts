import { Settings } from '../../../configs/settings';
import { DiyExtendInfoModel } from '../../../models/home_module/home_diy_model';

/** The keyword of the built-in subsidy chip; its chip opens the subsidy page instead of searching. */
export const SUBSIDY_KEYWORD = '千万补贴';

/** The built-in layout item of the subsidy page, opened by the banner and the subsidy chip. */
export function subsidyItem(): DiyExtendInfoModel | undefined {
  return DiyExtendInfoModel.fromJson({
    mode_id: 4,
    weigh: 0,
    name: '爱耀出色',
    materiel_id: null,
    sub_name: null,
    item_count: 1,
    image: Settings.subsidyItemImage,
    content_images: Settings.subsidyItemContentImage,
    page_url: null,
    page_name: '云亭千万补贴',
    type: 0,
    end_time: 1605676702,
    extend_info: '1个图片',
    extend_type: 1,
    page_id: 28,
    color1: '',
    color2: '',
    area_type: 1,
    sel_image: '',
    page_type: 'h5',
    page_activity_url: Settings.subsidyPageUrl,
    start_time: null,
    show: 1,
    children: null,
  });
}
