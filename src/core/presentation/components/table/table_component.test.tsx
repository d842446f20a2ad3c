/*
 * Covers the table from its helpers up to the drawn markup: the ARGB reading of colour text, the
 * mapping of row types, then rendered sections, swatches and HTML cells. Rendered parts are found
 * by their `data-part` attributes, so renaming one of those in the component breaks these tests.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TableItemType, tableItemTypeOf, tableItemTypeText, tableItemTypes } from './model/table_item_type';
import { TableItem, TableSection } from './model/table_view_model';
import { tableCellColour } from './table_colour';
import { TableComponent } from './table_component';

// This `fetch` never settles, so a component that requests something stays in its waiting state
// during the test.
beforeEach(() =>
  vi.stubGlobal(
    'fetch',
    vi.fn(() => new Promise(() => undefined)),
  ),
);
afterEach(() => vi.unstubAllGlobals());

const row = (key: string, value = key, type: TableItemType = TableItemType.string) =>
  new TableItem({ key, value, type });

describe('tableCellColour', () => {
  // Eight digits carry alpha first and the result carries it last: `80A1B2C3` becomes `#A1B2C380`.
  // Three digits are not expanded as CSS shorthand: `fff` is the number 0x00000FFF, so alpha is 00
  // and the colour 000FFF. Nine digits or a letter past F give undefined.
  it.each([
    ['#a1b2c3', '#A1B2C3FF'],
    ['A1B2C3', '#A1B2C3FF'],
    ['80A1B2C3', '#A1B2C380'],
    ['#80a1b2c3', '#A1B2C380'],
    ['##ff0000', '#FF0000FF'],
    ['fff', '#000FFF00'],
    ['red', undefined],
    ['', undefined],
    ['#12345g', undefined],
    ['123456789', undefined],
  ])('reads %j as %j', (value, colour) => {
    expect(tableCellColour(value)).toBe(colour);
  });
});

describe('table item types', () => {
  it('keeps the index order and the text form', () => {
    expect(tableItemTypes.map(tableItemTypeText)).toEqual([
      'TableItemType.string',
      'TableItemType.color',
      'TableItemType.html',
      'TableItemType.image',
    ]);
  });

  it.each([
    ['image', 'image'],
    ['color', 'color'],
    ['editor', 'html'],
    ['text', 'string'],
    [undefined, 'string'],
  ])('a detail row of type %j is a %s row', (type, itemType) => {
    expect(tableItemTypeOf(type)).toBe(itemType);
  });
});

describe('TableComponent', () => {
  it('stripes every second row of a section and draws lines only between rows', () => {
    const { container } = render(
      <TableComponent data={[new TableSection({ name: 'Size', items: [row('a'), row('b'), row('c'), row('d')] })]} />,
    );
    const rows = [...container.querySelectorAll<HTMLElement>('[data-part="table-row"]')];
    expect(rows.map((r) => r.dataset.striped)).toEqual(['false', 'true', 'false', 'true']);
    // Matches by substring, which needs the CSS module's generated class names to contain the
    // original name.
    expect(rows.map((r) => r.className.includes('separated'))).toEqual([false, true, true, true]);
  });

  it('gives a section without name no title row, and a section without rows only its title', () => {
    const { container } = render(
      <TableComponent
        data={[new TableSection({ name: 'Care', items: [] }), new TableSection({ items: [row('Weight', '2 kg')] })]}
      />,
    );
    const sections = [...container.querySelectorAll('[data-part="table-section"]')];
    // Key and value sit in adjacent cells with no text between them, hence `Weight2 kg`.
    expect(sections.map((s) => s.textContent)).toEqual(['Care', 'Weight2 kg']);
    expect(sections.map((s) => s.querySelectorAll('[data-part="section-title"]').length)).toEqual([1, 0]);
  });

  // `teal` is not hexadecimal, so the swatch falls back to grey; `#a1b2c3` gets alpha FF and,
  // being opaque, reads back as `rgb()`: A1 is 161, B2 is 178, C3 is 195.
  it.each([
    ['#a1b2c3', 'rgb(161, 178, 195)'],
    ['teal', 'var(--app-greyColor)'],
  ])('fills the swatch of %j with %s', (value, fill) => {
    const { container } = render(
      <TableComponent data={[new TableSection({ items: [row('Colour', value, TableItemType.color)] })]} />,
    );
    expect(container.querySelector<HTMLElement>('[data-part="swatch"]')!.style.backgroundColor).toBe(fill);
  });

  it('draws an HTML cell without its scripts and handlers', () => {
    const { container } = render(
      <TableComponent
        data={[
          new TableSection({
            items: [
              row(
                'Care',
                '<b>Dry</b><img src="/c.png" onerror="alert(1)"><script>alert(2)</script>',
                TableItemType.html,
              ),
            ],
          }),
        ]}
      />,
    );
    const html = container.querySelector('[data-part="html"]')!;
    expect(html.querySelector('b')?.textContent).toBe('Dry');
    expect(html.querySelector('script')).toBeNull();
    // A removed image would fail too: `?.` would yield undefined, not false.
    expect(html.querySelector('img')?.hasAttribute('onerror')).toBe(false);
  });
});
