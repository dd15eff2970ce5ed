/*
 * Checks two rules for when a ledger list ends, and the page object they read. Both rules get the
 * same reply, asked page and kind, so each table row shows where they part: one ends when page and
 * count are equal, the other at or past the count, and only for a further page.
 */
import { endsAtTotalOnLoad, endsOnEqualPage, ledgerPage } from '../ledger_rules';
import type { PageKind } from '../list_state';

const reply = (page?: number, totalPage?: number) => ledgerPage([{ id: 1 }, undefined], page === undefined ? undefined : { page, totalPage });

describe('ledger end rules', () => {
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
  ])('%s', (_name, page, total, kind, equalEnds, totalEnds) => {
    // Without a paging block the asked page falls back to 1, in the further-page row too. Page 3
    // of 2 parts the rules: 3 is not equal to 2 but is past it.
    expect(endsOnEqualPage(reply(page, total), page ?? 1, kind)).toBe(equalEnds);
    expect(endsAtTotalOnLoad(reply(page, total), page ?? 1, kind)).toBe(totalEnds);
  });

  test('a page without a row list is empty; undecoded rows are left out; a missing block stays unset', () => {
    expect(ledgerPage(undefined, undefined)).toEqual({ items: [], page: undefined, totalPage: undefined });
    expect(reply(2, 4)).toEqual({ items: [{ id: 1 }], page: 2, totalPage: 4 });
  });
});
