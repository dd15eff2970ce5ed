/*
 * Checks the arithmetic that gives each row of the home feed its offset and length without
 * measuring the list. Rows come in a fixed order: the modules, one heading, then goods rows of
 * equal height.
 */
import { feedLayout, modulesEnd } from '../feed_layout';

describe('the home feed\u2019s row layout', () => {
  // Round, distinct sizes, so that a wrong offset shows which part was miscounted.
  const sizes = { moduleEstimate: 100, headingHeight: 35, goodsRowHeight: 290 };

  // With three modules the heading is index 3 and the first goods row index 4. Index 13 is
  // therefore nine rows further on: 150 + 100 + 40 + 35 = 325, plus 9 * 290.
  test.each([
    ['the first module', [150, undefined, 40], 0, { offset: 0, length: 150 }],
    ['a module not drawn yet takes the estimate', [150, undefined, 40], 1, { offset: 150, length: 100 }],
    ['a module after one not drawn yet', [150, undefined, 40], 2, { offset: 250, length: 40 }],
    ['the heading follows the modules', [150, undefined, 40], 3, { offset: 290, length: 35 }],
    ['the first goods row follows the heading', [150, undefined, 40], 4, { offset: 325, length: 290 }],
    ['the tenth goods row', [150, undefined, 40], 13, { offset: 325 + 9 * 290, length: 290 }],
    ['without modules the heading comes first', [], 0, { offset: 0, length: 35 }],
    ['without modules the goods follow the heading', [], 2, { offset: 35 + 290, length: 290 }],
  ])('%s', (_case, moduleHeights, index, place) => {
    expect(feedLayout({ ...sizes, moduleHeights })(index)).toEqual({ ...place, index });
  });

  test('each row starts where the one before it ends', () => {
    // Mixes a fraction, a zero height and a gap; the loop passes through four modules and the
    // heading at index 4 into the goods rows.
    const layout = feedLayout({ ...sizes, moduleHeights: [120.5, 0, undefined, 300] });
    for (let index = 1; index < 40; index += 1) {
      const before = layout(index - 1);
      expect(layout(index).offset).toBeCloseTo(before.offset + before.length, 6);
    }
  });
});

// 150 + 100 + 40 = 290, and index 3, the number of modules, is the heading.
test('the modules end where the list lays out its heading, a module not drawn yet at the estimate', () => {
  const moduleHeights = [150, undefined, 40];
  const layout = feedLayout({ moduleEstimate: 100, headingHeight: 35, goodsRowHeight: 290, moduleHeights });
  expect(modulesEnd(moduleHeights, 100)).toBe(290);
  expect(modulesEnd(moduleHeights, 100)).toBe(layout(moduleHeights.length).offset);
});
