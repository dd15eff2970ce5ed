/*
 * Pins the text rules of goods material posts: which full stops are dropped on display, where the
 * text is read from, which comments skip conversion and how saved ids are added.
 */
import { FoundModel } from '../../../../models/found_module/found_model';
import { cargoComments, cargoText, shownCargoText, withSaveMark } from '../cargo_text';

// A point needs a digit on both sides to stay: "券后9.9元." keeps the one in 9.9 and loses the last,
// while ".5折" has nothing before its point.
test.each([
  ['好物推荐.快来抢.', '好物推荐快来抢'],
  ['券后9.9元.', '券后9.9元'],
  ['版本v2.', '版本v2'],
  ['.5折', '5折'],
  ['1.2.3', '1.2.3'],
  ['', ''],
])('"%s" shows as "%s"', (text, shown) => {
  expect(shownCargoText(text)).toBe(shown);
});

test('the text is the entry of the content object; a text content gives none', () => {
  expect(cargoText(FoundModel.fromJson({ content: { content: '第一行' } })!)).toBe('第一行');
  expect(cargoText(FoundModel.fromJson({ content: '纯文本' })!)).toBe('');
});

test('only the number 0 says a comment has no link', () => {
  // The string '0' still counts as a link, and 'junk' is dropped for not being an object.
  const post = FoundModel.fromJson({ comment: [{ content: 'a', has_url: 0 }, { content: 'b', has_url: '0' }, { content: 'c', has_url: 1 }, 'junk'] })!;
  expect(cargoComments(post)).toEqual([
    { content: 'a', hasNoLink: true },
    { content: 'b', hasNoLink: false },
    { content: 'c', hasNoLink: false },
  ]);
});

test('a save mark is kept once, in its first place', () => {
  expect(withSaveMark(['1', '2'], '1')).toEqual(['1', '2']);
  expect(withSaveMark(['1'], '3')).toEqual(['1', '3']);
});
