/*
 * Tests the picture viewer on two levels. The first table calls knownPictureUrl directly; the
 * second pushes the whole page over the tabs page and counts the picture elements by their test
 * id.
 */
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
    ['a secure web address a link passes', 'https://oss.example/rules/long.png', 'https://oss.example/rules/long.png'],
    ['a plain web address', 'http://img.example/a.jpg', 'http://img.example/a.jpg'],
    ['a web address with its scheme in capitals, no picture of the app', 'HTTPS://oss.example/a.png', null],
    ['the asset name written in capitals', 'ASSETS/IMAGES/USER_CENTER/USER_EARNING_TIP.PNG', null],
    ['another name', 'assets/images/other.png', null],
    ['nothing', '', null],
  ])('%s', (_name, imageUrl, expected) => {
    expect(knownPictureUrl(imageUrl)).toBe(expected);
  });

  test.each([
    ['shows a known picture under its title', Settings.promotionRulesImageUrl, 1],
    ['shows a picture a link names by its web address', 'http://127.0.0.1:9/x.png', 1],
    ['shows no picture for a name the app does not know', 'assets/images/other.png', 0],
  ])('%s', async (_name, imageUrl, pictures) => {
    await renderApp({ show_image_page: new ShowImagePage() }, 'tabs_page');
    await push('show_image_page', { title: '推广规范', imageUrl });
    // Waits for the title first, because a count of 0 pictures would also hold before the page was
    // drawn.
    await eventually(() => screen.getByText('推广规范'));
    expect(screen.queryAllByTestId('show-image-picture')).toHaveLength(pictures);
    // The query throws when nothing matches, so this line checks the back button without an
    // expect.
    screen.getByLabelText('返回');
  });
});
