import type { Request } from 'playwright-core';
import { makeCatalogue } from '../fixtures/demo/catalogue';
import { ROUTE_NAMES, type RouteName } from '../src/route_names';
import { setUpApps, type AppSession } from './support/app';
import { openThroughSignIn } from './support/sign_in';
import { stubUrl } from './support/stub_session';
import { stepUntil } from './support/stepping';

/** Every route of the app opened by its address in the demo world, signed in as the demo user through the pages. */
const app = setUpApps();

const catalogue = makeCatalogue();
const goods = catalogue.find({ type: '1', sort: 2 })[0];
const firstFan = '20001';

/** The arguments a route's address carries, as the demo world's data gives them; a route not named opens bare. */
function argumentsOf(route: RouteName): Record<string, string> | undefined {
  const origin = stubUrl();
  const table: Partial<Record<RouteName, Record<string, string>>> = {
    goods_detail_page: { itemid: goods.id, type: '1' },
    similar_page: { itemid: goods.id, type: '1' },
    ranking_page: { itemid: goods.id, type: '1' },
    category_list_page: { cid: '6' },
    home_search_result_page: { q: goods.shortName, type: '1' },
    search_page: { q: goods.shortName, type: '2' },
    found_search_result_page: { text: goods.shortName },
    materiel_list_page: { materialId: '1006', title: '数码精选' },
    hot_list_page: { isShowAppBar: '1' },
    goods_activity_page: { id: '31' },
    activities: { id: '3' },
    activity: { id: '11' },
    rank_activity_page: { type: '2' },
    sign_make_money_page: { gameId: '1' },
    sign_withdrawal_detail_page: { gameId: '1' },
    sudoku_lucky_draw_page: { gameId: '2' },
    task_center_page: { showBackBtn: '1' },
    vip_page: { showBack: '1' },
    privilege_page: { showAppBar: '1' },
    privilege2_page: { showAppBar: '1' },
    privilege3_page: { showBack: '1' },
    earnings_report_page: { type: '0' },
    earnings_detail_page: { type: '1' },
    platform_detail_page: { type: '1', plaName: '淘宝' },
    history_record_page: { type: '1' },
    balance_page: { type: '1' },
    balance2_page: { type: '1' },
    fans_lower_page: { userId: firstFan },
    fans_lower_list_page: { userId: firstFan, type: '1' },
    favorite_page: { initialIndex: '1' },
    my_favorite_page: { type: '1' },
    wd_new_main_page: { initialIndex: '0' },
    eleme_page: { activityId: '1571715733668' },
    eleme_mc_page: { activityId: '1585018034441' },
    jingdong_list_page: { eliteId: '1', title: '京东好物' },
    custom_code_page: { type: '6', length: '6' },
    wc_get_url_page: { brandId: '103' },
    wc_single_detail_page: { brandId: '201', type: '2' },
    show_image_page: { title: '返佣规则', imageUrl: `${origin}/web/img/detail_back_commission.jpg` },
    tab_web_page: { url: `${origin}/web/yinsi.html` },
    // The address is the whole rest after "url=", so it comes last.
    web_view_page: { title: '用户协议', url: `${origin}/web/xieyi.html` },
  };
  return table[route];
}

/** The maker's pages the app opens in its browser (tiles, home modules, tools, agreements), under the web-page address. */
const MAKER_PAGES = [
  'yinsi',
  'xinrenmiandan?pt_id=0',
  'h5tml/chaojizhuanlian',
  'h5tml/shengjigonglue?hideBar=1',
  'h5tml/xinshoubikan?platform=2',
  'xiaopurukou/',
  'appShareWebStatic/#/xinrenmiandan?number=10086',
  'appShareWebStatic/#/pdd_qianwanbutie?number=10086',
  'h5tml/elme',
  'h5tml/elme?id=2',
  'h5tml/meituanwaimai',
  'h5tml/sharePoster?index=0',
  'beerskittles/index',
  'h5tml/beerskittles/detail?shopIds=5',
  'h5tml/beerskittles/seckill',
  'life_service.html?service=kfc',
  'ticket_pickup.html?orderNo=LS20261207',
  'welfare_topup.html?brand=demo',
];

function addressOf(route: RouteName, args = argumentsOf(route)): string {
  if (args === undefined) return `/${route}`;
  return `/${route}?${Object.entries(args)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&')}`;
}

/** What went wrong with the requests the app sent to the stand-in while a page was open. */
class RequestWatch {
  private pending = new Set<Request>();
  readonly faults: string[] = [];
  private route = '';
  private leaving = false;
  private lastChange = Date.now();

  constructor(session: AppSession) {
    const { page } = session;
    page.on('request', (request) => {
      this.pending.add(request);
      this.lastChange = Date.now();
    });
    page.on('requestfinished', (request) => {
      this.settle(request);
      void request.response().then((response) => {
        if (response && response.status() >= 400) this.faults.push(`${this.route}: ${request.method()} ${this.shown(request)} ${response.status()}`);
        // The stand-in's own PNG files are plain placeholders for the test fixtures; the demo draws its pictures.
        if (response && /\/web\/img\//.test(request.url()) && response.headers()['content-type'] === 'image/png') this.faults.push(`${this.route}: ${this.shown(request)} is a placeholder`);
      });
    });
    page.on('requestfailed', (request) => {
      this.settle(request);
      // A request of the page left behind, cut off by the walk's own next address, went unanswered through no fault of the app.
      if (this.leaving && request.failure()?.errorText === 'net::ERR_ABORTED') return;
      this.faults.push(`${this.route}: ${request.method()} ${this.shown(request)} ${request.failure()?.errorText ?? 'failed'}`);
    });
  }

  /** The walk goes to its next address: what the page it leaves still asks for is cut off. */
  async leaveFor(route: string, go: () => Promise<void>): Promise<void> {
    this.leaving = true;
    try {
      await go();
    } finally {
      this.leaving = false;
    }
    this.route = route;
    this.lastChange = Date.now();
  }

  /** Waits until no request has been open or started for a while; what is still open then has no answer. */
  async settleDown(quietMs = 700, limitMs = 20000): Promise<void> {
    await stepUntil(async () => undefined, async () => this.pending.size === 0 && Date.now() - this.lastChange >= quietMs, { timeoutMs: limitMs });
    for (const request of this.pending) this.faults.push(`${this.route}: ${request.method()} ${this.shown(request)} unanswered`);
    this.pending = new Set();
  }

  private settle(request: Request): void {
    this.pending.delete(request);
    this.lastChange = Date.now();
  }

  /** An address without its query, which carries the login token. */
  private shown(request: Request): string {
    const url = new URL(request.url());
    return url.origin === stubUrl() ? url.pathname : `${url.origin}${url.pathname}`;
  }
}

async function walk(addresses: readonly string[]): Promise<string[]> {
  const session = await openThroughSignIn(app, { path: null, preferences: { APP_START_USE: true } });
  // The tab frame the sign-in ends on has its answers before the walk leaves it, so the walk
  // watches only requests of its own pages.
  await session.page.waitForLoadState('networkidle');
  const watch = new RequestWatch(session);
  const faults: string[] = [];
  for (const address of addresses) {
    const shown = address.split('?')[0];
    await watch.leaveFor(shown, () => session.goto(address));
    await watch.settleDown();
    faults.push(...session.pageErrors.splice(0).map((error) => `${shown}: ${error.split('\n')[0]}`));
  }
  await session.close();
  return [...watch.faults, ...faults];
}

/** Walks the addresses in a few browsers side by side and gives what went wrong on any of them. */
async function walkAll(addresses: readonly string[], walkers = 3): Promise<string[]> {
  const shares = Array.from({ length: walkers }, (_, walker) => addresses.filter((_address, place) => place % walkers === walker));
  return (await Promise.all(shares.map(walk))).flat();
}

test('every route opened by its address gets an answer to every request it sends, and no placeholder picture', async () => {
  expect(ROUTE_NAMES).toHaveLength(158);
  expect(await walkAll(ROUTE_NAMES.map((route) => addressOf(route)))).toEqual([]);
}, 600000);

test('every page of the maker that the app opens in its browser is there and answers', async () => {
  const origin = stubUrl();
  expect(await walkAll(MAKER_PAGES.map((page) => addressOf('web_view_page', { url: `${origin}/web/${page}` })), 2)).toEqual([]);
});
