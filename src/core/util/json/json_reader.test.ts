import { describe, expect, it } from 'vitest';
import { z } from 'zod/mini';
import { int, num, opt, optOr, read, text, writeKeys } from './json_reader';
import { parseJson } from './parse_json';

const schema = z.object({ code: text, digits: optOr(int, 0), rate: optOr(num, 1), flag: opt(text) });

describe('reading rules', () => {
  it.each([
    ['{"code":"KWD"}', { code: 'KWD', digits: 0, rate: 1, flag: undefined }],
    ['{"code":"KWD","digits":null,"rate":3,"flag":null}', { code: 'KWD', digits: 0, rate: 3, flag: undefined }],
    ['{"code":"KWD","digits":3,"rate":0.305}', { code: 'KWD', digits: 3, rate: 0.305, flag: undefined }],
    ['{"code":"KWD","rate":3.0}', { code: 'KWD', digits: 0, rate: 3, flag: undefined }],
  ])('reads %s', (json, expected) => {
    expect(read(schema, parseJson(json))).toEqual(expected);
  });

  it.each([
    ['{"digits":2}', /code/],
    ['{"code":null}', /code/],
    ['{"code":"KWD","digits":2.0}', /digits/],
    ['{"code":"KWD","digits":2.5}', /digits/],
    ['{"code":"KWD","flag":7}', /flag/],
  ])('refuses %s', (json, message) => {
    expect(() => read(schema, parseJson(json))).toThrow(message);
  });

  it('writes only the keys that are set, in order', () => {
    expect(
      Object.keys(
        writeKeys([
          ['b', 1],
          ['a', undefined],
          ['c', null],
        ]),
      ),
    ).toEqual(['b', 'c']);
  });
});
