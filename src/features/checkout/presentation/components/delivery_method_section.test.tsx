/*
 * Renders the receiving method section over an observable state and checks its titles, tabs,
 * address and branch lists, and the calls its controls make. The stateOf helper builds state and
 * spies, renders once and returns both. The selecting spies write into the state, so a click can
 * be followed from the control through the state to the redrawn radio marks. Labels are looked up
 * by translation key.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BuilderItemModel } from '../../../../core/models/builder/builder_item_model';
import { registry } from '../../../../platform/registry/registry';
import { AddressModel } from '../../../address_book/data/models/address_model';
import type { Address } from '../../../address_book/domain/entities/address';
import { BranchModel } from '../../../branch/data/models/branch_model';
import type { DeliveryMethod } from '../../../company/domain/entities/delivery_method';
import { DeliveryMethodSection } from './delivery_method_section';
import type { ReceivingMethodState } from './receiving_method_state';
import { fieldKit, preloadChunks } from '../../../../test_support/chunks';

afterEach(() => registry.reset());
// Loads the form inputs' code ahead, so the guest form test does not spend its waiting time on it.
preloadChunks(fieldKit);

/**
 * The first address has a name and the second only a country, which covers both ways of titling a
 * row.
 */
const addresses = [
  AddressModel.fromJson({ id: 7, address_name: 'Home', other_address: 'House 2' }),
  AddressModel.fromJson({ id: 8, country_name: 'Spain', other_address: 'Flat 9' }),
];
/**
 * The second branch has no address on purpose, for the test of a row made of name and link only.
 */
const branches = [
  BranchModel.fromJson({ id: 1, name: 'Downtown', address: 'Fahad Street', image_url: 'a', thumbnail_url: 'b' }),
  BranchModel.fromJson({ id: 2, name: 'Salmiya', image_url: 'a', thumbnail_url: 'b' }),
];
/**
 * The one field of the guest form; its title, Street, is the name by which the test finds the text
 * box.
 */
const streetField = BuilderItemModel.fromJson({
  type: 'field',
  configurations: { type: 'text', key: 'street', input_name: 'address.street', title: 'Street' },
});

/** A checkout holding these values; its actions are spies, with choices landing in its values. */
function stateOf(fields: Partial<ReceivingMethodState> = {}) {
  // Kept outside the state so that tests can inspect the spies directly. They reach the state
  // declared below only when called, after it exists.
  const calls = {
    selectAddress: vi.fn((address: Address) => runInAction(() => (state.selectedAddress = address))),
    selectBranch: vi.fn((id: number) => runInAction(() => (state.selectedBranchId = id))),
    onChange: vi.fn(),
    onSelectDialCode: vi.fn(async () => undefined),
    addNewAddress: vi.fn(async () => undefined),
    editAddress: vi.fn(async () => undefined),
  };
  // With deep off, addresses and branches are stored by reference, so the state holds the very
  // objects declared above. The test's fields come last and override the rest. Members marked
  // false are left unwrapped by MobX.
  const state: ReceivingMethodState = observable(
    {
      deliveryMethods: ['delivery', 'pickup'] as DeliveryMethod[],
      isDelivery: true,
      isGuest: false,
      addressFields: [streetField],
      values: observable.map<string, unknown>(),
      errorMessages: observable.map<string, readonly string[]>(),
      initialDialCode: undefined as unknown as ReceivingMethodState['initialDialCode'],
      addresses,
      selectedAddress: addresses[0] as Address | undefined,
      branches,
      selectedBranchId: 1,
      setDelivery(isDelivery: boolean) {
        state.isDelivery = isDelivery;
      },
      ...calls,
      ...fields,
    },
    { selectAddress: false, selectBranch: false, onChange: false, addNewAddress: false, editAddress: false },
    { deep: false },
  );
  render(<DeliveryMethodSection state={state} />);
  return { state, calls };
}

const radios = (list: string) => within(screen.getByRole('radiogroup', { name: list })).getAllByRole('radio');
/**
 * Turns the marks into booleans in list order, so a single comparison shows both which row is
 * chosen and that no other is.
 */
const checked = (list: string) => radios(list).map((radio) => radio.getAttribute('aria-checked') === 'true');

describe('the receiving method section', () => {
  it.each<[string, DeliveryMethod[], string | undefined, boolean]>([
    ['both methods', ['delivery', 'pickup'], 'receiving_method', true],
    ['delivery only', ['delivery'], 'delivery_address', false],
    ['pick-up only', ['pickup'], 'pickup_address', false],
    ['neither', [], undefined, false],
  ])('with %s is titled %s', (_, deliveryMethods, title, tabs) => {
    // The delivery flag is false only for the pick-up only case, so the state agrees with the one
    // method on offer.
    stateOf({ deliveryMethods, isDelivery: !(deliveryMethods.length === 1 && deliveryMethods[0] === 'pickup') });
    // Compares the full list of region labels, so an extra titled container fails the test, and
    // with no method there must be none at all.
    expect(screen.queryAllByRole('region').map((region) => region.getAttribute('aria-label'))).toEqual(
      title ? [title] : [],
    );
    expect(screen.queryByRole('tablist') !== null).toBe(tabs);
  });

  it('marks delivery at first, and the pick-up tab swaps the addresses for the branches', () => {
    const { state } = stateOf();
    expect(screen.getByRole('tab', { name: 'delivery' })).toHaveAttribute('aria-selected', 'true');
    expect(radios('delivery_address')).toHaveLength(2);
    fireEvent.click(screen.getByRole('tab', { name: 'pick_up' }));
    expect(state.isDelivery).toBe(false);
    expect(screen.getByRole('tab', { name: 'pick_up' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.queryByRole('radiogroup', { name: 'delivery_address' })).toBeNull();
    // Branch 1 is selected in the default state, so the first row is marked as soon as the list
    // appears, without a tap.
    expect(checked('pickup_address')).toEqual([true, false]);
  });

  it.each([
    ['a guest sees the address form and no saved addresses', true, true, false],
    ['a customer sees the saved addresses and no address form', false, false, true],
  ])('%s', async (_, isGuest, form, saved) => {
    // Saved addresses are present in both cases, so for the guest it is the flag that hides them
    // and not an empty list.
    stateOf({ isGuest });
    // The form's inputs come with their own code, loaded before the tests.
    if (form) expect(await screen.findByRole('textbox', { name: 'Street' }, { timeout: 5000 })).toBeInTheDocument();
    expect(screen.queryByRole('group', { name: 'address' }) !== null).toBe(form);
    expect(screen.queryByRole('radiogroup', { name: 'delivery_address' }) !== null).toBe(saved);
  });

  it('titles a saved address by its name, else by its country in parentheses', () => {
    stateOf();
    // Reads the raw text content because the text queries collapse whitespace by default, and the
    // double spaces around the country are part of what is checked.
    const titles = radios('delivery_address').map(
      (radio) => radio.querySelector('[data-part="address-title"]')?.textContent,
    );
    // The name Home passes through the address label lookup and comes out as a translation key;
    // the address without a name keeps its country as written.
    expect(titles).toEqual(['home_address', ' (  Spain  ) ']);
    expect(screen.getByText('Flat 9')).toBeInTheDocument();
  });

  it('chooses a saved address by its row, and its edit icon edits it without choosing it', () => {
    const { calls } = stateOf();
    fireEvent.click(radios('delivery_address')[1]!);
    expect(calls.selectAddress).toHaveBeenCalledWith(addresses[1]);
    expect(checked('delivery_address')).toEqual([false, true]);
    // The edit button lies inside the radio row, so its click would also reach the row if it were
    // allowed to bubble.
    fireEvent.click(within(radios('delivery_address')[0]!).getByRole('button', { name: 'edit' }));
    expect(calls.editAddress).toHaveBeenCalledWith(addresses[0]);
    // Still one call, the one from the row click above: editing the first address did not select
    // it.
    expect(calls.selectAddress).toHaveBeenCalledTimes(1);
  });

  it('offers a customer without addresses the way to add one', () => {
    // The selected address is cleared along with the list, so the state does not point to an
    // address that is not offered.
    const { calls } = stateOf({ addresses: [], selectedAddress: undefined });
    expect(screen.getByText('you_haven’t_add_any_addresses_yet')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'add_new_address' }));
    expect(calls.addNewAddress).toHaveBeenCalledTimes(1);
  });

  it('shows a branch without address by its name and the details link only', () => {
    stateOf({ isDelivery: false });
    const [, salmiya] = radios('pickup_address');
    // The joined text of the row must be exactly name and link, so nothing else, such as the word
    // undefined, may be written for the missing address.
    expect(salmiya!.textContent).toBe('Salmiya' + 'view_details');
    expect(radios('pickup_address')[0]!.textContent).toContain('Fahad Street');
  });

  it.each<[string, DeliveryMethod[], boolean]>([
    ['beside the delivery tab, is also the form value branch_id', ['delivery', 'pickup'], true],
    ['with pick-up only, is not a form value', ['pickup'], false],
  ])('a branch choice %s', (_, deliveryMethods, reported) => {
    const { calls } = stateOf({ deliveryMethods, isDelivery: false });
    // Branch 1 is preselected, so tapping the second row is a real change of choice.
    fireEvent.click(radios('pickup_address')[1]!);
    expect(calls.selectBranch).toHaveBeenCalledWith(2);
    expect(checked('pickup_address')).toEqual([false, true]);
    // Compares all recorded calls, so an extra report fails too. Id 2 is reported as a list
    // holding the text '2', and with pick-up only nothing is reported, though selectBranch is
    // called in both cases.
    expect(calls.onChange.mock.calls).toEqual(reported ? [['branch_id', ['2']]] : []);
  });
});
