/*
 * Checks that long lists taken out of an answer return to their places, with a structured clone
 * between the two steps, as a message to another thread makes.
 */
import { describe, expect, it } from 'vitest';
import { LIST_SLICE, putLongLists, takeLongLists } from './long_lists';

/**
 * At 2001 records, this is the shortest list that is taken out.
 */
const long = (tag: string) => Array.from({ length: LIST_SLICE + 1 }, (_, i) => ({ tag, i, nested: [i] }));
const short = [{ a: [1, 2] }];

describe('takeLongLists and putLongLists', () => {
  it.each([
    ['the answer itself', () => long('top'), [[]]],
    ['the data of an envelope', () => ({ code: 200, data: long('data') }), [['data']]],
    [
      'lists at several depths, one inside a short list',
      () => ({ data: { items: long('items'), short, groups: [{ hosts: long('hosts') }] } }),
      [
        ['data', 'items'],
        ['data', 'groups', 0, 'hosts'],
      ],
    ],
    ['no long list', () => ({ data: { short, total: 3 } }), []],
  ])('takes out and puts back the long lists of %s', (_case, answer, paths) => {
    const whole = answer();
    // A second copy is built because taking lists out empties them in the object passed in.
    const { rest, lists } = takeLongLists(answer());
    expect(lists.map((list) => list.path).sort()).toEqual(paths.sort());
    expect(JSON.stringify(rest).length).toBeLessThan(200);
    expect(putLongLists(structuredClone(rest), structuredClone(lists))).toEqual(whole);
  });

  it('leaves a list of exactly one slice in place', () => {
    // Dropping one record leaves 2000, which is not over the limit.
    const answer = { data: long('data').slice(1) };
    expect(takeLongLists(answer)).toEqual({ rest: answer, lists: [] });
  });
});
