import { BasicsConfigModel } from '../../models/basics_config/basics_config_model';
import { HomeDiyModel } from '../../models/home_module/home_diy_model';
import { ActivityConfigModel } from '../../models/public_module/activity_config_model';
import { OrderNoticeModel } from '../../models/user_center/order_notice_model';
import { BaseRepository } from '../base_repository';
import { DiyRepository } from '../diy_repository';
import { RequestError } from '../request_error';
import { describeMethods, listOf, model, whole } from './method_table';
import { reply, settle, startStandIn } from '../../testing/stand_in';

const server = startStandIn();

/**
 * Shared by both layout rows. It nests a list inside a list, so decoding has to go down to
 * `extend_info` and not stop at the outer fields.
 */
const layout = { id: 18, template_name: '首页', info: [{ id: 1, mode_id: 5, extend_info: [{ name: '首页', page_type: 'stystem' }] }] };

describe('layouts, configuration and notices', () => {
  describeMethods(server, [
    {
      name: 'homeDiyRequest',
      call: () => DiyRepository.homeDiyRequest({ template_id: '18' }),
      verb: 'GET',
      path: 'diy/get_template_info',
      sent: { template_id: '18' },
      test: 'withData',
      data: layout,
      expected: model(HomeDiyModel),
    },
    {
      name: 'userCenterDiyRequest',
      // Same path and model as the home layout; the template id is what differs, and it may be a
      // name as well as a number in text form.
      call: () => DiyRepository.userCenterDiyRequest({ template_id: 'app_user' }),
      verb: 'GET',
      path: 'diy/get_template_info',
      sent: { template_id: 'app_user' },
      test: 'withData',
      data: layout,
      expected: model(HomeDiyModel),
    },
    {
      name: 'diyGetGoodsActiveRequest',
      call: () => DiyRepository.diyGetGoodsActiveRequest({ id: '28' }),
      verb: 'GET',
      path: 'diy/get_goods_active',
      sent: { id: '28' },
      test: 'withData',
      data: { id: 28, title: '爆款', platform: 'self' },
      expected: model(ActivityConfigModel),
    },
    {
      name: 'basicsConfigRequest',
      call: () => BaseRepository.basicsConfigRequest(),
      verb: 'POST',
      path: 'basics/configuration',
      sent: null,
      test: 'withData',
      data: { basis: { app_name: '岚果集' }, template: { app_index: '18' } },
      expected: model(BasicsConfigModel),
    },
    {
      name: 'getNoticeRequest',
      // The whole reply is returned because its code carries meaning for the caller, as the test
      // with 6001 and 6003 shows.
      call: () => BaseRepository.getNoticeRequest(),
      verb: 'POST',
      path: 'diy/get_notice',
      sent: null,
      test: 'none',
      data: { title: '系统公告' },
      expected: whole,
    },
    {
      name: 'basicsOrdersNoticeRequest',
      // The list ends with a null on purpose: a null element is tolerated, whereas an element of
      // another type fails the list, as the last test shows.
      call: () => BaseRepository.basicsOrdersNoticeRequest(),
      verb: 'GET',
      path: 'basics/configuration/orderNotice',
      sent: null,
      test: 'text',
      data: [{ nickname: '岚***果', content: '刚刚下单' }, null],
      expected: listOf(OrderNoticeModel),
    },
  ]);

  // The `data` key is present but null. That counts as a completed request, so callers must handle
  // an undefined layout.
  test('a layout reply whose data is null completes with no layout', async () => {
    server.answer('GET', 'diy/get_template_info', reply('1001', { data: null }));
    expect(await DiyRepository.homeDiyRequest({ template_id: '18' })).toBeUndefined();
  });

  // Neither code may turn into a rejection: the caller needs the code and the content together to
  // show the notice.
  test.each(['6001', '6003'])('a notice reply with code %s completes with the whole reply', async (code) => {
    server.answer('POST', 'diy/get_notice', reply(code, { data: { content: '停服维护' } }));
    expect(await BaseRepository.getNoticeRequest()).toEqual(reply(code, { data: { content: '停服维护' } }));
  });

  // One bad element is enough to lose the good one before it; there is no partial list. The null
  // text shows that the failure comes from decoding and not from a server message.
  test('an order notice that is no object fails the whole list without a text', async () => {
    server.answer('GET', 'basics/configuration/orderNotice', reply(1001, { data: [{ nickname: 'a' }, 'b'] }));
    const outcome = await settle(BaseRepository.basicsOrdersNoticeRequest());
    expect(!outcome.ok && outcome.error).toBeInstanceOf(RequestError);
    expect(!outcome.ok && (outcome.error as RequestError).text).toBeNull();
  });
});
