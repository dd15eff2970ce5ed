import { Dimensions } from 'react-native';
import { Colors } from '../configs/theme_colors';
import { OneTapColors } from '../configs/area_colors/one_tap';
import type { OneTapCustomWidget, OneTapViewConfig } from '../platform/one_tap';
import { PRIVACY_POLICY_PAGE, USER_AGREEMENT_PAGE, webPageUrl } from '../common/web_pages';

export type OneTapPurpose = 'login' | 'bind';

/** The id of the "other number" button; its clicks report it. */
export const OTHER_NUMBER_WIDGET_ID = 'one_tap_other_number';

/** The SDK's authorisation page for a login or a binding. */
export function authorisationView(purpose: OneTapPurpose, appName: string): OneTapViewConfig {
  const width = Dimensions.get('window').width;
  return {
    navigation: {
      hidden: false,
      transparent: false,
      color: Colors.textInverse,
      title: ' ',
      backButtonHidden: false,
      backButtonImage: { android: 'return_btn', ios: 'return_bg' },
    },
    logo: { hidden: false, image: 'logo_icon', width: 109, height: 104, offsetY: 60 },
    number: {
      width: 200,
      height: 40,
      textSize: 25,
      color: Colors.textDark,
      position: { android: { x: Math.trunc(width / 2 - 100), y: 160 }, ios: { x: 0, belowPrevious: 20 } },
    },
    slogan: { hidden: false, textSize: 14, color: OneTapColors.sloganText, position: { android: { y: 220 }, ios: { belowPrevious: 20 } } },
    loginButton: {
      width: 295,
      height: 45,
      text: purpose === 'login' ? '本机号码一键登录' : '本机号码一键绑定',
      textColor: Colors.textInverse,
      textSize: 15,
      image: 'login_btn',
      position: { android: { y: 260 }, ios: { belowPrevious: 20 } },
    },
    clauses: {
      items: [
        { name: `${appName}用户协议`, url: webPageUrl(USER_AGREEMENT_PAGE) },
        { name: `${appName}隐私协议`, url: webPageUrl(PRIVACY_POLICY_PAGE) },
      ],
      bookTitleMarks: true,
      textSize: 12,
      verticalAlignment: 1,
      offsetY: 20,
      baseColor: Colors.textSecondary,
      clauseColor: Colors.alert,
    },
    privacyCheckbox: {
      hidden: true,
      checked: true,
      centred: true,
      size: purpose === 'login' ? 14 : 20,
      checkedImage: 'check_image',
      uncheckedImage: 'uncheck_image',
      hintToastWhenUnchecked: true,
    },
    clausePage: { barColor: Colors.card, titleColor: Colors.textSecondary, titleSize: 16, backImage: 'return_bg' },
    statusBarHidden: false,
    statusBarTransparent: false,
    animated: false,
    presentFromBottom: true,
  };
}

export function otherNumberWidget(purpose: OneTapPurpose): OneTapCustomWidget {
  return {
    id: OTHER_NUMBER_WIDGET_ID,
    text: purpose === 'login' ? '切换其他号码' : '切换其他手机号码',
    left: 0,
    top: purpose === 'login' ? 390 : 380,
    width: Dimensions.get('window').width,
    height: 40,
    textSize: 15,
    textColor: Colors.textRegular,
    centred: true,
    underlined: false,
  };
}
