/*
 * Checks where the topic page's tiles lead, for a signed-in user and for a visitor. The campaign
 * routes are not registered here, so the harness shows the route's name and arguments as text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { eventually, push, renderApp, startStandIn } from '../../../../testing/app_harness';
import { signIn } from '../../../../testing/signed_in_user';
import { ElemeSetPage } from '../page';

startStandIn();

describe('the Ele.me topic page', () => {
  test.each([
    ['饿了么外卖', 'eleme_page'],
    ['饿了么买菜', 'eleme_mc_page'],
  ])('signed in, %s opens %s without an activity', async (tile, route) => {
    // Signing in comes before the app is rendered and the tile pressed; a visitor would land on
    // the sign-in page instead.
    await signIn();
    await renderApp({ eleme_set_page: new ElemeSetPage() }, 'tabs_page');
    await push('eleme_set_page');
    fireEvent.press(screen.getByLabelText(tile));
    // The empty braces show that no activityId is passed, which leaves the campaign page to its
    // default number.
    await eventually(() => screen.getByText(`route:${route} {}`));
  });

  test('a visitor is sent to sign in first', async () => {
    await renderApp({ eleme_set_page: new ElemeSetPage() }, 'tabs_page');
    await push('eleme_set_page');
    fireEvent.press(screen.getByLabelText('饿了么外卖'));
    await eventually(() => screen.getByText(/route:wechat_login_page/));
  });
});
