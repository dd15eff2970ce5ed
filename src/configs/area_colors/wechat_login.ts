import { Palette } from '../theme_colors';

/** The colours of pages/auth_module/wechat_login_page/view.tsx. */
export const WechatLoginColors = Object.freeze({
  pageGround: Palette.grey027,
});
