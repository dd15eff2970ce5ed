import dayjs from 'dayjs';
import { EarningsPlatformModel } from '../../../../../models/user_center/earnings_platform_model';
import { cardFigures, periodTitle, sortedByTime, withFigureFlipped } from '../platform_cards';

const row = (json: Record<string, unknown>) => EarningsPlatformModel.fromJson(json)!;
const clock = () => dayjs('2024-03-01T09:00:00');

describe('channel cards', () => {
  test('periods sort newest first by their text, whatever order they come in', () => {
    const rows = ['2024-02', '2024-03', '2024-02-29', '2024-03-01'].map((time) => row({ time }));
    expect(sortedByTime(rows).map((entry) => entry.time)).toEqual(['2024-03-01', '2024-03', '2024-02-29', '2024-02']);
  });

  test.each([
    ['2024-03-01', '今日概况'],
    ['2024-02-29', '昨日概况'],
    ['2024-03', '本月概况'],
    ['2024-02', '上月概况'],
    ['2024-02-27', '上月概况'],
    ['null', '上月概况'],
  ])('%s is titled %s', (time, title) => {
    expect(periodTitle(time, clock)).toBe(title);
  });

  test('figures sum own and team; a flipped figure hides alone and shows again on a second flip', () => {
    const card = row({ my_orders: '3', team_orders: '4', my_shouyi: '1.5', team_shouyi: '0.25', my_sh_shouyi: '2', team_sh_shouyi: '0' });
    expect(cardFigures(card).map((figure) => figure.value)).toEqual(['7', '1.75', '2']);
    const hidden = withFigureFlipped(card, 1);
    expect(cardFigures(hidden).map((figure) => figure.shown)).toEqual([true, false, true]);
    expect(cardFigures(card).every((figure) => figure.shown)).toBe(true);
    expect(cardFigures(withFigureFlipped(hidden, 1)).every((figure) => figure.shown)).toBe(true);
    expect(cardFigures(withFigureFlipped(card, 7)).map((figure) => figure.shown)).toEqual([true, true, false]);
  });
});
