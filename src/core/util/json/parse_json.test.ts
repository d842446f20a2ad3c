/*
 * Checks which numbers `parseJson` boxes: those that are integral yet written with a point or an
 * exponent. The boxing needs an engine that passes the source text to the reviver; without it the
 * first table fails.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from './parse_json';

/** The parsed value with each boxed number shown as { boxed: n }. */
const shape = (value: unknown): unknown =>
  JSON.parse(JSON.stringify(value, (_key, v: unknown) => (v instanceof Number ? { boxed: v.valueOf() } : v)));

describe('parseJson', () => {
  it.each<[string, string, unknown]>([
    ['a real written as an integer', '{"a":2.0,"b":2}', { a: { boxed: 2 }, b: 2 }],
    ['an exponent', '{"a":1e3}', { a: { boxed: 1000 } }],
    ['an exponent that makes a real integral', '{"a":2.5E1}', { a: { boxed: 25 } }],
    ['a negative real with zeros', '[-3.00, 4]', [{ boxed: -3 }, 4]],
    ['a fraction too small to count', '{"a":1.00000000000000001}', { a: { boxed: 1 } }],
    ['a real too large for its fraction', '{"a":9007199254740993.5}', { a: { boxed: 9007199254740994 } }],
    [
      'a real among plain numbers and number-like texts',
      '{"r":0.5,"n":3,"u":"http://127.0.0.1:8787","a":7.0}',
      { r: 0.5, n: 3, u: 'http://127.0.0.1:8787', a: { boxed: 7 } },
    ],
  ])('keeps %s apart from an integer', (_, text, expected) => {
    // `shape` makes the boxes visible, because the replacer sees a Number object before
    // JSON.stringify unwraps it. 9007199254740993.5 becomes 9007199254740994, as doubles of that
    // size are two apart, and so counts as integral.
    expect(shape(parseJson(text))).toEqual(expected);
  });

  it.each<[string, string]>([
    ['reals that are not integral', '{"rate":0.305,"small":1.5e-3}'],
    ['numbers written inside texts', '{"host":"http://127.0.0.1:8787","colour":"#6E6E6E","v":"2.0","n":2}'],
    ['escaped quotes around a number-like text', '{"s":"say \\"2.0\\" and \\\\","n":3}'],
    ['plain integers', '[1, 20, -300]'],
  ])('leaves %s as JSON.parse gives them', (_, text) => {
    const value = parseJson(text);
    expect(shape(value)).toEqual(JSON.parse(text));
    // The strict comparison also checks types, so a Number object in place of a primitive would
    // fail here.
    expect(value).toStrictEqual(JSON.parse(text));
  });

  // The 2.0 sends this text down the slower path with the reviver, which must throw the same kind
  // of error as plain JSON.parse.
  it('refuses what is not JSON', () => {
    expect(() => parseJson('{"a":2.0')).toThrow(SyntaxError);
  });
});
