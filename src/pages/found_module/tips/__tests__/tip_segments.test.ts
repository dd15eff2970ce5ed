/*
 * Checks how a tip's text is cut into plain and link segments, in both the listed-link mode and
 * the line mode, and how platform words map to types.
 */
import { lineSegments, markedSegments, tipPlatformType } from '../tip_segments';

const link = (url: string) => ({ title: '去领取>', url });
const text = (title: string) => ({ title, url: '' });

describe('link marking', () => {
  test.each([
    ['one link in the middle', '买它 https://s.tb.cn/a 快', ['https://s.tb.cn/a'], [text('买它 '), link('https://s.tb.cn/a'), text(' 快')]],
    ['a link twice', 'x https://a y https://a', ['https://a'], [text('x '), link('https://a'), text(' y '), link('https://a')]],
    ['a lone slash dropped', 'a/https://a/', ['https://a'], [text('a/'), link('https://a')]],
    ['no links', '纯文本', [], [text('纯文本')]],
  ])('%s', (_name, content, links, segments) => {
    expect(markedSegments(content, links)).toEqual(segments);
  });
});

describe('line mode', () => {
  test('an anchor line becomes its address; spaces go; empty lines leave no gap', () => {
    // Spaces go first, so the anchor starts with <ahref=" and "href=" is found at index 2. The
    // address runs from index 8 to just before the "?", and the empty line between the two breaks
    // adds neither text nor a newline.
    const content = '第 一 行<br><br><a href="https://u.jd.com/x?item_id=9">领</a><br>末行';
    expect(lineSegments(content)).toEqual([text('第一行'), text('\n'), link('https://u.jd.com/x'), text('\n'), text('末行')]);
  });

  // The link search needs "href=" at an index above 0, and here it is at 0.
  test('"href=" at the very start stays plain text', () => {
    expect(lineSegments('href="https://a?item_id=1"')).toEqual([text('href="https://a?item_id=1"')]);
  });
});

test.each([
  ['taobao', '1'],
  ['jingdong', '2'],
  ['pinduoduo', '3'],
  ['weipinhui', '4'],
  ['suning', '6'],
  ['', '1'],
  ['meituan', '1'],
])('the platform word "%s" reads as type %s', (word, type) => {
  expect(tipPlatformType(word)).toBe(type);
});
