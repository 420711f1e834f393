/*
 * Calls paged directly with a query, five rows and a default page size, and checks which slice of
 * the rows comes back and how extra members sit beside it.
 */
import { paged } from './paging';
import type { Query } from './request';

/**
 * At two a page these five rows make pages of 2, 2 and 1, so page 3 starts at (3 - 1) * 2 = 4 and
 * holds 'e' alone.
 */
const ROWS = ['a', 'b', 'c', 'd', 'e'];

describe('paged lists', () => {
  it.each<[string, Query, string[]]>([
    ['no page: the first', {}, ['a', 'b']],
    ['page 2', { page: '2' }, ['c', 'd']],
    ['the last, short page', { page: '3' }, ['e']],
    ['a page past the end: no rows', { page: '4' }, []],
    ['page 0 as page 1', { page: '0' }, ['a', 'b']],
    ['a negative page as page 1', { page: '-2' }, ['a', 'b']],
    ['a fraction as page 1', { page: '1.5' }, ['a', 'b']],
    ['a text as page 1', { page: 'two' }, ['a', 'b']],
    ['a repeated key by its first value', { page: ['2', '1'] }, ['c', 'd']],
    ['the rows per page asked for', { page: '2', pagination: '3' }, ['d', 'e']],
    ['a malformed page size as the default', { pagination: '0' }, ['a', 'b']],
    [
      'one large first page',
      { page: '1', pagination: '40' },
      ['a', 'b', 'c', 'd', 'e'],
    ],
  ])('answers %s', (_case, query, items) => {
    expect(paged({ query }, ROWS, 2)).toEqual({
      status: 200,
      body: { data: { items } },
    });
  });

  // The rows are spread in after the extras, so the text 'x' under "items" is overwritten.
  it('keeps extra members beside the rows, which win over an "items" among them', () => {
    expect(
      paged({ query: {} }, ROWS, 1, { client: { id: 7 }, items: 'x' }).body,
    ).toEqual({ data: { client: { id: 7 }, items: ['a'] } });
  });
});
