'use strict';

/**
 * Decoding cases of the account models for the decode benchmark: the signed-in user's record
 * (users/user/getUser, repeated so the rounds are long enough to time) and one page of 1,000
 * orders (users/orders/index). Each case gives its reply text, how many times one round parses
 * and decodes it, and the decoding of the parsed reply's "data".
 */
require('../require_ts');
const { UserInfoModel } = require('../../src/models/user_center/user_info_model');
const { OrderListModel } = require('../../src/models/user_center/order_model');

function userRecord(index) {
  return {
    user_info: null,
    id: 100000 + index,
    app_id: 1,
    oa_id: 0,
    inviter: '阿果',
    inviter_id: 100,
    operator_id: 0,
    wx_unionid: `union-${index}`,
    wx_openid: `open-${index}`,
    nickname: `岚果用户${index}`,
    phone: '138****0000',
    head_avatar: `https://img.example.com/avatar/${index}.jpg`,
    is_default: 1,
    activity_money: '12.50',
    credit1: 86.3,
    credit2: 1200,
    level_id: 2,
    ratio: '0.55',
    max_ratio: '0.9',
    is_counsellor: 0,
    status: 1,
    invite_code: `LG${index}`,
    commission_total: '1024.80',
    fans_total: 58,
    is_hide_order: 0,
    is_hide_phone: 1,
    is_hide_wechat: 0,
    is_hide_popwin: 0,
    is_push_earnings: 1,
    is_push_fans: 1,
    is_push_sign: 2,
    wechat: 'langguo',
    shop_name: '',
    is_pay_shj: 0,
    shj_expire_time: null,
    wxrobot_expire_time: '2027-01-01 00:00:00',
    created_at: '2020-08-08 10:00:00',
    updated_at: '2026-12-20 09:30:00',
    token: 'bench-token-not-a-secret',
    this_subsidy: '0.05',
    is_taobao: 1,
    oauthUrl: 'https://oauth.example.com/authorize?client=1',
    patternType: '1',
    taobao_auth: 1,
    has_order: 1,
    parent_remark: '',
    income_today: '1.20',
    income_6: '8.40',
    income_29: '40.10',
    last_time: '2026-12-20 09:30:00',
    day_fans: 0,
    month_fans: 3,
    taobao_name: 'tb_langguo',
    taobao_head: 'https://img.example.com/tb.jpg',
    level_name: '超级会员',
    taobao: '2088000000000000',
    pid: 'mm_1_2_3',
    pinduoduo: '1234567_89012345',
    is_new: 2,
    pdd_aouth: 1,
    is_static: 0,
    static_money: '3.00',
    is_leader: 0,
    alipay_user_id: '2088102000000000',
    alipay_avatar: '',
    alipay_nick_name: '岚*',
    is_wechat_open: 1,
    is_alipay_open: 1,
    next_level: { name: '运营商', ratio: '70' },
    max_level: { name: '合伙人', ratio: '93' },
    pdd_setting: { client_id: 'bench-client', client_secret: 'bench-secret', access_token: 'bench-access' },
    service_charge: { taobao: '0.9', pinduoduo: '0.9', mt: '1', suning: '1', vip: '0.9', jingdong: '0.9' },
    app_mini: { pt_id: '1', mini_original_id: 'gh_000000000000' },
  };
}

function order(index) {
  return {
    type: String(1 + (index % 6)),
    user_id: 100000 + (index % 50),
    shopname: '岚果优选旗舰店',
    ordernum: `2026121${String(100000000000 + index)}`,
    trade_parent_id: `2026121${String(200000000000 + index)}`,
    title: `夏季新款纯棉短袖T恤男士宽松百搭潮流上衣 ${index}`,
    itemid: String(600000000000 + index),
    pic_url: `https://img.example.com/goods/${index}.jpg`,
    count: 1,
    price: '89.00',
    final_price: 59.9,
    status: 1 + (index % 4),
    is_privacy: 0,
    shop_type: 2,
    order_status: index % 10 === 0 ? 2 : 0,
    complete_at: null,
    created_at: '2026-12-12 10:00:00',
    rebate_at: '2027-01-23 00:00:00',
    is_auto: 0,
    commission: '3.25',
    commission_rate: 10.5,
    nickname: '阿岚',
    transaction_id: null,
    effective_time: '',
    pay_amount: 59.9,
    ticket_code: '',
    card_no: '',
    card_password: '',
    code_type: 0,
    goods_type: 0,
    refund_amount: 0,
    fail_reason: '',
    refund_order_no: '',
    refund_transaction_id: '',
    fail_img: '',
    fail_at: null,
    account: '',
    user_mobile: '138****0000',
    takeout_address: '',
    dy_show_time: '',
    dy_show_end_time: '',
    dy_seats_desc: '',
    subsidy_amount: '0',
    subsidy_ratio: '0',
  };
}

function envelope(data) {
  return JSON.stringify({ code: 1001, message: 'ok', data });
}

const ORDERS = 1000;

module.exports = [
  {
    name: 'UserInfoModel.fromJson (user record)',
    text: envelope({ ...userRecord(1), user_list: [userRecord(2), userRecord(3)] }),
    repeat: 2000,
    decode: (data) => UserInfoModel.fromJson(data),
  },
  {
    name: `OrderListModel.fromJson (${ORDERS} orders)`,
    text: envelope({
      list: Array.from({ length: ORDERS }, (_, index) => order(index)),
      total_income: '3250.00',
      paginate: { total_page: 10, total: 10000, page: 1 },
    }),
    repeat: 1,
    decode: (data) => OrderListModel.fromJson(data),
  },
];
