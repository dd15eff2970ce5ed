/*
 * Checks how material posts, categories and pages of tips are decoded from plain JSON maps, and
 * how a post is encoded back. The cases hand literals straight to `fromJson`, with no reply text
 * to parse. Together they pin the lenient edges: missing keys, values of the wrong type, null
 * elements and runs that fail.
 */
import { FoundCategoryModel } from '../found_category_model';
import { FoundListModel, TipListModel } from '../found_list_model';
import { FoundModel } from '../found_model';

describe('material posts', () => {
  // `asTextOfValue` turns the missing key into a four-letter text while `asMap` leaves it unset,
  // so comparing `content` with undefined does not reveal a missing body.
  test('a post without content has the text "null" and no content object', () => {
    const post = FoundModel.fromJson({});
    expect([post?.content, post?.contentObject]).toEqual(['null', undefined]);
  });

  test('a post whose content is an object keeps it and its text form', () => {
    const post = FoundModel.fromJson({ content: { content: 'abc' } });
    expect(post?.contentObject).toEqual({ content: 'abc' });
    expect(post?.content).toBe('{content: abc}');
  });

  // An object is no array, so `asList` gives undefined; a list passes with its elements
  // unconverted, and the 0 in `has_url` stays a number.
  test.each([
    [{ comment: { a: 1 } }, undefined],
    [{ comment: [{ content: 'c', has_url: 0 }] }, [{ content: 'c', has_url: 0 }]],
  ])('comment of %j is %j', (json, comment) => {
    expect(FoundModel.fromJson(json)?.comment).toEqual(comment);
  });

  test.each([
    ['3', 3],
    ['3.5', undefined],
    [3.5, undefined],
  ])('share_num %p reads %p', (shareNum, expected) => {
    expect(FoundModel.fromJson({ share_num: shareNum })?.shareNum).toBe(expected);
  });

  test('encoding writes "content1" equal to "content" and no content object', () => {
    const json = FoundModel.fromJson({ content: 'text', goods_data: [{ itemid: 1 }] })?.toJson() ?? {};
    const keys = Object.keys(json);
    // Unset fields are still written as null, so the count does not depend on the input: 35
    // fields, less `contentObject`, plus "content1".
    expect(keys).toHaveLength(35);
    expect(keys.slice(7, 9)).toEqual(['content', 'content1']);
    expect(json.content1).toBe('text');
    expect(json.goods_data).toEqual([expect.objectContaining({ itemid: '1' })]);
  });

  test('a category reads every key as the text of its value', () => {
    expect(FoundCategoryModel.fromJson({ id: 3, terrace_type: 1 })).toMatchObject({ id: '3', terraceType: '1', title: 'null' });
  });

  test('a page of posts has its list and paging', () => {
    const page = FoundListModel.fromJson({ list: [{ id: 1 }], paginate: { page: 1 } });
    expect([page?.list?.[0]?.id, page?.paginate?.page]).toEqual(['1', 1]);
  });
});

describe('TipListModel', () => {
  // An empty run stays as an empty list, but null runs vanish, so positions can shift against the
  // reply.
  test('decodes runs of posts, skipping null runs and null posts', () => {
    const page = TipListModel.fromJson({ list: [[{ id: 1 }, null, { id: 2 }], [], null] });
    expect(page?.list?.map((run) => run.map((post) => post?.id))).toEqual([['1', '2'], []]);
  });

  // The TypeError thrown inside `tryCatch` gives two debug lines, its text and its stack, and the
  // loop goes on to the next run.
  test('a run that is not an array is logged and left out', () => {
    const log = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const page = TipListModel.fromJson({ list: ['x', [{ id: 1 }]] });
    expect(page?.list?.map((run) => run.length)).toEqual([1]);
    expect(log).toHaveBeenCalledTimes(2);
    log.mockRestore();
  });

  test('a list that is not an array is unset', () => {
    expect(TipListModel.fromJson({ list: 'x' })?.list).toBeUndefined();
  });
});
