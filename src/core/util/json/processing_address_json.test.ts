/*
 * Checks how flat dotted keys become a nested body, and that keys naming a prototype write
 * nothing. The results have no prototype, so they are turned into ordinary objects before
 * comparing.
 */
import { describe, expect, it } from 'vitest';
import { processingJsonFromRequest } from './processing_address_json';

/** Plain objects of the result, for comparing with literals. */
const plain = (value: unknown): unknown => JSON.parse(JSON.stringify(value));

describe('processingJsonFromRequest', () => {
  it.each([
    ['nests dotted keys and drops nulls', { name: 'x', 'a.b': 1, 'a.c': 2, p: null }, { name: 'x', a: { b: 1, c: 2 } }],
    ['a plain value met first wins over a path', { a: 2, 'a.b': 1 }, { a: 1 }],
    ['a plain value met later replaces the path', { 'a.b': 1, a: 2 }, { a: 2 }],
    ['nests several levels', { 'a.b.c': 1 }, { a: { b: { c: 1 } } }],
    ['a trailing dot gives an empty key', { 'a.': 5 }, { a: { '': 5 } }],
    ['map values are kept whole', { mobile: { number: '555', country: 'KW' } }, { mobile: { number: '555', country: 'KW' } }],
    ['the segments that reach a prototype are skipped', { '__proto__.x': 1, 'constructor.prototype.y': 2, ok: 3 }, { ok: 3 }],
  ])('%s', (_case, values, expected) => {
    // The function deletes null entries from the map it is given, so it gets a copy and the table
    // row stays intact.
    expect(plain(processingJsonFromRequest({ ...values }))).toEqual(expected);
  });

  it('removes the null entries from the given map and writes nothing into Object.prototype', () => {
    const values: Record<string, unknown> = { p: null, keep: 'k', '__proto__.polluted': true };
    processingJsonFromRequest(values);
    // Only null entries leave the input; the skipped key stays there and is merely missing from
    // the result.
    expect(values).toEqual({ keep: 'k', '__proto__.polluted': true });
    // A fresh object would inherit the property if the key had reached Object.prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
