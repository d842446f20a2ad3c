import { describe, expect, it } from 'vitest';
import { z } from 'zod/mini';
import { BuilderPageResponse } from '../../entities/builder/builder_page_response';
import { int, text } from '../../util/json/json_reader';
import { SerializerStore } from '../../util/serializer/serializer';
import { BannerModel } from '../data/banner_model';
import { BuilderItemModel } from './builder_item_model';
import { BuilderPageResponseResultModel } from './builder_page_response_result_model';
import { declareBuilderPage } from './builder_page_response_model';

class StorePage extends BuilderPageResponse {}
const StorePageModel = declareBuilderPage('StorePageModel', StorePage);

/** A page whose own record is a small branch record. */
class BranchPage extends BuilderPageResponse<{ id: number; name: string }> {}
const BranchPageModel = declareBuilderPage('BranchPageModel', BranchPage, z.object({ id: int, name: text }));

const message = { text: 'OK', type: 'success' };
const banner = { type: 'banner', data: { id: 1, mobile_image_url: '/images/a.png' } };
const brands = { type: 'brands' };

describe('the page result', () => {
  it.each([
    [{ builder: [] }, 0, undefined],
    [{ builder: [], data: null }, 0, undefined],
    [{ builder: [banner, brands], data: { id: 4 } }, 2, { id: 4 }],
    [{ builder: [brands], data: [1, 2] }, 1, [1, 2]],
  ])('reads %j as %i items and the page record %j', (body, count, data) => {
    const result = BuilderPageResponseResultModel.fromJson(body);
    expect(result.builder).toHaveLength(count);
    expect(result.data).toEqual(data);
  });

  it('reads the items in page order, each typed by its type', () => {
    const [first, second] = BuilderPageResponseResultModel.fromJson({ builder: [banner, brands] }).builder;
    expect(first).toBeInstanceOf(BuilderItemModel);
    expect(first?.data).toBeInstanceOf(BannerModel);
    expect(second?.type).toBe('brands');
    expect(second?.data).toEqual([]);
  });

  it.each([
    [{}, /builder/],
    [{ builder: null }, /builder/],
    [{ builder: [banner, 'brands'] }, /^builder\.1/],
    [{ builder: [brands, { type: 'video' }] }, /^builder\.1\.type/],
    [{ builder: [brands, { type: 'banner' }] }, /expected record/],
  ])('fails the whole page for %j', (body, problem) => {
    expect(() => BuilderPageResponseResultModel.fromJson(body)).toThrow(problem);
  });

  it('writes "builder" always, each item with its writer, and "data" only when set', () => {
    expect(BuilderPageResponseResultModel.fromJson({ builder: [] }).toJson()).toEqual({ builder: [] });
    const body = { builder: [banner, { type: 'brands', data: [] }], data: { id: 4 } };
    const written = BuilderPageResponseResultModel.fromJson(body).toJson();
    expect(Object.keys(written)).toEqual(['builder', 'data']);
    expect(written).toEqual({
      builder: [{ ...banner, data: { ...banner.data, content_value: '' } }, body.builder[1]],
      data: { id: 4 },
    });
  });
});

describe('a page answer', () => {
  it("keeps the page record as read, or reads it as the page's record", () => {
    const body = { result: { builder: [brands], data: { id: 4, name: 'Salmiya' } }, message };
    const asRead = StorePageModel.fromJson(body);
    expect(asRead).toBeInstanceOf(StorePage);
    expect(asRead.result.data).toEqual({ id: 4, name: 'Salmiya' });
    expect(BranchPageModel.fromJson(body).result.data).toEqual({ id: 4, name: 'Salmiya' });
  });

  it.each([
    [{ builder: [] }, /^result\.data: expected object/],
    [{ builder: [], data: [] }, /^result\.data: expected object/],
    [{ builder: [], data: { id: 4 } }, /^result\.data\.name/],
  ])('with a record of its own, fails for the result %j', (result, problem) => {
    expect(() => BranchPageModel.fromJson({ result, message })).toThrow(problem);
    expect(StorePageModel.fromJson({ result, message }).result.builder).toEqual([]);
  });

  it.each([
    [{ message }, /result/],
    [{ result: { builder: [] } }, /message/],
    [{ result: { builder: [] }, message, errors: { name: 'Taken' } }, /errors/],
  ])('fails for %j', (body, problem) => {
    expect(() => StorePageModel.fromJson(body)).toThrow(problem);
  });

  it.each([
    [{ result: { builder: [] }, message }, ['result', 'message']],
    [{ message, result: { builder: [] }, errors: { name: ['Taken.'] } }, ['errors', 'result', 'message']],
  ])('writes %j with "errors" only when set, then "result", then "message"', (body, keys) => {
    const written = StorePageModel.fromJson(body).toJson();
    expect(Object.keys(written)).toEqual(keys);
    expect(written).toEqual(body);
  });

  it('its serializer names the answer before the first problem', () => {
    const serializer = new BranchPageModel.Serializer(new SerializerStore());
    expect(() => serializer.decode({ result: { builder: [{ type: 'video' }] }, message })).toThrow(
      /^\(BranchPageModel\) result\.builder\.0\.type/,
    );
    const read = serializer.decode({ result: { builder: [], data: { id: 4, name: 'Salmiya' } }, message });
    expect(serializer.encode(read)).toEqual({ result: { builder: [], data: { id: 4, name: 'Salmiya' } }, message });
  });
});
