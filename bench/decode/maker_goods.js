'use strict';

/** A goods record of the maker's server, numbered `index`: every key the goods record reads, and its id. */
function makerGoods(index) {
  return {
    id: index,
    title: `夏季新款纯棉短袖T恤男士宽松百搭潮流上衣 ${index}`,
    item_id: String(600000000000 + index),
    shop_type: index % 2 === 0 ? 'B' : 'C',
    volume: 1000 + (index % 5000),
    price: '89.00',
    final_price: 59.9,
    coupon_price: '30',
    commission_rate: '20.5',
    start_time: '2026-12-01 00:00:00',
    end_time: '2026-12-31 23:59:59',
    pic_url: `https://img.example.com/goods/${index}.jpg`,
    type: '1',
    images: [`https://img.example.com/goods/${index}_1.jpg`, `https://img.example.com/goods/${index}_2.jpg`],
    seller_id: String(2200000 + index),
    shop_title: index % 7 === 0 ? '' : '优选旗舰店',
    shop_name: '优选店',
    introduce: '柔软透气，四季可穿',
    url: `https://uland.example.com/coupon/${index}`,
    link: `https://item.example.com/${index}`,
    video: '',
    commission: '12.28',
    coupon_url: `https://uland.example.com/coupon/${index}`,
    cate_name: '男装',
    status: 1,
    created_at: '2026-11-30 10:00:00',
    updated_at: '2026-12-01 10:00:00',
    count: 0,
    goods_commission: '0',
    total_reward: '0',
    subsidy_amount: null,
    subsidy_ratio: null,
    coupon_remain_quantity: 1200,
    upload_images: index % 3 === 0 ? `https://img.example.com/up/${index}.jpg` : null,
  };
}

module.exports = { makerGoods };
