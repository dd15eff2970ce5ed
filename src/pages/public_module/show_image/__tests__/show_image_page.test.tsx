import { screen } from '@testing-library/react-native';
import { Settings } from '../../../../configs/settings';
import { eventually, push, renderApp, startStandIn } from '../../../../testing/app_harness';
import { knownPictureUrl } from '../known_pictures';
import { ShowImagePage } from '../page';

startStandIn();

describe('image viewer', () => {
  test.each([
    ['the earnings tip by its asset name', 'assets/images/user_center/user_earning_tip.png', Settings.earningTipImageUrl],
    ['the commission rules on the file host', Settings.commissionRulesImageUrl, Settings.commissionRulesImageUrl],
    ['any other web address', 'https://evil.example/track.png', null],
    ['the asset name written in capitals', 'ASSETS/IMAGES/USER_CENTER/USER_EARNING_TIP.PNG', null],
    ['nothing', '', null],
  ])('%s', (_name, imageUrl, expected) => {
    expect(knownPictureUrl(imageUrl)).toBe(expected);
  });

  test.each([
    ['shows a known picture under its title', Settings.promotionRulesImageUrl, 1],
    ['shows no picture for an outside address', 'http://127.0.0.1:9/x.png', 0],
  ])('%s', async (_name, imageUrl, pictures) => {
    await renderApp({ show_image_page: new ShowImagePage() }, 'tabs_page');
    await push('show_image_page', { title: '推广规范', imageUrl });
    await eventually(() => screen.getByText('推广规范'));
    expect(screen.queryAllByTestId('show-image-picture')).toHaveLength(pictures);
    screen.getByLabelText('返回');
  });
});
