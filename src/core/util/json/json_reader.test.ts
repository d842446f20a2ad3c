/*
 * Checks the reading rules by running JSON text through `parseJson` and then `read`, as the
 * difference between 2 and 2.0 exists only if both work together. A second schema pins down the
 * error texts, which name a path and an expected type.
 */
import { describe, expect, it } from 'vitest';
import * as v from 'valibot';
import { int, num, object, opt, optOr, read, text, textMap, wireEnum, writeKeys } from './json_reader';
import { parseJson } from './parse_json';

const schema = object({ code: text, digits: optOr(int, 0), rate: optOr(num, 1), flag: opt(text) });

describe('reading rules', () => {
  it.each([
    ['{"code":"KWD"}', { code: 'KWD', digits: 0, rate: 1, flag: undefined }],
    ['{"code":"KWD","digits":null,"rate":3,"flag":null}', { code: 'KWD', digits: 0, rate: 3, flag: undefined }],
    ['{"code":"KWD","digits":3,"rate":0.305}', { code: 'KWD', digits: 3, rate: 0.305, flag: undefined }],
    ['{"code":"KWD","rate":3.0}', { code: 'KWD', digits: 0, rate: 3, flag: undefined }],
  ])('reads %s', (json, expected) => {
    // `toEqual` treats a key holding undefined like an absent one, so these rows don't tell
    // whether `flag` is present.
    expect(read(schema, parseJson(json))).toEqual(expected);
  });

  it.each([
    ['{"digits":2}', /code/],
    ['{"code":null}', /code/],
    ['{"code":"KWD","digits":2.0}', /digits/],
    ['{"code":"KWD","digits":2.5}', /digits/],
    ['{"code":"KWD","flag":7}', /flag/],
  ])('refuses %s', (json, message) => {
    // 2.0 is refused because `parseJson` hands it over as a Number object, which `int` doesn't
    // accept; the `rate` of 3.0 above passes since `num` unboxes it.
    expect(() => read(schema, parseJson(json))).toThrow(message);
  });

  const account = object({
    token: text,
    pin: opt(int),
    rate: opt(num),
    kind: opt(wireEnum(['google', 'apple'])),
    codes: opt(v.array(int)),
    extra: opt(textMap),
  });

  it.each([
    ['{"token":12345678}', 'token: expected string'],
    ['{"pin":1}', 'token: expected string'],
    ['{"token":"s3cr3t","pin":"98765432"}', 'pin: expected number'],
    ['{"token":"s3cr3t","pin":98765432.5}', 'pin: expected int'],
    ['{"token":"s3cr3t","pin":98765432123456789012}', 'pin: expected int at most 9007199254740991'],
    ['{"token":"s3cr3t","rate":"98765432"}', 'rate: expected number'],
    ['{"token":"s3cr3t","kind":"s3cr3tkind"}', 'kind: expected one of "google", "apple"'],
    ['{"token":"s3cr3t","codes":[1,"98765432"]}', 'codes.1: expected number'],
    ['{"token":"s3cr3t","extra":{"otp":98765432}}', 'extra.otp: expected string'],
    ['"s3cr3t"', 'expected object'],
  ])('names the key and the expected type of %s, never the value', (json, message) => {
    // Declared outside the try: if `read` doesn't throw, this stays undefined and reading its
    // message below fails the test.
    let error: unknown;
    try {
      read(account, parseJson(json));
    } catch (thrown) {
      error = thrown;
    }
    expect((error as Error).message).toBe(message);
    // The inputs reuse a few recognisable values, so one pattern can catch any of them leaking
    // into a message.
    expect((error as Error).message).not.toMatch(/s3cr3t|98765432|12345678/);
  });

  it('writes only the keys that are set, in order', () => {
    // Comparing the key list checks the order too, which comparing objects would not. Null counts
    // as set and is written.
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
