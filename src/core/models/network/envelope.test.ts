/*
 * Checks a paged answer from the inside out: a row model's schema is wrapped in a page, and the
 * page's schema in an envelope. One body is read, written and read again; broken bodies then show
 * that a defect in a single row or in the paging block fails the whole answer, with the path to it
 * in the error.
 */
import { describe, expect, it } from 'vitest';
import { int, object, text } from '../../util/json/json_reader';
import { parseJson } from '../../util/json/parse_json';
import { declareModel } from '../../util/serializer/declared_model';
import type { JsonObject } from '../../util/serializer/serializer';
import { declareEnvelope } from './envelope';
import { declarePage } from './page_model';

class Row {
  constructor(
    readonly id: number,
    readonly code: string,
  ) {}
}

const RowModel = declareModel(Row, {
  name: 'RowModel',
  schema: object({ id: int, code: text }),
  fields: { id: 'id', code: 'code' },
  // The constructor takes its values by position, so this order has to match the parameters of
  // `Row`.
  args: (json) => [json.id, json.code],
});
const RowsPageModel = declarePage('RowsPageModel', RowModel.schema);
const RowsResponseModel = declareEnvelope('RowsResponseModel', RowsPageModel.schema);

const meta = { current_page: 2, last_page: 3, path: 'https://x/rows', per_page: 1, total: 3 };
const message = { text: '', type: 'success' };
/**
 * The trip through text drops members that are undefined, which is how the row with `total:
 * undefined` below becomes a paging block without that key.
 */
const json = (value: unknown) => parseJson(JSON.stringify(value)) as JsonObject;

describe('a paged answer', () => {
  it('reads the page and its paging block, and writes "errors" when set, "result", "message"', () => {
    const body = { message, errors: { code: ['Taken.'] }, result: { data: [{ id: 1, code: 'a' }], meta } };
    const answer = RowsResponseModel.fromJson(json(body));
    expect(answer.result.data).toEqual([new RowModel(1, 'a')]);
    expect([answer.result.meta.currentPage, answer.result.meta.lastPage, answer.result.meta.total]).toEqual([2, 3, 3]);
    const written = answer.toJson();
    expect(Object.keys(written)).toEqual(['errors', 'result', 'message']);
    expect(Object.keys(written.result as JsonObject)).toEqual(['meta', 'data']);
    // `toStrictEqual` compares classes too, so reading back has to rebuild the same model types
    // and not just equal data.
    expect(RowsResponseModel.fromJson(json(written))).toStrictEqual(answer);
    expect(Object.keys(RowsResponseModel.fromJson(json({ ...body, errors: null })).toJson())).toEqual([
      'result',
      'message',
    ]);
  });

  it.each<[string, unknown, RegExp]>([
    ['without "meta"', { data: [] }, /^result\.meta: /],
    ['without "data"', { meta }, /^result\.data: /],
    ['with a paging block without "total"', { meta: { ...meta, total: undefined }, data: [] }, /total/],
    ['with a row without its code', { meta, data: [{ id: 1 }] }, /^result\.data\.0\.code: /],
  ])('fails as a whole %s', (_name, result, problem) => {
    expect(() => RowsResponseModel.fromJson(json({ result, message }))).toThrow(problem);
  });

  it('reads the result first, then the message, then the errors', () => {
    // "errors" and "message" are wrong here as well, yet the error names a path under "result",
    // because the envelope's schema lists that key first.
    expect(() => RowsResponseModel.fromJson(json({ errors: 3, message: 'x', result: {} }))).toThrow(/^result\./);
    // With the key absent, the path ends at "result" itself.
    expect(() => RowsResponseModel.fromJson(json({ errors: 3, message: 'x' }))).toThrow(/^result: /);
  });
});
