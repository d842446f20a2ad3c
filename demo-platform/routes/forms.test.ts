// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BuilderItemModel } from '../../src/core/models/builder/builder_item_model';
import { fieldsBuilderTypes } from '../../src/core/models/enums/fields_builder_type';
import { createDemoPlatform } from '../server';

/**
 * One server serves all the tests below, which only read from it.
 */
const platform = createDemoPlatform();
let base = '';

beforeAll(async () => {
  base = await platform.app.listen({ port: 0, host: '127.0.0.1' });
});
// Returning the promise makes the runner wait until the server has closed.
afterAll(() => platform.app.close());

/**
 * Reads the items through the app's own BuilderItemModel, so a form that the app could not read
 * fails here too.
 */
async function kitForm(language: string) {
  const reply = await fetch(`${base}/__stub/forms/kit`, { headers: { 'Accept-Language': language } });
  const body = (await reply.json()) as { result: { builder: Record<string, unknown>[] }; message: unknown };
  return { status: reply.status, body, items: body.result.builder.map((item) => BuilderItemModel.fromJson(item)) };
}

describe('the kit form', () => {
  it('holds one field of every kind, each with its own key, in the usual envelope', async () => {
    const { status, body, items } = await kitForm('en');
    expect(status).toBe(200);
    expect(body.message).toEqual({ text: '', type: 'success' });
    // Comparing whole lists, not each item, shows in a failure which item has another type.
    expect(items.map((item) => item.type)).toEqual(items.map(() => 'field'));
    // Equal sets work both ways: a kind missing from the form fails, and so does a kind that the
    // app does not know.
    expect(new Set(items.map((item) => item.configurations?.type))).toEqual(new Set(fieldsBuilderTypes.values));
    // A set drops duplicates, so a repeated key makes it smaller than the list.
    expect(new Set(items.map((item) => item.key)).size).toBe(items.length);
  });

  it.each([
    ['en', 'City', 'Kuwait City'],
    ['ar', 'المدينة', 'مدينة الكويت'],
  ])('in %s gives titles and options in that language', async (language, title, firstOption) => {
    const { items } = await kitForm(language);
    const city = items.find((item) => item.key === 'city_id');
    expect(city?.configurations?.title).toBe(title);
    expect((city?.data as { value: string }[])[0]?.value).toBe(firstOption);
  });

  it('gives options to every select-like field', async () => {
    const { items } = await kitForm('en');
    const selectLike = items.filter((item) =>
      ['select', 'multi_select', 'radio_buttons', 'checkbox'].includes(item.configurations?.type ?? ''),
    );
    // Without this count the loop below would pass on an empty list.
    expect(selectLike).toHaveLength(4);
    for (const item of selectLike) expect((item.data as unknown[]).length).toBeGreaterThan(1);
  });
});
