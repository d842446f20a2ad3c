/*
 * Renders the address-type chips with the full option list and reads the result back from the
 * page: pressed chips through aria-pressed, the name field as the only textbox, the message
 * through its data-part. renderTypes supplies a spy for reports and never feeds them back as
 * props. Tests that register no texts find the chips by their translation keys, such as
 * 'home_address'.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../../platform/registry/registry';
import { registerFixtureTexts } from '../../../../test_support/fixture_texts';
import { AddressTypeExtension } from '../../../models/enums/address_type';
import { AddressTypeComponent } from './address_type_component';

// Drops the texts a test registered; otherwise a later test that looks for the key 'home_address'
// would meet the translated label instead.
afterEach(() => registry.reset());

const chips = () => screen.getAllByRole('button');
/**
 * Returns a list rather than one label, so two chips pressed at once would fail the comparison.
 */
const pressed = () =>
  chips()
    .filter((chip) => chip.getAttribute('aria-pressed') === 'true')
    .map((chip) => chip.textContent?.trim());
const nameField = () => screen.queryByRole('textbox');

/**
 * The selected prop stays as given after a click, so any change on screen comes from the
 * component's own state.
 */
function renderTypes(selected: string, customName?: string, errorMessage?: string) {
  const onChanged = vi.fn();
  const view = render(
    <AddressTypeComponent
      title="Address type"
      options={AddressTypeExtension.getAll()}
      selected={selected}
      customName={customName}
      onChanged={onChanged}
      errorMessage={errorMessage}
    />,
  );
  return { onChanged, ...view };
}

describe('AddressTypeComponent', () => {
  it.each([
    ['en', ['Home', 'Work', 'Other']],
    // A home is "المنزل", not the home page's "الرئيسية".
    ['ar', ['المنزل', 'العمل', 'أخرى']],
  ] as const)('in %s shows the chips Home, Work and Other, translated, with their icons', (language, labels) => {
    registerFixtureTexts(language);
    const { container } = renderTypes('Home');
    expect(chips().map((chip) => chip.textContent?.trim())).toEqual(labels);
    expect([...container.querySelectorAll('[data-icon]')].map((icon) => icon.getAttribute('data-icon'))).toEqual([
      'home-outlined',
      'work',
      'other',
    ]);
  });

  it.each([
    ['without a name', undefined, ''],
    ['with a name', 'Beach house', 'Beach house'],
  ])('choosing Other %s shows the name field at once, and typing reports each edit', (_case, customName, shown) => {
    registerFixtureTexts('en');
    const { onChanged } = renderTypes('Home', customName);
    expect(nameField()).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Other' }));
    expect(onChanged).toHaveBeenLastCalledWith('Other');
    expect(nameField()).toHaveValue(shown);
    expect(screen.getByRole('textbox', { name: 'Address name' })).toBe(nameField());
    // Types and typed names travel through the same callback, so the last report is now 'Gym', not
    // 'Other'.
    fireEvent.change(nameField()!, { target: { value: 'Gym' } });
    expect(onChanged).toHaveBeenLastCalledWith('Gym');
  });

  it('choosing Home again hides the name field and reports Home', () => {
    const { onChanged } = renderTypes('Other', 'Office');
    expect(nameField()).toHaveValue('Office');
    fireEvent.click(screen.getByRole('button', { name: 'home_address' }));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('Home');
    expect(nameField()).toBeNull();
    expect(pressed()).toEqual(['home_address']);
  });

  // An empty id list makes the component put 'Work' back and return before it calls onChanged.
  it('a tap on the chosen chip keeps it chosen and reports nothing', () => {
    const { onChanged } = renderTypes('Work');
    fireEvent.click(screen.getByRole('button', { name: 'work' }));
    expect(pressed()).toEqual(['work']);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it("takes the owner's new choice over its own", () => {
    const { rerender } = renderTypes('Home');
    // The local choice is now Work, held against the given 'Home'. The rerender gives 'Other',
    // which differs from 'Home', so the local Work is dropped.
    fireEvent.click(screen.getByRole('button', { name: 'work' }));
    const props = { title: 'T', options: AddressTypeExtension.getAll(), onChanged: () => undefined };
    rerender(<AddressTypeComponent {...props} selected="Other" customName="Office" />);
    expect(pressed()).toEqual(['other']);
    expect(nameField()).toHaveValue('Office');
  });

  // An empty message is falsy and draws no element, so the lookup falls through to null.
  it.each([
    ['', null],
    ['Choose a type', 'Choose a type'],
  ])('shows the message %j under the chips only when it is not empty', (message, shown) => {
    const { container } = renderTypes('Home', undefined, message);
    expect(container.querySelector('[data-part="message"]')?.textContent ?? null).toBe(shown);
  });
});
