/*
 * Checks how a reply of the server becomes a list page and how a list's end is decided from it.
 * `serverPage` fills in missing paging values, and `serverPaging` takes one end rule for each kind
 * of request: opening, refresh and further page. The two rule sets are run over the same replies,
 * so the last two columns of the table show where they differ.
 */
import { serverPage, serverPaging, type PageKind, type ServerEnds } from '..';

/**
 * The block is left out only when both numbers are missing. A count alone still makes a block, one
 * whose page is undefined.
 */
const reply = (page?: number, totalPage?: number) => serverPage([{ id: 1 }, undefined], page === undefined && totalPage === undefined ? undefined : { page, totalPage });

/** The ledgers': a refresh always offers more; the opening page and a further page end on their page count. */
const onTotal: ServerEnds = { opening: 'onTotal', refresh: 'never', next: 'onTotal' };
/** The billing list's: every first page offers more; a further page ends at or past its page count. */
const atTotalOnLoad: ServerEnds = { opening: 'never', refresh: 'never', next: 'atTotal' };

describe('the end of a list of the maker’s server', () => {
  test.each<[string, number | undefined, number | undefined, PageKind, boolean, boolean]>([
    ['opening page 1 of 1', 1, 1, 'first', true, false],
    ['opening page 1 of 3', 1, 3, 'first', false, false],
    ['opening page 1 of 0', 1, 0, 'first', false, false],
    ['opening page without paging block', undefined, undefined, 'first', true, false],
    ['refresh at its last page', 2, 2, 'refresh', false, false],
    ['further page 2 of 2', 2, 2, 'next', true, true],
    ['further page 3 of 2', 3, 2, 'next', false, true],
    ['further page 3 of 5', 3, 5, 'next', false, false],
    ['further page without paging block', undefined, undefined, 'next', true, true],
    ['further page with a page count and no page', undefined, 4, 'next', false, false],
  ])('%s', (_name, page, total, kind, equalEnds, totalEnds) => {
    // The kind picks the rule. For page 3 of 2 as a further page, 'onTotal' compares 3 with 2 and
    // goes on, while 'atTotal' ends because 3 is past 2. A count of 4 without a page is read as
    // page 1 of 4, so neither ends.
    expect(serverPaging(onTotal).isLast(reply(page, total), page ?? 1, kind)).toBe(equalEnds);
    expect(serverPaging(atTotalOnLoad).isLast(reply(page, total), page ?? 1, kind)).toBe(totalEnds);
  });
});

describe('a page of the maker’s server', () => {
  test.each<[string, { page?: number; totalPage?: number } | undefined, { page: number; totalPage: number; restarts: boolean }]>([
    ['without a paging block: page 1 of 1, appended to a list', undefined, { page: 1, totalPage: 1, restarts: false }],
    ['a block without its page: page 1 of its count, appended', { totalPage: 4 }, { page: 1, totalPage: 4, restarts: false }],
    ['a block that names page 1: starts the list again', { page: 1, totalPage: 4 }, { page: 1, totalPage: 4, restarts: true }],
    ['a block of a later page', { page: 2, totalPage: 4 }, { page: 2, totalPage: 4, restarts: false }],
  ])('%s', (_name, paginate, paging) => {
    // `restarts` is true only where the block itself names page 1. A page number filled in as 1
    // leaves it false, so such a reply is appended to the rows already shown.
    expect(serverPage([{ id: 1 }], paginate)).toEqual({ items: [{ id: 1 }], ...paging });
  });

  test('a page without a row list is empty; undecoded rows are left out', () => {
    expect(serverPage(undefined, undefined).items).toEqual([]);
    expect(reply(2, 4).items).toEqual([{ id: 1 }]);
  });
});
