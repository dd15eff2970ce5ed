/*
 * Checks the home page's start-up dialogs on two levels: first the deciding functions with fixed
 * input, then a rendered page talking to the stub server. The rendered tests fill the shared
 * BaseConfigStore before they call openWithDialogs, so the configuration is in place when the page
 * starts, and an afterEach clears it again. openWithDialogs signs the user in, sets an empty
 * layout and renders; the tests then wait for a request or an element before they judge what is
 * shown.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { OVERLAY_ROUTE, OverlayScreen } from '../../../../widget/overlay/overlay_route';
import { navigationRef, untypedPage } from '../../../../framework';
import type { JsonMap } from '../../../../ground/json_util';
import { BasicsConfigModel, DownloadConfigModel, PopupConfigModel } from '../../../../models/basics_config/basics_config_model';
import { MovieTicketsModel } from '../../../../models/home_module/movie_tickets_model';
import { UserInfoModel } from '../../../../models/user_center/user_info_model';
import { PageRoutes } from '../../../../routes';
import { BaseConfigActionCreator } from '../../../../store/base_config/action';
import { BaseConfigStore } from '../../../../store/base_config/store';
import { eventually, reply, startStandIn } from '../../../../testing/app_harness';
import { signInAs } from '../../../../testing/signed_in_user';
import { movieAddress } from '../effect';
import { HomePage } from '../page';
import { bonusAmount, isPopupDue, isUpdateDue } from '../popups';
import { isWithinWindow } from '../time_window';
import { homeStandIn, layoutOf, setLayout } from './home_test_support';

const Stack = createNativeStackNavigator();
/**
 * Months count from 0, so 11 is December: noon on the 21st lies inside open and a day and a half
 * after the end of closed.
 */
const now = new Date(2026, 11, 21, 12, 0, 0);
const open = { start_time: '2026-12-20 00:00:00', end_time: '2026-12-22 00:00:00' };
const closed = { start_time: '2026-12-01 00:00:00', end_time: '2026-12-20 00:00:00' };

describe('pop-up conditions', () => {
  // The first six rows pair group with is_new: group 2 admits '1' and refuses '2', group 3 does
  // the reverse, and group 4 refuses '1'. The last three keep group 1 and change the status or the
  // window; times that cannot be parsed count as not due instead of throwing.
  test.each([
    [{ status: '1', group: '1', ...open }, '2', true],
    [{ status: '1', group: '2', ...open }, '1', true],
    [{ status: '1', group: '2', ...open }, '2', false],
    [{ status: '1', group: '3', ...open }, '2', true],
    [{ status: '1', group: '3', ...open }, '1', false],
    [{ status: '1', group: '4', ...open }, '1', false],
    [{ status: '0', group: '1', ...open }, '1', false],
    [{ status: '1', group: '1', ...closed }, '1', false],
    [{ status: '1', group: '1', start_time: 'soon', end_time: 'later' }, '1', false],
  ])('pop-up %# for is_new %s: shown %s', (popUp, isNew, shown) => {
    expect(isPopupDue(PopupConfigModel.fromJson(popUp)!, UserInfoModel.fromJson({ id: '1', is_new: isNew })!, now)).toBe(shown);
  });

  // At 12:00:00 a start one second earlier is inside, while a start equal to now is still outside.
  test('the window needs one whole second on each side', () => {
    expect(isWithinWindow('2026-12-21 11:59:59', '2026-12-21 12:00:01', now)).toBe(true);
    expect(isWithinWindow('2026-12-21 12:00:00', '2026-12-21 12:00:01', now)).toBe(false);
  });

  // Parts compare as numbers from the left, so 1.2.10 beats 1.2.9 although it sorts lower as text,
  // and 1.3 beats 1.2.3 on its second part. A part that is not a number, on either side, means no
  // update. The iOS field holds 9.9.9 so that reading the wrong platform's field would break the
  // rows that expect false.
  test.each([
    ['1.2.4', '1.2.3', true],
    ['1.2.3', '1.2.3', false],
    ['1.3', '1.2.3', true],
    ['1.2.10', '1.2.9', true],
    ['1.3.0', '1.2.10', true],
    ['1.2.10', '1.3.0', false],
    ['2', '1.9.9', true],
    ['beta', '1.2.3', false],
    ['1.2.x', '1.2.0', false],
    ['1.2.4', 'unknown', false],
  ])('configured %s over installed %s: update due %s', (configured, installed, due) => {
    expect(isUpdateDue(DownloadConfigModel.fromJson({ android_app_version: configured, ios_app_version: '9.9.9' })!, 'android', installed)).toBe(due);
  });

  // Empty text and the word null must give 0, not NaN, so an amount can be compared with zero
  // directly.
  test.each([
    ['8.8', 8.8],
    ['0.00', 0],
    ['', 0],
    ['null', 0],
  ])('bonus %s counts as %d', (text, amount) => expect(bonusAmount(text)).toBe(amount));
});

describe('movie-ticket addresses', () => {
  const code = { index: 'https://t.example/home', cardDetail: 'https://t.example:8443/card/x?y=1', accessToken: 'at', platformId: 'p', subPlatformId: 's' };
  // Type 1 opens index as it stands. Type 2 keeps just the origin of cardDetail, port 8443
  // included: its path /card/x and its y=1 give way to /cinema/movie/info. A film without an id is
  // sent as the text null.
  test.each([
    [{ type: '1' } as const, 'https://t.example/home?token=at&platformId=p&subPlatformId=s'],
    [{ type: '2', model: new MovieTicketsModel({ id: 'm9' }) } as const, 'https://t.example:8443/cinema/movie/info?token=at&platformId=p&subPlatformId=s&movieId=m9'],
    [{ type: '2', model: new MovieTicketsModel({}) } as const, 'https://t.example:8443/cinema/movie/info?token=at&platformId=p&subPlatformId=s&movieId=null'],
  ])('request %# opens %s', (request, address) => expect(movieAddress(request, code)).toBe(address));

  test('an access token with query characters reaches the ticket service as it is', () => {
    // Pasted in unescaped, this token would add a second movieId and cut the address off at the #.
    // Parsing the result back shows one movieId, with the space in 'm 9' intact.
    const address = movieAddress({ type: '2', model: new MovieTicketsModel({ id: 'm 9' }) }, { ...code, accessToken: 'a&movieId=1#x+y' });
    const query = new URL(address ?? '').searchParams;
    expect([query.get('token'), query.get('movieId'), query.getAll('movieId').length]).toEqual(['a&movieId=1#x+y', 'm 9', 1]);
  });
});

describe('start-up dialogs', () => {
  const server = startStandIn();
  homeStandIn(server);

  /** Opens the home page as the tab frame starts it, the signed-in user already in the store. */
  async function openWithDialogs(user: JsonMap): Promise<void> {
    await signInAs(user);
    server.answer('POST', 'users/user/getUser', reply(1001, { data: user }));
    const routes = new PageRoutes(new Map([['home_page', untypedPage(new HomePage())]]));
    const Frame = () => <View style={{ flex: 1 }}>{routes.buildPage('home_page', null)}</View>;
    // Replaces the undefined layout left by the beforeEach with one that has no modules, so
    // nothing but the page itself is drawn behind the dialogs.
    setLayout(layoutOf([]));
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="tabs_page" screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="tabs_page" component={Frame} />
          <Stack.Screen name={OVERLAY_ROUTE} component={OverlayScreen} options={{ presentation: 'transparentModal', animation: 'none' }} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // An empty async act lets the promises and state updates started by the first render settle
    // before the test goes on.
    await act(async () => undefined);
  }

  afterEach(() => BaseConfigStore.baseConfigStore.dispatch(BaseConfigActionCreator.updateBaseConfigAction(undefined)));


  test('a due pop-up shows; a pending bonus shows its envelope, and the claim shows the amount', async () => {
    const user = { id: '501', is_new: '1', phone: '13800138000' };
    server.answer('GET', 'users/user/check_bonus', reply(1001, { data: { total_money: '8.8' } }));
    server.answer('GET', 'users/user/receive_bonus', reply(1001, { data: {} }));
    // is_new '1' fits group 2, and no clock is passed in here, so the window runs from 2020 to
    // 2099 to be open whenever the test runs.
    BaseConfigStore.baseConfigStore.dispatch(
      BaseConfigActionCreator.updateBaseConfigAction(
        BasicsConfigModel.fromJson({ pop_up: { status: '1', group: '2', start_time: '2020-01-01 00:00:00', end_time: '2099-01-01 00:00:00', image: 'http://x/p.png' } }),
      ),
    );
    await openWithDialogs(user);
    // Hidden elements are included because the pop-up may be covered by another screen and so be
    // left out of an ordinary query.
    await eventually(() => expect(screen.getByLabelText('首页弹窗', { includeHiddenElements: true })).toBeTruthy());
    await eventually(() => expect(screen.getByTestId('bonus-closed')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('bonus-closed')));
    // The 8.8 can come from check_bonus alone, as receive_bonus answers with empty data. One press
    // must also send exactly one claim.
    await eventually(() => expect(screen.getByText('￥8.8')).toBeTruthy());
    expect(server.sent('users/user/receive_bonus')).toHaveLength(1);
  });

  test.each([
    ['9.9.9', 1],
    ['0.0.1', 0],
  ])('a configured release %s opens %i update dialogs', async (version, shown) => {
    // Both platforms get the same version, so the outcome does not depend on which one the test
    // runs as.
    BaseConfigStore.baseConfigStore.dispatch(
      BaseConfigActionCreator.updateBaseConfigAction(BasicsConfigModel.fromJson({ download: { android_app_version: version, ios_app_version: version } })),
    );
    await openWithDialogs({ id: '501' });
    // Finding no dialog proves little before start-up has run, so the goods-list request serves as
    // the sign that the page is under way.
    await eventually(() => expect(server.sent('index/get_goods_list')).toHaveLength(1));
    expect(screen.queryAllByText('立即更新', { includeHiddenElements: true })).toHaveLength(shown);
  });

  // The guest row has is_new '1', which group 2 admits, so its id alone has to hold the pop-up
  // back. The second row has an ordinary id and is refused by its group.
  test.each([
    ['the guest number', { id: '7096', is_new: '1' }],
    ['a user outside the pop-up group', { id: '501', is_new: '2' }],
  ])('%s sees no pop-up', async (_name, user) => {
    BaseConfigStore.baseConfigStore.dispatch(
      BaseConfigActionCreator.updateBaseConfigAction(
        BasicsConfigModel.fromJson({ pop_up: { status: '1', group: '2', start_time: '2020-01-01 00:00:00', end_time: '2099-01-01 00:00:00' } }),
      ),
    );
    await openWithDialogs(user);
    await eventually(() => expect(server.sent('index/get_goods_list')).toHaveLength(1));
    expect(screen.queryByLabelText('首页弹窗', { includeHiddenElements: true })).toBeNull();
  });
});
