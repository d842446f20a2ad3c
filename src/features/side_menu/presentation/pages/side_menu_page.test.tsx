/*
 * Renders the side menu page with a real user controller and page controller over stubbed use
 * cases, and checks what a guest, a customer, the configured menu, the currency list and the
 * language switch show and do. `show` fills the registry before it renders, since the page looks
 * its controllers up while it is drawn. The openers live in one mutable object shared with the
 * page: a test overwrites an entry there, and the cleanup after each test puts the app's own back.
 * Labels are matched by translation key, as no translations are loaded here.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { succeeded } from '../../../../core/error/failure_or';
import { LocalizationController } from '../../../../core/features/localization/presentation/controllers/localization_controller';
import type { FailureManager } from '../../../../core/managers/failure_manager';
import { RoutingManager } from '../../../../core/managers/routing_manager';
import { CategoryTarget } from '../../../../core/presentation/builder/content_targets';
import { RecordingRoutingManager } from '../../../../test_support/recording_routing';
import { registry } from '../../../../platform/registry/registry';
import { Currency } from '../../../company/domain/entities/currency';
import { LoginMethod } from '../../../company/domain/entities/login_method';
import { MenuItem } from '../../../company/domain/entities/menu_item';
import { MenuItemType } from '../../../company/domain/entities/menu_item_type';
import { CompanyController } from '../../../company/presentation/controllers/company_controller';
import { UserModel } from '../../../user/data/models/user_model';
import type { GetCurrency } from '../../../user/domain/usecases/get_currency';
import type { GetUser } from '../../../user/domain/usecases/get_user';
import type { SelectCurrency } from '../../../user/domain/usecases/select_currency';
import { UserController } from '../../../user/presentation/controllers/user_controller';
import { SideMenuPageController } from '../controllers/side_menu_page_controller';
import { sideMenuPages } from '../side_menu_pages';
import { SideMenuLanguageSwitcherItem } from '../components/side_menu_language_switcher_item';
import { SideMenuPage } from './side_menu_page';

// Tests put their own openers in; each test starts from the app's own.
const appPages = { ...sideMenuPages };
/**
 * Changes the shared object in place, because the page holds a reference to that same object. The
 * keys are deleted first so that an opener put under a key missing from `appPages` does not
 * survive into the next test.
 */
const restorePages = () => {
  for (const key of Object.keys(sideMenuPages)) delete sideMenuPages[key as keyof typeof sideMenuPages];
  Object.assign(sideMenuPages, appPages);
};

/**
 * The defaults make an entry with no value and no children. `value` is text even for a category:
 * '1' reaches the category target as the number 1.
 */
const entry = (title: string, type: MenuItemType, value = '', subMenu: MenuItem[] = []) =>
  new MenuItem({ title, type, value, subMenu });

/**
 * Each call makes a new object, so two currencies with the same code are still different
 * instances; the test with the Arabic name depends on that.
 */
const money = (code: string, name: string, selected = false) =>
  new Currency({ code, symbol: code, decimalDigits: 2, name, flag: '', exchangeRate: 1, selected });
/**
 * The `selected` flag does not decide which row is marked: the page compares codes with the user
 * controller's currency, so the mark can move to the dollar while this flag stays true.
 */
const dinar = money('KWD', 'Kuwaiti dinar', true);
const dollar = money('USD', 'US dollar');

interface Setting {
  /**
   * Left out, there is no menu section at all; an empty list still draws the section, which is
   * what lets the reminders appear without entries.
   */
  menuItems?: MenuItem[];
  currencies?: Currency[];
  /** The display currency before any choice. */
  held?: Currency;
  loginMethod?: LoginMethod;
  companyId?: number;
  signedIn?: boolean;
  reminderCompanyId?: string;
}

/**
 * Registers the controllers, renders the page and returns the parts a test inspects. Without
 * settings it shows a guest who may sign in, at company 101, with two currencies, the dinar held
 * and no reminders.
 */
function show({
  menuItems,
  currencies = [dinar, dollar],
  held = dinar,
  loginMethod = LoginMethod.any,
  companyId = 101,
  signedIn = false,
  reminderCompanyId = '',
}: Setting = {}) {
  const routing = new RecordingRoutingManager();
  registry.put(RoutingManager, routing);
  // A plain object with just the four company fields the page itself reads.
  registry.put(CompanyController, {
    menuItems,
    currencies,
    loginMethod,
    id: companyId,
  } as unknown as CompanyController);
  registry.put(LocalizationController, { locale: 'en' } as LocalizationController);
  // Storing a choice answers through a promise while reading the held one answers directly, so a
  // test can tell whether the display currency waits for the store.
  const selectCurrency = { call: vi.fn(async () => succeeded(undefined)) };
  const getCurrency = { call: () => succeeded(held) };
  const user = signedIn ? UserModel.read({ id: 1, name: 'Sara', email: 'sara@example.com' }) : undefined;
  const users = new UserController(
    selectCurrency as unknown as SelectCurrency,
    getCurrency as unknown as GetCurrency,
    { call: () => user } as unknown as GetUser,
  );
  // The same instance goes into the registry and into the page controller below, so that a logout
  // clears the very user the page is observing.
  registry.put(UserController, users);
  const logout = { call: vi.fn(async () => succeeded(true)) };
  registry.put(
    SideMenuPageController,
    new SideMenuPageController(routing, logout, { call: async () => undefined } as unknown as FailureManager, users),
  );
  // The id is passed even when it is empty: left undefined, the page would fall back to the
  // build's own setting.
  render(<SideMenuPage reminderCompanyId={reminderCompanyId} />);
  return { users, routing, logout, selectCurrency };
}

/**
 * Throws when no button or more than one has that name, so finding it is already a check.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Button labels in document order. For a guest who may sign in, index 0 is the sign-in button,
 * which is why the menu tests slice from 1.
 */
const texts = () => screen.getAllByRole('button').map((b) => b.textContent);

beforeEach(() => registry.reset());
// Real timers come back here and not at the end of the language test, so a failed expectation
// there cannot leave later tests on fake time.
afterEach(() => {
  vi.useRealTimers();
  registry.reset();
  restorePages();
});

describe('the account block', () => {
  // The guest block appears in both cases; the login method decides only whether it holds the
  // button. `queryAllByRole` is used because it gives an empty list instead of throwing when the
  // button is absent.
  it.each([
    { loginMethod: LoginMethod.any, signIn: true },
    { loginMethod: LoginMethod.none, signIn: false },
  ])('a guest of a store whose login method is $loginMethod: sign-in button $signIn', ({ loginMethod, signIn }) => {
    show({ loginMethod });
    expect(screen.getByText('guest')).toBeInTheDocument();
    expect(screen.queryAllByRole('button', { name: 'sign_in' })).toHaveLength(signIn ? 1 : 0);
    expect(screen.queryByRole('button', { name: 'logout' })).toBeNull();
  });

  it('the sign-in button opens the sign-in page', () => {
    const signIn = vi.fn();
    sideMenuPages.signIn = signIn;
    show();
    fireEvent.click(button('sign_in'));
    expect(signIn).toHaveBeenCalledTimes(1);
  });

  it('a customer sees their name, e-mail, account pages and the logout; logging out shows the guest block', async () => {
    const { users, logout } = show({ signedIn: true });
    expect(screen.getByText('Sara')).toBeInTheDocument();
    expect(screen.getByText('sara@example.com')).toBeInTheDocument();
    for (const page of ['my_profile', 'address_book', 'orders', 'appointments', 'consultations']) {
      expect(button(page)).toBeInTheDocument();
    }
    // The awaited `act` lets the logout's promises settle and the page redraw before the
    // expectations run.
    await act(async () => fireEvent.click(button('logout')));
    expect(logout.call).toHaveBeenCalledTimes(1);
    expect(users.user).toBeUndefined();
    expect(screen.getByText('guest')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'logout' })).toBeNull();
  });
});

describe('the configured menu', () => {
  // Covers each kind of top-level entry: a group with children, a group without, a category leaf
  // and a contact entry.
  const menu = [
    entry('Shop', MenuItemType.menuItem, '', [
      entry('Coffee', MenuItemType.category, '1'),
      entry('Write to us', MenuItemType.contactUs),
    ]),
    entry('Empty group', MenuItemType.menuItem),
    entry('Tea', MenuItemType.category, '2'),
    entry('Configured contact title', MenuItemType.contactUs),
  ];

  it('shows the entries in order; a top-level contact entry reads "contact_us", a nested one its own title', () => {
    show({ menuItems: menu });
    expect(screen.getByText('Tea')).toBeInTheDocument();
    expect(screen.queryByText('Configured contact title')).toBeNull();
    // Indexes 1 to 4 are the four top-level entries; the currency button follows them and is cut
    // off.
    expect(texts().slice(1, 5)).toEqual(['Shop', 'Empty group', 'Tea', 'contact_us']);
    fireEvent.click(button('Shop'));
    // Opening Shop inserts its two children at 2 and 3, which moves Tea to 5 and the contact entry
    // to 6, just outside the slice.
    expect(texts().slice(1, 6)).toEqual(['Shop', 'Coffee', 'Write to us', 'Empty group', 'Tea']);
  });

  it('a group with entries opens and closes without selecting; one without does nothing; a leaf opens its target', () => {
    const openCategory = vi.fn();
    const contactUs = vi.fn();
    sideMenuPages.contactUs = contactUs;
    show({ menuItems: menu });
    // Registered after the render and still found by the taps, so drawing the menu does not need
    // the target.
    registry.put(CategoryTarget, { openCategory });
    const shop = button('Shop');
    expect(shop).toHaveAttribute('aria-expanded', 'false');
    fireEvent.click(shop);
    expect(shop).toHaveAttribute('aria-expanded', 'true');
    fireEvent.click(button('Write to us'));
    fireEvent.click(button('Coffee'));
    fireEvent.click(button('Empty group'));
    fireEvent.click(button('Tea'));
    // A second tap closes the group, and its children leave the document instead of just being
    // hidden.
    fireEvent.click(shop);
    expect(screen.queryByRole('button', { name: 'Coffee' })).toBeNull();
    // Coffee and Tea give one call each, with '1' and '2' turned into numbers. The taps on Shop
    // and on the empty group add none.
    expect(openCategory.mock.calls).toEqual([[1], [2]]);
    expect(contactUs).toHaveBeenCalledTimes(1);
  });

  // The reminders need both a configured menu, even an empty one, and a matching id. Company 101
  // matches '101' in the first case but has no menu; in the second, '7' does not match.
  it.each<[string, Setting, string[]]>([
    ['no configured menu: no section and no reminders', { reminderCompanyId: '101' }, []],
    ['an empty menu for another company: nothing in it', { menuItems: [], reminderCompanyId: '7' }, []],
    [
      'an empty menu for the reminder company: the reminders',
      { menuItems: [], reminderCompanyId: '101' },
      ['medicine_alarms'],
    ],
  ])('%s', (_name, setting, entries) => {
    show(setting);
    expect(screen.queryAllByRole('button', { name: 'medicine_alarms' }).map((b) => b.textContent)).toEqual(entries);
  });
});

describe('currency and language', () => {
  it('marks the display currency and makes a chosen one the display currency at once', () => {
    const { users, selectCurrency } = show();
    fireEvent.click(button('currency'));
    // The parent of the header button also holds the rows, so the first button found is the header
    // and is dropped. It is a function because the rows are read again after the choice.
    const rows = () => within(button('currency').parentElement!).getAllByRole('button').slice(1);
    expect(rows().map((row) => [row.textContent, row.getAttribute('aria-current')])).toEqual([
      ['KWD - Kuwaiti dinar', 'true'],
      ['USD - US dollar', 'false'],
    ]);
    fireEvent.click(rows()[1]!);
    // Checked without awaiting anything: the controller holds the chosen object before the storing
    // promise has been waited for.
    expect(users.currency).toBe(dollar);
    expect(selectCurrency.call).toHaveBeenCalledTimes(1);
    // The list stays open, the chosen row marked.
    expect(rows().map((row) => row.getAttribute('aria-current'))).toEqual(['false', 'true']);
  });

  it('marks a choice stored in the other language by its code', () => {
    // A separate object with the code USD and an Arabic name. Only the code equals that of the
    // listed dollar, at index 1, so the second row is marked.
    show({ held: money('USD', 'دولار أمريكي') });
    fireEvent.click(button('currency'));
    const rows = within(button('currency').parentElement!).getAllByRole('button').slice(1);
    expect(rows.map((row) => row.getAttribute('aria-current'))).toEqual(['false', 'true']);
  });

  it('a store without currencies shows the language switch alone', () => {
    show({ currencies: [] });
    expect(screen.queryByRole('button', { name: 'currency' })).toBeNull();
    expect(screen.getByRole('switch', { name: 'language' })).toHaveTextContent('EN');
  });

  // `english` is the language being switched to, not the current one: from 'en' the report is
  // false.
  it.each([
    { from: 'en', shown: 'EN', after: 'AR', english: false },
    { from: 'ar', shown: 'AR', after: 'EN', english: true },
  ])('in "$from" the switch shows $shown, and $after at once when tapped', ({ from, shown, after, english }) => {
    // Set before the render so that timers started by the switch run on the fake clock.
    vi.useFakeTimers();
    registry.put(LocalizationController, { locale: from } as LocalizationController);
    const onSwitch = vi.fn();
    render(<SideMenuLanguageSwitcherItem onSwitch={onSwitch} />);
    const toggle = screen.getByRole('switch', { name: 'language' });
    expect(toggle).toHaveTextContent(shown);
    fireEvent.click(toggle);
    // The new label must be there within 200 ms of the tap; `act` lets React apply the updates the
    // timers cause.
    act(() => vi.advanceTimersByTime(200));
    expect(toggle).toHaveTextContent(after);
    expect(onSwitch.mock.calls).toEqual([[english]]);
  });
});
