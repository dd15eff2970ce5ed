/*
 * Pins down the pure functions behind a post card: what it can be shared as, how keeping it
 * changes its flag and count, and which time, picture and earnings it shows. The cases lean on
 * missing, empty and "null" values, which the app treats alike.
 */
import dayjs from 'dayjs';
import { FoundModel } from '../../../../models/found_module/found_model';
import { ServiceChargeModel, UserInfoModel } from '../../../../models/user_center/user_info_model';
import { feedTimeText, goodsPicture, postEarnings, savedTimeText, shareKindsOf, toggledSeeding } from '../card_values';
import { shareModesOf } from '../share_sheets';

describe('share kinds', () => {
  // The expected modes are also in order: "1" poster, "2" pictures, "3" video.
  test.each([
    ['a goods post without media offers the poster alone', { materialType: '1', goodItemid: '123' }, ['1']],
    ['an empty item id offers no poster', { materialType: '1', goodItemid: 'null', images: ['a'] }, ['2']],
    ['pictures and a video offer both', { images: ['a', 'b'], isMp4: '1' }, ['2', '3']],
    ['all three, the poster first', { materialType: '1', goodItemid: '9', images: ['a'], isMp4: '1' }, ['1', '2', '3']],
    ['nothing', { materialType: '2', images: [] }, []],
  ])('%s', (_name, fields, modes) => {
    expect(shareModesOf(new FoundModel(fields))).toEqual(modes);
  });

  test('a missing picture list counts as none', () => {
    expect(shareKindsOf(new FoundModel({ isMp4: '0' }))).toEqual({ poster: false, images: false, video: false });
  });
});

describe('seeding', () => {
  // Only the flag "0" leads to keeping; "null" is taken as kept, so a missing count goes from 0 to
  // -1.
  test.each([
    ['1', 7, '0', 6],
    ['0', 0, '1', 1],
    ['0', undefined, '1', 1],
    ['null', undefined, '0', -1],
  ])('seeding %s with %s saves gives %s and %s', (seeding, seedingNum, flag, count) => {
    const post = new FoundModel({ id: '5', seeding, seedingNum });
    const changed = toggledSeeding(post);
    expect([changed.seeding, changed.seedingNum]).toEqual([flag, count]);
    // The change has to come back as a new model, with the post passed in left as it was.
    expect(post.seeding).toBe(seeding);
  });
});

describe('card texts', () => {
  // The time digits hold no format letters, so dayjs copies them and only the date depends on the
  // day of the run.
  const lastYear = dayjs().subtract(1, 'year').format('YYYY-MM-DD 10:00:00');

  test('the feed falls back to the creation time with its year; the saved card shows no time then', () => {
    const post = new FoundModel({ sendAt: '', createdAt: lastYear });
    expect(feedTimeText(post)).toBe(lastYear);
    expect(savedTimeText(post)).toBe('');
  });

  test('the feed shows the sending time without its year', () => {
    // Cutting five characters removes the year and its dash.
    expect(feedTimeText(new FoundModel({ sendAt: lastYear, createdAt: lastYear }))).toBe(lastYear.slice(5));
  });

  // The part before the first comma is taken even when it is empty, so ",b" does not move on to
  // "b".
  test.each([
    ['a,b,c', 'a'],
    [',b', ''],
    ['solo', 'solo'],
    ['null', ''],
  ])('goods picture of "%s" is "%s"', (goodImages, picture) => {
    expect(goodsPicture(new FoundModel({ goodImages }))).toBe(picture);
  });

  test.each([
    ['the ratio and subsidy times the service charge', { ratio: '0.5', thisSubsidy: '0.1', serviceCharge: new ServiceChargeModel({ taobao: '0.9' }) }, '5.4'],
    ['no service-charge record earns nothing', { ratio: '0.5' }, '0'],
    ['an empty charge counts as one', { ratio: '0.5', serviceCharge: new ServiceChargeModel({ taobao: '' }) }, '5'],
  ])('earnings: %s', (_name, fields, earnings) => {
    // A price of 100 at a rate of 10 leaves 10 to share: 10 × (0.5 + 0.1) × 0.9 = 5.4 in the first
    // case, and 10 × 0.5 × 1 = 5 in the last.
    const post = new FoundModel({ type: '1', finalPrice: '100', commissionRate: '10' });
    expect(postEarnings(post, new UserInfoModel(fields))).toBe(earnings);
  });
});
