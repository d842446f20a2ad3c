/*
 * Exercises the country picker in two layers. The first group drives the controller alone, built
 * over a stub company and started with `onInit`. The second renders a navigator host, puts the
 * company and a routing manager in the shared registry, and opens the picker through
 * `pickDialCodeCountry`, as a caller would. Page tests then act on the rendered list and, where
 * the page closes, await the promise of that opening for its outcome.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DialCodeCountry } from '../../../../core/entities/dial_code_country';
import { RoutingManagementImpl, RoutingManager } from '../../../../core/managers/routing_manager';
import { AppNavigator } from '../../../../platform/navigation/navigator';
import { NavigatorHost } from '../../../../platform/navigation/navigator_host';
import { registry } from '../../../../platform/registry/registry';
import { registerFixtureTexts } from '../../../../test_support/fixture_texts';
import { CompanyController } from '../controllers/company_controller';
import { DialCodeCountriesPageController } from '../controllers/dial_code_countries_page_controller';
import { pickDialCodeCountry } from '../pick_dial_code_country';

const country = (name: string, dialCode: string, iso2: string, icon?: string) =>
  new DialCodeCountry({ selected: false, name, dialCode, iso2, icon });
const kuwait = country('Kuwait', '+965', 'KW', 'https://x/kw.svg');
const saudi = country('Saudi Arabia', '+966', 'SA');
const emirates = country('United Arab Emirates', '+971', 'AE');
/**
 * Canada and the United States share "+1" on purpose: that pair covers a dial code that matches
 * several rows when filtering, marking and submitting.
 */
const canada = country('Canada', '+1', 'CA');
const states = country('United States', '+1', 'US');
const configured = [kuwait, saudi, emirates, canada, states];

/**
 * Holds just the two fields the controller and the page read from the company, hence the cast
 * through `unknown`.
 */
const companyWith = (dialCodeCountries: DialCodeCountry[]) =>
  ({ dialCodeCountries, headerTitleAlignment: 'center' }) as unknown as CompanyController;

// The registry is shared by the whole module, so what one test puts there must not reach the next.
afterEach(() => registry.reset());

describe('the country filter', () => {
  // `onInit` has to run before any filtering, since it fills `allCountries`; until then the
  // controller filters an empty list.
  const opened = (countries = configured) => {
    const controller = new DialCodeCountriesPageController(companyWith(countries));
    controller.onInit();
    return controller;
  };

  it.each([
    ['kuw', ['KW']],
    ['KUW', ['KW']],
    ['united', ['AE', 'US']],
    ['+965', ['KW']],
    ['965', ['KW']],
    ['+96', ['KW', 'SA']],
    ['+1', ['CA', 'US']],
    ['xyz', []],
    ['', ['KW', 'SA', 'AE', 'CA', 'US']],
  ])('"%s" shows %j in configured order', (query, shown) => {
    const controller = opened();
    // Narrows the list to Kuwait first. The next filter must start from the full list again: were
    // it to search the narrowed one, "united" would find nothing instead of AE and US.
    controller.filterCountries('k');
    controller.filterCountries(query);
    expect(controller.countries.map((c) => c.iso2)).toEqual(shown);
  });

  it('clearing reads the full list again, and a company without countries shows none', () => {
    const controller = opened();
    controller.filterCountries('kuw');
    controller.clearData();
    expect(controller.countries).toEqual(configured);
    expect(opened([]).countries).toEqual([]);
  });
});

describe('the dial-code country page', () => {
  // The plain "form" page goes on the stack first, so that the picker opens over a page it can
  // return to.
  beforeEach(() => {
    registerFixtureTexts('en');
    registry.put(CompanyController, companyWith(configured));
    const navigator = new AppNavigator(registry);
    registry.put(RoutingManager, new RoutingManagementImpl({ isRtl: false }, { navigator }));
    render(<NavigatorHost navigator={navigator} />);
    act(() => void navigator.push({ build: () => <p>form</p> }));
  });

  /** Opens the page as a phone field does and waits for its list. */
  async function open(selected?: DialCodeCountry) {
    let result!: Promise<DialCodeCountry | undefined>;
    // The braces keep the picker's promise from being returned to `act`. That promise settles when
    // the page closes, so `act` would otherwise wait for a tap that has not happened yet.
    await act(async () => {
      result = pickDialCodeCountry(selected);
    });
    // The page is its own chunk, which a busy machine may take a while to load.
    const list = await screen.findByRole('listbox', { name: 'Country code' }, { timeout: 5000 });
    // The pending promise travels inside an object. Returned bare, it would be adopted by this
    // async function, and `await open()` would hang until the page closed.
    return { result, list };
  }

  const nameOf = (row: HTMLElement) => row.querySelector('[data-part="name"]')?.textContent;
  // Names of the rows marked as selected, in the order they are shown.
  const marked = (list: HTMLElement) =>
    within(list)
      .getAllByRole('option')
      .filter((row) => row.getAttribute('aria-selected') === 'true')
      .map(nameOf);

  it.each([
    ['no country marks no row', undefined, []],
    ['Kuwait marks its row', kuwait, ['Kuwait']],
    ['a country marks every row of its dial code', canada, ['Canada', 'United States']],
  ])('opened with %s', async (_name, selected, rows) => {
    const { list } = await open(selected);
    expect(marked(list)).toEqual(rows);
  });

  it('closes with the tapped country', async () => {
    const { result } = await open(kuwait);
    fireEvent.click(screen.getByRole('option', { name: /Saudi Arabia/ }));
    // `toBe` checks identity: the caller gets the very object from the configured list, not a
    // copy.
    await expect(result).resolves.toBe(saudi);
  });

  it('filters while typing and closes with the only country left when the search is submitted', async () => {
    const { result, list } = await open();
    const search = screen.getByRole('searchbox', { name: 'Search countries' });
    // `fireEvent` is wrapped in `act`, so the shorter list is already rendered when the next line
    // reads it.
    fireEvent.change(search, { target: { value: 'KUW' } });
    expect(within(list).getAllByRole('option').map(nameOf)).toEqual(['Kuwait']);
    fireEvent.submit(search);
    await expect(result).resolves.toBe(kuwait);
  });

  it('stays open when the submitted search leaves more than one country', async () => {
    await open();
    const search = screen.getByRole('searchbox', { name: 'Search countries' });
    // Two countries hold "+1", so submitting has no single answer and the list must still be
    // there.
    fireEvent.change(search, { target: { value: '+1' } });
    fireEvent.submit(search);
    expect(screen.getByRole('listbox', { name: 'Country code' })).toBeInTheDocument();
  });

  it('gives none when the customer goes back', async () => {
    const { result } = await open(kuwait);
    // Going back yields undefined even though Kuwait was passed in, so a caller can tell "no
    // choice" from choosing the same country again.
    act(() => registry.find(RoutingManager).back());
    await expect(result).resolves.toBeUndefined();
  });

  it('shows the dial code left to right and an empty circle for a country without a flag', async () => {
    const { list } = await open();
    const row = within(list).getByRole('option', { name: /Saudi Arabia/ });
    expect(row.querySelector('[data-part="dial-code"]')).toHaveAttribute('dir', 'ltr');
    expect(row.querySelector('[data-part="flag"]')).toBeEmptyDOMElement();
    expect(
      within(list)
        .getByRole('option', { name: /Kuwait/ })
        .querySelector('img'),
    ).toHaveAttribute('src', 'https://x/kw.svg');
  });
});
