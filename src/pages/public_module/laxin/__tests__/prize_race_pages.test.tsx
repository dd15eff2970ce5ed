import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { untypedPage, type Page } from '../../../../framework';
import type { RouteName } from '../../../../route_names';
import { eventually, fakeAppTimers, passTime, push, renderApp, reply, stackNames, startStandIn } from '../../../../testing/app_harness';
import { CommissionRankingPage } from '../../ranking/page';
import { LaXinPage } from '../page';

const server = startStandIn();
/**
 * Times are relative to now, so the campaign is running whenever the tests are run: it began an
 * hour ago and ends in a day.
 */
const at = (offsetMs: number) => dayjs(Date.now() + offsetMs).format('YYYY-MM-DD HH:mm:ss');

/**
 * The given fields are spread last and replace whole keys without merging: passing summarizing
 * drops the default rank, commission and numbers together. Places 1 to 3 have equal min and max,
 * while the fourth prize spans 4 to 10 and so reads 4-10名. The rules text is escaped HTML, which
 * the page has to decode before 规则一 can be found.
 */
function race(fields: Record<string, unknown>) {
  return reply(1001, {
    data: {
      status: 1,
      activity: {
        title: '冲榜赢大奖',
        content: '&lt;p&gt;规则一&lt;/p&gt;',
        start_time: at(-3_600_000),
        end_time: at(86_400_000),
        prize: [1, 2, 3, 4].map((place) => ({ min: place, max: place === 4 ? 10 : place, title: `奖品${place}` })),
        lucky: [{ min: 1, max: 20, title: '幸运礼', number: 100 }],
        images: { bjcolor: '#B3261E', bjcolor2: '#E85A4F' },
      },
      paihang: [{ phone: '138****0001', number: 88, prize: { title: '奖品1' } }],
      summarizing: { rank: 3, commission: '12.50', number: 5, numbers: 9 },
      ...fields,
    },
  });
}

/**
 * The page is pushed on top of tabs_page, so there is a home to return to. It comes as a factory
 * and is built when the app is rendered.
 */
async function open(route: RouteName, page: () => Page<unknown>, args: Record<string, string> = {}): Promise<void> {
  await renderApp({ [route]: page() }, 'tabs_page');
  await push(route, args);
}

describe('the prize races', () => {
  test('the commission race asks its default campaign; running, it counts commission and offers the way home', async () => {
    server.answer('GET', 'basics/laxin', race({}));
    // Faked before the page opens, so that the countdown it starts runs on the fake clock and
    // passTime can move it.
    fakeAppTimers();
    await open('commission_ranking_page', () => untypedPage(new CommissionRankingPage()));
    await eventually(() => screen.getByText('冲榜赢大奖'));
    // No id was pushed, so this is the page's own default campaign.
    expect(server.sent('basics/laxin')[0].query).toMatchObject({ id: '7' });
    screen.getByText('4-10名');
    screen.getByText('20名');
    screen.getByText('规则一');
    screen.getByText('只要您的佣金总数达到100元，则有机会参加幸运奖抽取环节');
    // The countdown's first tick tells the page the race is running.
    await passTime(1000);
    screen.getByText('当前排名');
    // The board's last column and the own standing both count commission.
    expect(screen.getAllByText('佣金总数')).toHaveLength(2);
    screen.getByText('12.50');
    fireEvent.press(screen.getByLabelText('去分享赚佣金'));
    await eventually(() => expect(stackNames()).toEqual(['tabs_page']));
  });

  test('the invitation race switched off: ended sections only, whatever its dates', async () => {
    // The dates from race still describe a running campaign; status 0 alone must end it.
    server.answer('GET', 'basics/laxin', race({ status: 0, summarizing: { rank: 2, number: 4, prize: { title: '扫地机', img: '' } } }));
    await open('la_xin_page', () => untypedPage(new LaXinPage()));
    await eventually(() => screen.getByText('本期活动已结束'));
    expect(server.sent('basics/laxin')[0].query).toMatchObject({ id: '9' });
    // The prize ladder and the invite button belong to a running race, so both must be absent.
    expect(screen.queryByText('4-10名')).toBeNull();
    screen.getByText('恭喜你，获得【扫地机】一个！');
    screen.getByText('我的排名');
    expect(screen.queryByLabelText('去邀请好友')).toBeNull();
  });

  test('a reply without its lists draws empty sections; a failed load says why', async () => {
    // Neither activity nor paihang is sent, so the page must draw without them.
    server.answer('GET', 'basics/laxin', reply(1001, { data: { status: 1 } }));
    await open('la_xin_page', () => untypedPage(new LaXinPage()), { id: '12' });
    await eventually(() => screen.getByText('数据正在加载...'));
    // This answer replaces the earlier one for the same path before the page is opened again; its
    // message must reach the user as the one toast.
    server.answer('GET', 'basics/laxin', reply(1002, { message: '活动不存在' }));
    await open('la_xin_page', () => untypedPage(new LaXinPage()));
    await eventually(() => expect(server.toasts()).toEqual(['活动不存在']));
  });
});
