/*
 * Renders the form field component for one configured type after another and checks what the user
 * sees and what reaches the callbacks. A case builds a builder item from JSON, renders it with
 * mock callbacks, then reads or operates the result through roles, labels and data attributes.
 * Several cases also check that a fallback shown on screen is not written back into the item.
 * Ports such as maps and files are put in the shared registry before the render that uses them,
 * and the registry is emptied after every test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeFiles } from '../../../../../platform/files/fake_files';
import { FilesPort } from '../../../../../platform/files/files_port';
import { MapViewPort, type MapViewOptions } from '../../../../../platform/maps/map_view';
import { registry } from '../../../../../platform/registry/registry';
import { registerFixtureTexts } from '../../../../../test_support/fixture_texts';
import { DialCodeCountry } from '../../../../entities/dial_code_country';
import type { OptionsEntity } from '../../../../entities/options_entity';
import { BuilderItemModel } from '../../../../models/builder/builder_item_model';
import { FileViewModel } from '../../../../models/data/file_view_model';
import { FieldComponent, type FieldComponentProps } from './field_component';
import { checkCustomSelect } from './field_selection';
import { LocationModel } from './models/location_model';

/** Maps that only record how they were made. */
class RecordingMaps extends MapViewPort {
  readonly made: MapViewOptions[] = [];
  /**
   * The options are recorded as soon as create is called, before the promise settles. The returned
   * view has methods that do nothing, so the caller can use it without a real map.
   */
  async create(options: MapViewOptions) {
    this.made.push(options);
    return { animateCamera: async () => undefined, setMarkers: async () => undefined, destroy: async () => undefined };
  }
}

// Cases look up translated labels such as "Phone", "Address name" and "Upload files", so the
// English texts must be there before each render.
beforeEach(() => registerFixtureTexts('en'));
afterEach(() => registry.reset());

/**
 * The keys are texts, while some cases give the value as a number. Key 12 beside 1 and 2 shows
 * that a key is matched whole and not by its digits.
 */
const options = [
  { key: '1', value: 'Cash' },
  { key: '2', value: 'Card' },
  { key: '3', value: 'Link' },
  { key: '12', value: 'Voucher' },
];

/**
 * Leaving the title out gives "Caption", but null is passed on as null, because a default applies
 * only to undefined. That is how a case gets an item without a title.
 */
function item(type: string, value?: unknown, key = 'field_key', title: string | null = 'Caption') {
  return BuilderItemModel.fromJson({
    type: 'field',
    configurations: { type, key, title, hint: 'Pick one' },
    data: options,
    value,
  });
}

/**
 * The props are spread last, so they win over the defaults, including the empty list as page
 * value. A callback passed in props would replace the mock here, while the returned object would
 * still hold the unused one.
 */
function renderField(builderItem: BuilderItemModel, props: Partial<FieldComponentProps> = {}) {
  const callbacks = {
    onChange: vi.fn(),
    onSelectDialCode: vi.fn(),
    onSelectFiles: vi.fn(),
    onDeleteFile: vi.fn(),
    reloadFile: vi.fn(),
    showErrorUploadFiles: vi.fn(),
  };
  const view = render(
    <FieldComponent
      builderItem={builderItem}
      data={builderItem.data as OptionsEntity[]}
      selectedValue={[]}
      {...callbacks}
      {...props}
    />,
  );
  return { ...callbacks, ...view };
}

/**
 * Gives the texts of the ticked rows in page order. The lookup throws when there are no rows, so
 * an empty list means rows exist and none is ticked.
 */
const checked = (role: 'radio' | 'checkbox') =>
  screen
    .getAllByRole(role)
    .filter((row) => row.getAttribute('aria-checked') === 'true')
    .map((row) => row.textContent?.trim());

describe('FieldComponent: phone and mobile', () => {
  it.each(['phone', 'mobile'])(
    'a %s field without value or starting country shows Kuwait and an empty number, writing nothing',
    (type) => {
      const field = item(type);
      const { container } = renderField(field);
      expect(container.querySelector('[data-part="iso2"]')).toHaveTextContent('kw');
      // The match is on part of the text, so "965" passes with or without a plus sign. It is also
      // case-sensitive, so the country code above has to be in lower case.
      expect(container.querySelector('[data-part="dial-code"]')).toHaveTextContent('965');
      expect(screen.getByRole('textbox', { name: 'Caption' })).toHaveValue('');
      // Kuwait is only a starting display: an untouched field must leave the item without a value,
      // or the form would hold a phone nobody entered.
      expect(field.value).toBeUndefined();
    },
  );

  it.each(['phone', 'mobile'])('a %s field reports the typed number and asks for a country on the chip', (type) => {
    const saudi = new DialCodeCountry({ selected: true, name: 'Saudi Arabia', dialCode: '+966', iso2: 'SA' });
    // The stored value has a number but no country, so the chip takes its country from the page's
    // initial one.
    const { onChange, onSelectDialCode, container } = renderField(item(type, { number: '5550' }), {
      initialDialCode: saudi,
    });
    expect(container.querySelector('[data-part="iso2"]')).toHaveTextContent('SA');
    const number = screen.getByRole('textbox', { name: 'Caption' });
    expect(number).toHaveAttribute('inputmode', 'tel');
    fireEvent.change(number, { target: { value: '55501' } });
    // Only the typed number is reported; the dial code is not put in front of it.
    expect(onChange).toHaveBeenCalledExactlyOnceWith('55501');
    fireEvent.click(screen.getByRole('button', { name: /SA/ }));
    // Pressing the chip hands the choice of a country over to the page through this callback.
    expect(onSelectDialCode).toHaveBeenCalledTimes(1);
  });

  it('a phone field without a title takes the translated "phone"', () => {
    renderField(item('phone', undefined, 'phone', null));
    expect(screen.getByRole('textbox', { name: 'Phone' })).toBeInTheDocument();
  });
});

describe('FieldComponent: address types', () => {
  // Returns every pressed chip, so comparing it with a list of one also proves that no second chip
  // is chosen.
  const pressed = () =>
    screen
      .getAllByRole('button')
      .filter((chip) => chip.getAttribute('aria-pressed') === 'true')
      .map((chip) => chip.textContent?.trim());

  it.each<[string, unknown, string, string | null]>([
    ['the text Office', 'Office', 'Other', 'Office'],
    ['no value', undefined, 'Home', null],
    ['the text Other', 'Other', 'Other', 'Other'],
    ['the text Work', 'Work', 'Work', null],
  ])('with %s chooses %s, the name field holding %j', (_case, value, chip, name) => {
    const { onChange } = renderField(item('address_types', value));
    expect(pressed()).toEqual([chip]);
    // A missing name field gives undefined, which becomes null to match the table. "Office" is
    // none of the fixed types, so it selects Other and fills the name field, while Home and Work
    // show no such field.
    expect(screen.queryByRole('textbox', { name: 'Address name' })?.getAttribute('value') ?? null).toBe(name);
    fireEvent.click(screen.getByRole('button', { name: 'Work' }));
    // Pressing the chip that is already chosen reports nothing, so the count is 0 in the Work row
    // and 1 in the others.
    expect(onChange).toHaveBeenCalledTimes(chip === 'Work' ? 0 : 1);
  });
});

describe('FieldComponent: choices', () => {
  it('a select field whose value is the number 12 shows that option chosen and reports a pick by key', () => {
    const { onChange, container } = renderField(item('select', 12));
    // The number 12 has to find the option whose key is the text "12".
    expect(container.querySelector('[data-part="value"]')).toHaveTextContent('Voucher');
    // The button carries the current choice as its name; pressing it opens the list the next line
    // picks from.
    fireEvent.click(screen.getByRole('button', { name: /Voucher/ }));
    fireEvent.click(screen.getByRole('option', { name: 'Card' }));
    expect(onChange).toHaveBeenCalledExactlyOnceWith('2');
  });

  it.each<[string, unknown, unknown, string]>([
    ['no value takes the page value', undefined, '2', 'Card'],
    ['an empty text shows the hint', '', '2', 'Pick one'],
    ['a list from the page shows the hint', undefined, ['2'], 'Pick one'],
  ])('a select field with %s', (_case, value, selectedValue, shown) => {
    // The page value is used only when the item has none. An empty text counts as a value, so "2"
    // is ignored there, and a list is no single choice, so the hint stays.
    const { container } = renderField(item('select', value), { selectedValue });
    expect(container.querySelector('[data-part="value"]')).toHaveTextContent(shown);
  });

  it('a radio field whose value is the text 3 has only 3 chosen and reports another key', () => {
    const { onChange } = renderField(item('radio_buttons', '3'));
    expect(checked('radio')).toEqual(['Link']);
    fireEvent.click(screen.getByRole('radio', { name: 'Cash' }));
    expect(onChange).toHaveBeenCalledExactlyOnceWith('1');
  });

  it('a checkbox field whose value is the numbers 1 and 2 reports the texts 1, 2 and 3 when 3 is ticked', () => {
    const { onChange } = renderField(item('checkbox', [1, 2]));
    expect(checked('checkbox')).toEqual(['Cash', 'Card']);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Link' }));
    // The whole selection is reported and not just the row that changed, with the stored numbers 1
    // and 2 turned into texts beside the new "3".
    expect(onChange).toHaveBeenCalledExactlyOnceWith(['1', '2', '3']);
  });

  it('a checkbox field without value starts from the page value', () => {
    // The page value may be a list here, unlike in the select field, where a list leaves only the
    // hint.
    renderField(item('checkbox'), { selectedValue: ['3'] });
    expect(checked('checkbox')).toEqual(['Link']);
  });

  it.each([
    ['country_id', true],
    ['city_id', true],
    ['area_id', true],
    ['city', false],
    ['', false],
  ])('the key %j gives the custom selector title: %s', (key, custom) => {
    // "city" fails where "city_id" passes, so a key that merely begins like a known one is not
    // enough.
    expect(checkCustomSelect(item('select', undefined, key))).toBe(custom);
    // A multi-select shows its title only in the custom look.
    const { unmount } = renderField(item('multi_select', undefined, key));
    // The same key now goes through a rendered field, which ties the function's answer to what
    // appears on screen.
    expect(screen.queryByText('Caption') !== null).toBe(custom);
    unmount();
  });
});

describe('FieldComponent: texts', () => {
  it.each([
    ['text', 'text'],
    ['email', 'email'],
  ])('a %s field shows its value and reports the whole text, with the %s keyboard', (type, keyboard) => {
    const { onChange } = renderField(item(type, 'Sara'));
    const input = screen.getByRole('textbox', { name: 'Caption' });
    expect(input).toHaveValue('Sara');
    // The keyboard type reaches the input as its inputmode attribute, "text" or "email".
    expect(input).toHaveAttribute('inputmode', keyboard);
    fireEvent.change(input, { target: { value: 'Sara A' } });
    expect(onChange).toHaveBeenCalledExactlyOnceWith('Sara A');
  });

  it('a text-area field takes at most 299 characters and counts those left', () => {
    const { onChange, container } = renderField(item('textarea', 'Gate 4'));
    const area = screen.getByRole('textbox');
    // Only the attribute is checked: a change event sets the text directly and would not be cut at
    // 299.
    expect(area).toHaveAttribute('maxlength', '299');
    expect(area).toHaveAttribute('placeholder', 'Pick one');
    // "Gate 4" has 6 characters, and 299 - 6 leaves 293.
    expect(container.querySelector('[data-part="counter"]')).toHaveTextContent('293');
    fireEvent.change(area, { target: { value: 'Gate 45' } });
    expect(onChange).toHaveBeenCalledExactlyOnceWith('Gate 45');
  });
});

describe('FieldComponent: dates and times', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Days older than 365 days are refused as picks. With the real clock the March 2024 picks
    // below would fall out of bounds and report nothing.
    vi.setSystemTime(new Date(2024, 5, 15, 12, 0));
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['date', '2024-03-05', 'Mar 05, 2024', '2024-03-06', '2024-03-06'],
    ['time', '09:30', '09:30', '00:05', '00:05'],
    ['date_time', '2024-03-05 09:30', 'Mar 05, 2024 - 09:30', '2024-03-06T00:05', '2024-03-06 00:05'],
  ])(
    'a %s field shows its value %j as %j and reports a pick in the form of its kind',
    (type, value, shown, picked, reported) => {
      const { onChange, container } = renderField(item(type, value));
      expect(container.querySelector('[data-shown]')).toHaveTextContent(shown);
      fireEvent.change(screen.getByLabelText('Caption'), { target: { value: picked } });
      // The picker joins day and time with a "T" and the report uses a space, so
      // "2024-03-06T00:05" arrives as "2024-03-06 00:05".
      expect(onChange).toHaveBeenCalledExactlyOnceWith(reported);
    },
  );
});

describe('FieldComponent: map', () => {
  const beirut = new LocationModel({ lat: 33.89, lng: 35.5 });

  // The page's initial position stands in only for a missing value. An unreadable one skips it and
  // goes to the fixed default, as the last row shows by expecting 34.323232 although an initial
  // position is given.
  it.each<[string, unknown, LocationModel | undefined, { lat: number; lng: number }]>([
    ['no position and no initial one', undefined, undefined, { lat: 34.323232, lng: 35.3232 }],
    ['no position', undefined, beirut, { lat: 33.89, lng: 35.5 }],
    ['a stored position', { lat: 29.37, lng: 47.98 }, beirut, { lat: 29.37, lng: 47.98 }],
    ['an unreadable position', { lat: 'north' }, beirut, { lat: 34.323232, lng: 35.3232 }],
  ])('with %s shows a still map at zoom 20 there, without margin', async (_case, value, initialLocation, target) => {
    const maps = new RecordingMaps();
    registry.put(MapViewPort, maps);
    const field = item('map', value);
    const { container } = renderField(field, { initialLocation, errorMessages: ['First problem'] });
    // The map may be made after the render returns, so the test waits for the record; the length
    // of 1 also rules out a second map.
    await vi.waitFor(() => expect(maps.made).toHaveLength(1));
    expect(maps.made[0]).toMatchObject({ target, zoom: 20, interactive: false });
    // The map runs to the edges, so the side margin other inputs get must be absent.
    expect((container.firstElementChild as HTMLElement).style.marginInline).toBe('');
    expect(screen.queryByText('First problem')).toBeNull();
    // The position shown may be a fallback, and it must not replace what the item stores, even
    // when that is unreadable.
    expect(field.value).toEqual(value);
  });
});

describe('FieldComponent: files', () => {
  const attached = (name: string) => new FileViewModel(name, { path: `/documents/${name}` });

  it.each<[string, number, boolean]>([
    ['file', 1, true],
    ['multi_file', 1, false],
    ['multi_file', 2, true],
  ])('a %s field with %i attached files refuses another pick: %s', (type, count, refused) => {
    registry.put(FilesPort, new FakeFiles());
    // Takes the first names up to the count: 1 gives only a.pdf, 2 gives both.
    const selectedFiles = ['a.pdf', 'b.pdf'].slice(0, count).map(attached);
    const { showErrorUploadFiles } = renderField(item(type), { selectedFiles });
    fireEvent.click(screen.getByRole('button', { name: 'Upload files' }));
    // The item sets no limit of its own, yet one file already fills a file field, while a
    // multi_file field refuses only from the second. An empty call list means the pick went ahead
    // without a message.
    expect(showErrorUploadFiles.mock.calls).toEqual(refused ? [['You have reached the maximum number of files']] : []);
  });
});

describe('FieldComponent: server messages and margins', () => {
  const shown = ['text', 'email', 'select', 'phone', 'mobile', 'address_types', 'multi_select'];
  const hidden = ['date', 'time', 'date_time', 'textarea', 'radio_buttons', 'checkbox', 'file', 'multi_file'];

  // Both lists become rows of type and expected visibility. A type that starts or stops showing
  // server messages has to move from one list to the other.
  it.each([...shown.map((type) => [type, true] as const), ...hidden.map((type) => [type, false] as const)])(
    'a %s field shows the first message: %s',
    (type, visible) => {
      registry.put(FilesPort, new FakeFiles());
      renderField(item(type), { errorMessages: ['First problem', 'Second problem'] });
      expect(screen.queryByText('First problem') !== null).toBe(visible);
      // Even the types that show messages show just the first, so the second is absent in every
      // row.
      expect(screen.queryByText('Second problem')).toBeNull();
    },
  );

  // The items in this table are built while the tests are being collected, before any beforeEach
  // has run, so building one must not depend on registered texts.
  it.each([
    ['an unknown type', item('video')],
    ['no configuration', BuilderItemModel.fromJson({ type: 'field' })],
  ])('renders nothing for %s', (_case, field) => {
    const { container } = renderField(field);
    // Not even an empty wrapper may remain, since its margin would still take up room in the form.
    expect(container).toBeEmptyDOMElement();
  });

  it.each([
    [undefined, 'var(--app-spacingLarge)'],
    [8, '8px'],
  ])('puts the padding %j on both sides of the input', (padding, margin) => {
    const { container } = renderField(item('text'), { padding });
    // Without a padding the theme's large spacing applies as a CSS variable; a number is taken as
    // pixels, so 8 becomes "8px".
    expect((container.firstElementChild as HTMLElement).style.marginInline).toBe(margin);
  });
});
