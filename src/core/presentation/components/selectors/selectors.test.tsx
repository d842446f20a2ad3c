/*
 * Checks the list rules of `toggleChoice` and `chooseOne` on plain arrays, then the selectors
 * through what a user can reach: roles, accessible names and `data-part` hooks. The check-list and
 * chip tests depend on the caller's array being changed in place, so they look at both the
 * reported value and the array itself. The combo box tests render without feeding the reported ids
 * back, which shows that the component keeps its own choice between taps. Where a list is reported
 * several times, each expectation stands directly after its tap.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CheckboxSelector, type CheckboxSelectorViewModel } from './checkbox_selector';
import { ComboBoxSelector, getMultiSelectIndex, type ComboBoxViewModel } from './combo_box_selector';
import { OptionSelector, type OptionSelectorViewModel } from './option_selector';
import { chooseOne, toggleChoice } from './toggle_choice';

describe('the toggle rule', () => {
  // The row with a duplicate shows that a tap removes one occurrence only: in a, b, a the first
  // match is at index 0, and splicing it out leaves b, a. The last row shows that a single choice
  // can be tapped away to an empty list.
  it.each([
    // chosen before, tapped id, several?, chosen after
    [[], 'a', true, ['a']],
    [['a'], 'b', true, ['a', 'b']],
    [['a', 'b'], 'a', true, ['b']],
    [['a', 'b', 'a'], 'a', true, ['b', 'a']],
    [[], 'a', false, ['a']],
    [['a'], 'b', false, ['b']],
    [['a'], 'a', false, []],
  ])('%j tapped on %s (several: %s) gives %j', (before, id, multiple, after) => {
    // The function changes its argument, so it gets a copy and the table row stays as written.
    const chosen = [...before];
    toggleChoice(chosen, id, multiple);
    expect(chosen).toEqual(after);
  });

  // The last row starts from two ids. The early exit needs a list of exactly one, so a tap on a,
  // although already chosen, still empties the list, leaves a alone and counts as a change.
  it.each([
    [[], 'a', true, ['a']],
    [['a'], 'b', true, ['b']],
    [['a'], 'a', false, ['a']],
    [['b', 'a'], 'a', true, ['a']],
  ])('one choice, radio behaviour: %j tapped on %s changes: %s, gives %j', (before, id, changed, after) => {
    const chosen = [...before];
    expect(chooseOne(chosen, id)).toBe(changed);
    expect(chosen).toEqual(after);
  });
});

/**
 * Only Delta has a trailing text, so its accessible name becomes "Delta +1.00" while the others
 * are found by their plain names.
 */
const combo: ComboBoxViewModel[] = [
  { id: 'a', name: 'Alpha' },
  { id: 'b', name: 'Beta' },
  { id: 'c', name: 'Gamma' },
  { id: 'd', name: 'Delta', trailingText: '+1.00' },
];

describe('getMultiSelectIndex', () => {
  // Positions follow the items, not the ids: d and b sit at 3 and 1 but come back as 1, 3. The id
  // x matches no item and is dropped, leaving only the 2 of c.
  it.each([
    [[], []],
    [
      ['d', 'b'],
      [1, 3],
    ],
    [['x', 'c'], [2]],
  ])('positions of %j are %j, in item order', (ids, positions) => {
    expect(getMultiSelectIndex(ids, combo)).toEqual(positions);
  });
});

/**
 * The ids are 1 to 3 in item order, and only the last row is disabled, so one fixture covers
 * plain, priced and blocked rows.
 */
const rows: CheckboxSelectorViewModel[] = [
  { id: '1', name: 'Small' },
  { id: '2', name: 'Large', trailingText: '+2.00' },
  { id: '3', name: 'Huge', disabled: true },
];

describe('CheckboxSelector', () => {
  it('with several choices reports the changed list of the caller after each tap', () => {
    const chosen = ['2'];
    const onChanged = vi.fn();
    render(<CheckboxSelector multiSelect onChanged={onChanged} items={rows} selectedIds={chosen} title="Size" />);
    const group = screen.getByRole('group', { name: 'Size' });
    fireEvent.click(within(group).getByRole('checkbox', { name: 'Small' }));
    // The mock stores a reference to the array, not a snapshot. This must be checked before the
    // next tap, which turns the same array from 2, 1 into just 1.
    expect(onChanged).toHaveBeenLastCalledWith(['2', '1']);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Large +2.00' }));
    expect(onChanged).toHaveBeenLastCalledWith(['1']);
    // `toBe` compares identity: the second report hands over the caller's own array, not an equal
    // copy.
    expect(onChanged.mock.calls[1]![0]).toBe(chosen);
    expect(screen.getByRole('checkbox', { name: 'Small' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('checkbox', { name: 'Large +2.00' })).toHaveAttribute('aria-checked', 'false');
  });

  it('with one choice reports the tapped id and draws only it chosen; a tap on the chosen row keeps it and reports nothing', () => {
    const chosen = ['1'];
    const onChanged = vi.fn();
    render(<CheckboxSelector multiSelect={false} onChanged={onChanged} items={rows} selectedIds={chosen} />);
    // Rows have the role radio when one may be chosen and checkbox when several may, so the
    // queries depend on the mode.
    fireEvent.click(screen.getByRole('radio', { name: 'Large +2.00' }));
    expect(onChanged).toHaveBeenCalledWith('2');
    expect(screen.getByRole('radio', { name: 'Small' })).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(screen.getByRole('radio', { name: 'Large +2.00' }));
    // The second tap on Large adds no call, so the count stays at the one from the first tap. This
    // is the difference from the chips, where such a tap clears the choice.
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(chosen).toEqual(['2']);
    expect(screen.getByRole('radio', { name: 'Large +2.00' })).toHaveAttribute('aria-checked', 'true');
  });

  // Both modes run with the disabled row unchosen and chosen, because a tap could wrongly add its
  // id in the first case and remove it in the second.
  it.each([
    [true, []],
    [true, ['3']],
    [false, []],
    [false, ['3']],
  ])('a disabled row ignores taps (several: %s, chosen %j)', (multiple, before) => {
    const chosen = [...before];
    const onChanged = vi.fn();
    render(<CheckboxSelector multiSelect={multiple} onChanged={onChanged} items={rows} selectedIds={chosen} />);
    fireEvent.click(screen.getByRole(multiple ? 'checkbox' : 'radio', { name: 'Huge' }));
    expect(onChanged).not.toHaveBeenCalled();
    expect(chosen).toEqual(before);
  });

  it('draws a chosen disabled row grey, and a chosen row with the primary border and the given icons', () => {
    // Two ids are passed although one may be chosen, so that a single render holds a chosen
    // disabled row, a chosen enabled row and an unchosen one.
    const { container } = render(
      <CheckboxSelector
        multiSelect={false}
        onChanged={() => undefined}
        items={rows}
        selectedIds={['3', '1']}
        iconSelectName="radio_button_checked"
        iconDeselectName="radio_button_unchecked"
      />,
    );
    // The query returns rows in document order, which matches `rows`: Small, Large, Huge.
    const [small, large, huge] = container.querySelectorAll<HTMLElement>('[data-part="row"]');
    // Huge is in the chosen list, yet fill, border and icon are all grey, so here disabled
    // outranks chosen.
    expect(huge!.style.backgroundColor).toBe('var(--app-greyColor)');
    expect(huge!.style.borderColor).toBe('var(--app-greyColor)');
    expect(huge!.querySelector<HTMLElement>('[data-icon]')!.style.color).toBe('var(--app-greyColor)');
    expect(small!.style.borderColor).toBe('var(--app-primaryColor)');
    expect(small!.querySelector('[data-icon]')).toHaveAttribute('data-icon', 'radio_button_checked');
    expect(large!.querySelector('[data-icon]')).toHaveAttribute('data-icon', 'radio_button_unchecked');
  });
});

/**
 * Only Home has an icon, so its chip goes through the icon-and-text branch while the other two
 * draw a plain span.
 */
const chips: OptionSelectorViewModel[] = [
  { id: 'home', name: 'Home', disabled: false, icon: 'home-outlined' },
  { id: 'work', name: 'Work', disabled: false },
  { id: 'x', name: 'Closed', disabled: true },
];

describe('OptionSelector', () => {
  it.each([
    [false, ['home'], 'Home', []],
    [false, ['home'], 'Work', ['work']],
    [true, ['home'], 'Work', ['home', 'work']],
    [true, ['home', 'work'], 'Home', ['work']],
  ])('several: %s, chosen %j, a tap on %s reports %j', (multiple, before, name, after) => {
    const onChanged = vi.fn();
    // The spread gives the component its own array to change; without it the tap would alter the
    // table row.
    render(<OptionSelector multiSelect={multiple} onChanged={onChanged} items={chips} selectedIds={[...before]} />);
    fireEvent.click(screen.getByRole('button', { name }));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(after);
    // The parent never renders again here, so a changed `aria-pressed` proves that the chip strip
    // redrew itself. Tapping Home with only home chosen reports an empty list and must read
    // "false".
    expect(screen.getByRole('button', { name })).toHaveAttribute(
      'aria-pressed',
      String(after.includes(chips.find((c) => c.name === name)!.id)),
    );
  });

  it('a disabled chip ignores taps, also when chosen, and keeps the chosen colours with a grey border', () => {
    const chosen = ['x'];
    const onChanged = vi.fn();
    render(<OptionSelector multiSelect onChanged={onChanged} items={chips} selectedIds={chosen} />);
    const closed = screen.getByRole('button', { name: 'Closed' });
    // `fireEvent` does deliver this click, since the chip is marked with `aria-disabled` only; the
    // component has to ignore it.
    fireEvent.click(closed);
    expect(onChanged).not.toHaveBeenCalled();
    expect(chosen).toEqual(['x']);
    // Fill and text keep the chosen colours, while the border alone looks at `disabled`. A chosen
    // disabled chip thus differs from a chosen enabled one only by its grey border.
    expect(closed.style.backgroundColor).toBe('var(--app-primaryColor)');
    expect(closed.style.border).toBe('1px solid var(--app-greyColor)');
    expect(closed.querySelector('span')!.style.color).toBe('var(--app-whiteColor)');
  });
});

describe('ComboBoxSelector with one choice', () => {
  it('shows the hint until a pick, reports the picked id once and then shows that item', () => {
    const onChanged = vi.fn();
    render(
      <ComboBoxSelector multiSelect={false} onChanged={onChanged} items={combo} hint="Choose" title="Kind" withTitle />,
    );
    // The button's name joins the title with what the box shows, so the hint and later the picked
    // item can be read from the name.
    const box = screen.getByRole('button', { name: 'Kind Choose' });
    fireEvent.click(box);
    fireEvent.click(within(screen.getByRole('listbox', { name: 'Kind' })).getByRole('option', { name: 'Delta +1.00' }));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('d');
    expect(screen.queryByRole('listbox')).toBeNull();
    // No `selectedId` is passed and nothing is rendered again from outside, so the shown Delta
    // comes from the component's own state.
    expect(screen.getByRole('button', { name: 'Kind Delta +1.00' })).toBeInTheDocument();
  });

  it('an id that matches no item shows the hint; the chosen entry is marked in the open list', () => {
    const { rerender } = render(
      <ComboBoxSelector multiSelect={false} onChanged={() => undefined} items={combo} selectedId="zz" hint="Choose" />,
    );
    expect(screen.getByRole('button', { name: 'Choose' })).toBeInTheDocument();
    // Rendering again with another `selectedId` must replace the shown item without remounting the
    // component.
    rerender(
      <ComboBoxSelector multiSelect={false} onChanged={() => undefined} items={combo} selectedId="b" hint="Choose" />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Beta' }));
    expect(screen.getByRole('option', { selected: true })).toHaveTextContent('Beta');
    // Opening the list moves the focus to the chosen entry, so keyboard use starts there.
    expect(screen.getByRole('option', { selected: true })).toHaveFocus();
  });

  // An undefined colour means that no title is drawn. The third row shows that an explicit
  // `withTitle: false` wins over `customTitle`, whereas leaving `withTitle` out lets `customTitle`
  // show it.
  it.each([
    [{ withTitle: true }, 'var(--app-textColor)'],
    [{ customTitle: true }, 'var(--app-silverGreyColor)'],
    [{ withTitle: false, customTitle: true }, undefined],
    [{}, undefined],
  ])('title flags %j show the title in %s', (flags, titleColor) => {
    render(<ComboBoxSelector multiSelect={false} onChanged={() => undefined} items={combo} title="Kind" {...flags} />);
    if (titleColor) expect(screen.getByText('Kind').style.color).toBe(titleColor);
    else expect(screen.queryByText('Kind')).toBeNull();
  });

  // An empty message counts as none, so no empty box is drawn under the field.
  it.each([
    ['', 0],
    [undefined, 0],
    ['Required', 1],
  ])('an error message %j shows %i message boxes', (errorMessage, count) => {
    const { container } = render(
      <ComboBoxSelector multiSelect={false} onChanged={() => undefined} items={combo} errorMessage={errorMessage} />,
    );
    expect(container.querySelectorAll('[data-part="message"]')).toHaveLength(count);
  });
});

/**
 * Works only while exactly one collapsed button is on the page: `getByRole` throws on no match and
 * on several.
 */
const openList = () => fireEvent.click(screen.getByRole('button', { expanded: false }));
const header = (container: HTMLElement) => container.querySelector('[data-part="header"]')!;

describe('ComboBoxSelector with several choices', () => {
  it('starts with the given items checked, joined in the header, and reports ids in the order checked', () => {
    const onChanged = vi.fn();
    const { container } = render(
      <ComboBoxSelector multiSelect onChanged={onChanged} items={combo} selectedIds={['d', 'b']} hint="Pick" />,
    );
    // The given order d, b is shown in item order. `textContent` is compared exactly because
    // `toHaveTextContent` would collapse the two spaces after the comma.
    expect(header(container).textContent).toBe('Beta,  Delta');
    openList();
    expect(screen.getByRole('checkbox', { name: 'Beta' })).toBeChecked();
    fireEvent.click(screen.getByRole('checkbox', { name: 'Alpha' }));
    // The starting ids are already in item order, b, d, and a newly checked id goes to the end
    // even though Alpha is the first item.
    expect(onChanged).toHaveBeenLastCalledWith(['b', 'd', 'a']);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Beta' }));
    expect(onChanged).toHaveBeenLastCalledWith(['d', 'a']);
    expect(header(container).textContent).toBe('Delta,  Alpha');
  });

  // Both options are called Red, so any tracking by label would check or report the wrong one. The
  // taps go second, first, second: r2 is reported, r1 joins it, then r2 leaves and only r1
  // remains.
  it('keeps two options of one label apart and reports the right id', () => {
    const twins: ComboBoxViewModel[] = [
      { id: 'r1', name: 'Red' },
      { id: 'r2', name: 'Red' },
      { id: 'g', name: 'Green' },
    ];
    const onChanged = vi.fn();
    render(<ComboBoxSelector multiSelect onChanged={onChanged} items={twins} selectedIds={[]} hint="Pick" />);
    openList();
    const [first, second] = screen.getAllByRole('checkbox', { name: 'Red' });
    fireEvent.click(second!);
    expect(onChanged).toHaveBeenLastCalledWith(['r2']);
    expect(first).not.toBeChecked();
    expect(second).toBeChecked();
    fireEvent.click(first!);
    fireEvent.click(second!);
    expect(onChanged).toHaveBeenLastCalledWith(['r1']);
    expect(first).toBeChecked();
  });

  it('"cancel" restores the checks held when the list was opened and reports them; an unchanged cancel reports nothing', () => {
    const onChanged = vi.fn();
    const { container } = render(
      <ComboBoxSelector multiSelect onChanged={onChanged} items={combo} selectedIds={['c']} hint="Pick" />,
    );
    openList();
    fireEvent.click(screen.getByRole('checkbox', { name: 'Alpha' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Gamma' }));
    // Each check is reported at once, before the list is closed: c becomes c, a and then a.
    expect(onChanged).toHaveBeenLastCalledWith(['a']);
    fireEvent.click(screen.getByRole('button', { name: 'cancel' }));
    // Two taps and the restoring cancel make three reports.
    expect(onChanged).toHaveBeenCalledTimes(3);
    expect(onChanged).toHaveBeenLastCalledWith(['c']);
    expect(header(container)).toHaveTextContent('Gamma');
    expect(screen.queryByRole('checkbox')).toBeNull();
    openList();
    fireEvent.click(screen.getByRole('checkbox', { name: 'Beta' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Beta' }));
    fireEvent.click(screen.getByRole('button', { name: 'cancel' }));
    // Checking and unchecking Beta adds calls four and five. The checks then equal those held at
    // opening, so this cancel adds no sixth.
    expect(onChanged).toHaveBeenCalledTimes(5);
  });

  it('"ok" closes the list and keeps the checks; nothing checked shows the hint', () => {
    const onChanged = vi.fn();
    const { container } = render(<ComboBoxSelector multiSelect onChanged={onChanged} items={combo} hint="Pick" />);
    expect(header(container)).toHaveTextContent('Pick');
    openList();
    fireEvent.click(screen.getByRole('checkbox', { name: 'Delta' }));
    fireEvent.click(screen.getByRole('button', { name: 'ok' }));
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(header(container)).toHaveTextContent('Delta');
    // The single call comes from checking Delta; pressing "ok" reports nothing more.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(['d']);
  });
});
