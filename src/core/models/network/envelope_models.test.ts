/*
 * Checks concrete answers built on the envelope: what they accept and refuse in "errors" and
 * "message", the order of the keys they write, their equality, the paging block, and the name
 * under which a nested record reports its errors. Some bodies are plain objects, others are parsed
 * from text where the written form of a number matters.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../util/json/parse_json';
import { OptionModel } from '../data/option_model';
import { ErrorResponseModel } from './error_response_model';
import { FileModel } from './file_model';
import { OptionsResponseModel } from './options_response_model';
import { PaginationResponseModel } from './pagination_response_model';
import { RefreshTokenResponseModel } from './refresh_token_response_model';
import { UploadFileResponseModel } from './upload_file_response_model';

const message = { text: 'Done', type: 'success' };
/**
 * `parseJson` keeps a number written with a point apart from an integer, which an object literal
 * cannot do: in JavaScript 1.0 and 1 are the same value.
 */
const json = (text: string) => parseJson(text) as Record<string, unknown>;

describe('envelope', () => {
  it.each([
    [{ message }, undefined],
    [{ message, errors: null }, undefined],
    [{ message, errors: { email: ['Taken.', 'Too long.'] } }, { email: ['Taken.', 'Too long.'] }],
  ])('reads the errors of %j', (body, errors) => {
    expect(ErrorResponseModel.fromJson(body).errors).toEqual(errors);
  });

  // Each body breaks one rule: errors that are no list, a list holding a number, an unknown
  // message type, a message without text, and a message that is no object. The pattern ties the
  // refusal to the key at fault, so failing for another reason does not pass.
  it.each([
    [{ message, errors: { email: 3 } }, /errors/],
    [{ message, errors: { email: [3] } }, /errors/],
    [{ message: { text: 'x', type: 'notice' } }, /type/],
    [{ message: { type: 'info' } }, /text/],
    [{ message: 'Plain.' }, /message/],
  ])('refuses %j', (body, problem) => {
    expect(() => ErrorResponseModel.fromJson(body)).toThrow(problem);
  });

  it('writes "errors" only when set, then "result", then "message"', () => {
    const file = {
      relative_url: 'uploads/a.png',
      absolute_url: 'https://x/uploads/a.png',
      extension: 'png',
      mime: 'image/png',
    };
    expect(Object.keys(UploadFileResponseModel.fromJson({ message, result: file }).toJson())).toEqual([
      'result',
      'message',
    ]);
    const withErrors = UploadFileResponseModel.fromJson({ message, result: file, errors: { a: ['b'] } }).toJson();
    expect(Object.keys(withErrors)).toEqual(['errors', 'result', 'message']);
    // An empty list under a field still counts as set, since the errors object itself is there.
    // This envelope has no result, so that key is missing from the written form.
    expect(
      Object.keys(new ErrorResponseModel(ErrorResponseModel.fromJson({ message }).message, { a: [] }).toJson()),
    ).toEqual(['errors', 'message']);
  });

  it('equals by message and errors', () => {
    // Both sides are read separately, so they share no errors object and equality has to compare
    // the contents.
    const a = ErrorResponseModel.fromJson({ message, errors: { a: ['b'] } });
    expect(a.equals(ErrorResponseModel.fromJson({ message, errors: { a: ['b'] } }))).toBe(true);
    expect(a.equals(ErrorResponseModel.fromJson({ message }))).toBe(false);
  });
});

describe('paging block', () => {
  const meta =
    '{"current_page":1,"last_page":3,"from":null,"path":"https://x/orders","per_page":10,"to":null,"total":25}';

  it('reads null "from" and "to" and writes them back left out', () => {
    const page = PaginationResponseModel.fromJson(json(meta));
    expect(page.toJson()).toEqual({ current_page: 1, last_page: 3, path: 'https://x/orders', per_page: 10, total: 25 });
    // The keys are compared as a list because `toEqual` on objects ignores their order; once
    // "from" and "to" hold numbers, they are written in their places among the others.
    expect(Object.keys(PaginationResponseModel.fromJson({ ...json(meta), from: 1, to: 10 }).toJson())).toEqual([
      'current_page',
      'last_page',
      'from',
      'path',
      'per_page',
      'to',
      'total',
    ]);
  });

  // The body is altered as text so that 1.0 reaches the reader with its point; it is then refused
  // as a page number, although its value is whole.
  it.each([
    ['without "per_page"', meta.replace('"per_page":10,', ''), /per_page/],
    ['with a real page number', meta.replace('"current_page":1', '"current_page":1.0'), /current_page/],
  ])('fails %s', (_name, text, problem) => {
    expect(() => PaginationResponseModel.fromJson(json(text))).toThrow(problem);
  });
});

describe('core envelope results', () => {
  it('reports a file record without "mime" under its own name', () => {
    expect(() => FileModel.fromJson({ relative_url: 'a', absolute_url: 'b', extension: 'c' })).toThrow(
      /^\(FileModel\) mime/,
    );
  });

  it('reports a bad token pair under its own name', () => {
    // The error carries the name of the nested model and starts its path inside it, with no
    // "result." in front, unlike a schema placed directly in the envelope.
    expect(() => RefreshTokenResponseModel.fromJson({ message, result: { access_token: 'a' } })).toThrow(
      /^\(RefreshTokenResultModel\) refresh_token/,
    );
    const ok = RefreshTokenResponseModel.fromJson({ message, result: { access_token: 'a', refresh_token: 'r' } });
    expect([ok.result.accessToken, ok.result.refreshToken]).toEqual(['a', 'r']);
  });

  it('reads options with any "meta", compared by key and value only', () => {
    const body = json(
      '{"result":[{"key":"1","value":"Sharq","meta":{"fee":2.0}},{"key":"2","value":"Qibla","meta":null}],"message":{"text":"","type":"success"}}',
    );
    const [first, second] = OptionsResponseModel.fromJson(body).result;
    // The text says 2.0, which `plainJson` turns into the plain number 2 before the option is
    // built.
    expect(first?.meta).toEqual({ fee: 2 });
    expect(second?.toJson()).toEqual({ key: '2', value: 'Qibla' });
    // The left side holds a fee in its "meta" and the right side has none, yet they are equal; a
    // different value under the same key is enough to part them.
    expect(first?.equals(new OptionModel('1', 'Sharq'))).toBe(true);
    expect(first?.equals(new OptionModel('1', 'Dasman'))).toBe(false);
  });

  // The first body fails at the list element, so the error mentions "result". The second fails
  // inside the option, which reports itself as OptionsModel, the name given in its declaration,
  // and not as the constant OptionModel.
  it.each([
    ['an element that is not an object', { result: ['Sharq'], message }, /result/],
    ['an option without a value', { result: [{ key: '1' }], message }, /^\(OptionsModel\) value/],
  ])('fails an option list with %s', (_name, body, problem) => {
    expect(() => OptionsResponseModel.fromJson(body)).toThrow(problem);
  });
});
