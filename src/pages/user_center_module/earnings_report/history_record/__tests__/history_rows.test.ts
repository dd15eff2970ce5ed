import { historyHeading } from '../history_rows';

describe('history headings', () => {
  test.each([
    ['2021-03-05', true, '2021年03月05日'],
    ['2021-03', false, '2021年03月'],
    ['2021-03-05', false, '2021年03月'],
    [undefined, true, '00年00月00日'],
    ['null', true, 'null年月日'],
    ['2021-03', true, '2021年03月日'],
  ])('%s (daily %s) reads %s', (time, daily, heading) => {
    expect(historyHeading(time, daily)).toBe(heading);
  });
});
