/*
 * Exercises `BuilderForm` with its outside calls replaced by functions the test controls. Requests
 * for choices wait in a list until the test answers them, so answers can arrive late, in the wrong
 * order or after the form has moved on. The groups cover dependent selects, the value map with the
 * request body built from it, and file fields whose value follows their uploads. Changes are often
 * started without awaiting them, and `settle` then lets the pending answers take effect. Every
 * test builds its own form, so no form state passes between them.
 */
import { describe, expect, it, vi } from 'vitest';
import { BuilderItem } from '../../entities/builder/builder_item';
import { BuilderItemConfigurations } from '../../entities/builder/builder_item_configurations';
import { DialCodeCountry } from '../../entities/dial_code_country';
import { FileEntity } from '../../entities/response/file_entity';
import { OptionsEntity } from '../../entities/options_entity';
import { failed, succeeded, type FailureOr } from '../../error/failure_or';
import { NoInternetFailure } from '../../error/failures';
import type { Params as OptionsParams } from '../../features/options/domain/usecases/get_options';
import { FileViewModel } from '../../models/data/file_view_model';
import { BuilderItemType } from '../../models/enums/builder_item_type';
import type { LocalFile } from '../../../platform/storage/local_file';
import { settle } from '../../../test_support/settle';
import { PhoneNumber } from '../components/inputs/fields_component/entities/phone_number';
import { LocationFields } from '../components/inputs/fields_component/models/location_model';
import { BuilderForm, type BuilderFormCalls } from './builder_form';

const kuwait = new DialCodeCountry({ selected: true, name: 'Kuwait', dialCode: '+965', iso2: 'kw' });
const saudi = new DialCodeCountry({ selected: false, name: 'Saudi Arabia', dialCode: '+966', iso2: 'sa' });

/**
 * `parent` is the key of the field this one depends on, and `url` is where its own choices are
 * asked for.
 */
const field = (key: string, type: string, extra: { parent?: string; url?: string; value?: unknown } = {}) =>
  new BuilderItem({
    type: BuilderItemType.field,
    configurations: new BuilderItemConfigurations({ key, type, parentKey: extra.parent, optionsUrl: extra.url }),
    value: extra.value,
  });

/**
 * A chain of three: country, then city, then area. Each call makes new items, so a form can be
 * loaded a second time with items of its own.
 */
const places = () => [
  field('address.country_id', 'select'),
  field('address.city_id', 'select', { parent: 'address.country_id', url: '/cities' }),
  field('address.area_id', 'select', { parent: 'address.city_id', url: '/areas' }),
];

type Answer = (result: FailureOr<OptionsEntity[]>) => void;

/** A form whose choices requests wait until the test answers them, in any order. */
function formWith(items: BuilderItem[], calls: Partial<BuilderFormCalls> = {}) {
  // Requests are kept in the order they were made, so `asked[1]` is the second one even while the
  // first is unanswered.
  const asked: { params: OptionsParams; answer: Answer }[] = [];
  const shown: unknown[] = [];
  const form = new BuilderForm({
    getOptions: (params) => new Promise((answer) => asked.push({ params, answer })),
    showFailure: (failure) => shown.push(failure),
    ...calls,
  });
  form.load(items, { initialDialCode: kuwait });
  // Looks the field up afresh on each call, because a changed field is drawn as a new object and
  // an earlier one would still show the old value.
  const drawn = (key: string) => form.fields.find((item) => item.key === key)!;
  return { form, asked, shown, drawn };
}

const options = (...keys: string[]) => keys.map((key) => new OptionsEntity(key, key.toUpperCase()));

describe('BuilderForm: dependent choices', () => {
  it('asks with the last part of the parent key, and the fields below lose what they held', async () => {
    const { form, asked, drawn } = formWith(places());
    // Not awaited: the promise settles after the choices are answered, so awaiting it here would
    // hang. The request itself is made synchronously, so `asked[0]` exists on the next line.
    void form.change('address.country_id', '1');
    asked[0]!.answer(succeeded(options('c1')));
    await settle();
    void form.change('address.city_id', 'c1');
    asked[1]!.answer(succeeded(options('a1')));
    await settle();
    void form.change('address.area_id', 'a1');

    void form.change('address.country_id', '2');
    // This is the third request, since changing the area, which has no child, asked for nothing.
    // The name is the last part of "address.country_id", and the address is that of the city field
    // being filled.
    expect(asked.at(-1)!.params).toMatchObject({ name: 'country_id', value: '2', url: '/cities' });
    expect([form.values.has('address.city_id'), form.values.has('address.area_id')]).toEqual([false, false]);
    // Clearing stores an empty list instead of deleting the entry, so the choices the item arrived
    // with do not show through again.
    expect([drawn('address.city_id').data, drawn('address.area_id').data]).toEqual([[], []]);
  });

  // `order` lists which request is answered first. Each choice raises the city's request number
  // twice, once on clearing and once on loading: "kw" asks with 2 and "sa" with 4. The answer to 2
  // no longer matches and is dropped whenever it comes.
  it.each([
    ['the newer answer first', [1, 0], ['riyadh']],
    ['the older answer first', [0, 1], ['riyadh']],
  ])('only the answer to the newest choice counts: %s', async (_case, order, expected) => {
    const { form, asked, drawn } = formWith(places());
    void form.change('address.country_id', 'kw');
    void form.change('address.country_id', 'sa');
    const answers = [options('kuwait-city'), options('riyadh')];
    for (const index of order) asked[index]!.answer(succeeded(answers[index]!));
    await settle();
    expect(drawn('address.city_id').data).toEqual(options(...expected));
  });

  it('an answer on its way when the parent is emptied is dropped', async () => {
    const { form, asked, drawn } = formWith(places());
    void form.change('address.country_id', 'kw');
    // An empty value still clears the fields below, which raises the city's request number from 2
    // to 3, but sends no new request. The waiting answer therefore has no match.
    void form.change('address.country_id', '');
    asked[0]!.answer(succeeded(options('kuwait-city')));
    await settle();
    expect(asked).toHaveLength(1);
    expect(drawn('address.city_id').data).toEqual([]);
  });

  it('an answer for the form as loaded before is dropped', async () => {
    const { form, asked, drawn } = formWith(places());
    void form.change('address.country_id', 'kw');
    // Loading raises the existing request numbers instead of forgetting them. If they started
    // over, an old answer could match a request of the new form.
    form.load(places());
    asked[0]!.answer(succeeded(options('kuwait-city')));
    await settle();
    expect(drawn('address.city_id').data).toEqual([]);
  });

  it('a form that cannot load choices keeps what is chosen below', () => {
    const items = places();
    // Without `getOptions`, the change stops before anything below is cleared, as the emptied
    // fields could never be filled again.
    const form = new BuilderForm({ showFailure: () => {} });
    form.load(items);
    void form.change('address.city_id', 'c1');
    void form.change('address.country_id', '2');
    expect(form.values.get('address.city_id')).toBe('c1');
  });

  it('a stale failure is not shown, the newest one is', async () => {
    const { form, asked, shown } = formWith(places());
    void form.change('address.country_id', 'kw');
    void form.change('address.country_id', 'sa');
    // The request number is compared before the result is looked at, so the outdated failure is
    // dropped as silently as an outdated success.
    asked[0]!.answer(failed(new NoInternetFailure()));
    asked[1]!.answer(failed(new NoInternetFailure()));
    await settle();
    expect(shown).toHaveLength(1);
  });
});

describe('BuilderForm: values', () => {
  it('the drawn fields read the one value map; an unchanged field stays the same object', () => {
    const { form, drawn } = formWith([field('name', 'text', { value: 'Ali' }), field('notes', 'textarea')]);
    const notes = drawn('notes');
    void form.change('name', 'Mona');
    expect([drawn('name').value, form.values.get('name')]).toEqual(['Mona', 'Mona']);
    // Same object, not just equal: a field whose value and choices did not change is returned as
    // it was, so it need not be drawn again.
    expect(drawn('notes')).toBe(notes);
    // The new value sits on a copy made for drawing; the item itself keeps the value the form
    // started with.
    expect(form.items[0]!.value).toBe('Ali');
  });

  it('a phone keeps its country as its number changes, and its number as its country changes', async () => {
    const pickDialCode = vi.fn(async () => saudi);
    const { form } = formWith([field('mobile', 'mobile')], { pickDialCode });
    // A phone field reports the bare number. With no phone stored yet, the country is the initial
    // dial code from `load`, which is why the picker starts on "kw".
    void form.change('mobile', '5551');
    await form.selectDialCode('mobile');
    expect(pickDialCode).toHaveBeenCalledWith(expect.objectContaining({ iso2: 'kw' }));
    expect(form.values.get('mobile')).toEqual(new PhoneNumber({ number: '5551', dialCodeCountry: saudi }));
    void form.change('mobile', '5552');
    expect(form.values.get('mobile')).toEqual(new PhoneNumber({ number: '5552', dialCodeCountry: saudi }));
  });

  it('only what the customer gave is given, in the order given; an emptied child is no longer given', async () => {
    // "gender" has a starting value, which fills the value map but does not count as given.
    const { form, asked } = formWith([field('gender', 'select', { value: 'm' }), ...places()]);
    void form.change('address.country_id', 'kw');
    asked[0]!.answer(succeeded(options('c1')));
    await settle();
    void form.change('address.city_id', 'c1');
    // Clears the city along with its place among the given keys. The country was given before and
    // is simply updated, so it is the one entry left.
    void form.change('address.country_id', 'sa');
    expect([...form.givenValues()]).toEqual([['address.country_id', 'sa']]);
  });

  it.each<[string, BuilderItem[], Record<string, unknown>]>([
    [
      'text as it is, nothing as null',
      [field('name', 'text', { value: 'Ali' }), field('notes', 'textarea')],
      { name: 'Ali', notes: null },
    ],
    [
      'a phone as number and country',
      [field('mobile', 'mobile', { value: new PhoneNumber({ number: '5551', dialCodeCountry: kuwait }) })],
      { mobile: { number: '5551', country: 'kw' } },
    ],
    [
      'a map position as lat and lng',
      [field('location', 'map', { value: new LocationFields({ lat: 29.37, lng: 47.98 }) })],
      { location: { lat: 29.37, lng: 47.98 } },
    ],
    [
      'keys in form order',
      [field('b', 'text', { value: '2' }), field('a', 'text', { value: '1' })],
      { b: '2', a: '1' },
    ],
  ])('the body: %s', (_case, items, body) => {
    const { form } = formWith(items);
    // Compared as entries because object equality ignores key order, and the order of the form's
    // items matters here.
    expect(Object.entries(form.body())).toEqual(Object.entries(body));
  });
});

describe('BuilderForm: files', () => {
  // Just the name is filled in, as the upload functions in these tests read nothing else from the
  // file.
  const picked = (name: string) => new FileViewModel(name, { name } as unknown as LocalFile);
  const uploaded = (name: string) =>
    succeeded(new FileEntity(name, `https://files.example/${name}`, 'pdf', 'application/pdf'));

  // Columns: the label, the `keepsEmptyFileLists` setting and whether the key is still in the
  // value map at the end.
  it.each([
    ['loses its value', false, false],
    ['keeps an empty list', true, true],
  ])('a field whose last uploaded file is removed %s', async (_case, keepsEmptyFileLists, kept) => {
    const { form } = formWith([field('docs', 'multi_file')], {
      upload: async (file) => uploaded(file.name),
      keepsEmptyFileLists,
    });
    const first = picked('a.pdf');
    const second = picked('b.pdf');
    await form.addFile('docs', first);
    await form.addFile('docs', second);
    expect(form.values.get('docs')).toEqual(['https://files.example/a.pdf', 'https://files.example/b.pdf']);
    expect(form.body().docs).toEqual(['https://files.example/a.pdf', 'https://files.example/b.pdf']);
    // The value is rebuilt from the files still attached, so the second address stays.
    form.removeFile('docs', first);
    expect(form.values.get('docs')).toEqual(['https://files.example/b.pdf']);
    // No address is left now. The setting decides between storing an empty list and deleting the
    // key; the list of attached files is empty either way.
    form.removeFile('docs', second);
    expect(form.values.has('docs')).toBe(kept);
    expect(form.selectedFiles.get('docs')).toEqual([]);
  });

  it('a failed upload adds nothing and is shown with its retry, which can succeed', async () => {
    // Taken from the front, one per upload: the first attempt fails and the second succeeds.
    const answers = [failed(new NoInternetFailure()), uploaded('c.pdf')];
    const retries: (() => void)[] = [];
    const { form } = formWith([field('docs', 'file')], {
      upload: async () => answers.shift()!,
      showUploadFailure: (_failure, retry) => retries.push(retry),
    });
    const file = picked('c.pdf');
    await form.addFile('docs', file);
    // A failed file has no address, so the field's value is never written and the key stays
    // absent.
    expect([file.failed, form.values.has('docs'), retries.length]).toEqual([true, false, 1]);
    await form.retryFile('docs', file);
    expect(form.values.get('docs')).toEqual(['https://files.example/c.pdf']);
  });

  it('a file removed while it uploads adds nothing', async () => {
    // Set when `upload` is called. That has to happen before `addFile` hands back its promise,
    // since the test calls `finish` without waiting.
    let finish: (() => void) | undefined;
    const { form } = formWith([field('docs', 'file')], {
      upload: (file) => new Promise((done) => (finish = () => done(uploaded(file.name)))),
    });
    const file = picked('d.pdf');
    const adding = form.addFile('docs', file);
    // The upload answers after the file has been detached, and a field's value is built from the
    // files still attached, so nothing may be stored.
    form.removeFile('docs', file);
    finish!();
    await adding;
    expect(form.values.has('docs')).toBe(false);
  });
});
