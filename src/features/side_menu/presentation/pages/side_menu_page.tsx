/*
 * Draws the main page's drawer from what the user and company controllers hold. The page and its
 * currency list are MobX observers, so a change to observable state they read while rendering,
 * such as the signed-in user, redraws them. Taps leave by three routes: sign-in and the account
 * entries call the openers in `sideMenuPages` directly, menu entries, reminders and logout go
 * through the page controller, and a currency choice goes to the user controller.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { buildSettings } from '../../../../core/configurations/build_settings';
import { locale } from '../../../../core/extensions/translation';
import { dim } from '../../../../core/theme/dimensions_css';
import { useController } from '../../../../platform/registry/use_controller';
import type { Currency } from '../../../company/domain/entities/currency';
import { LoginMethod } from '../../../company/domain/entities/login_method';
import { MenuItemType } from '../../../company/domain/entities/menu_item_type';
import type { MenuItem } from '../../../company/domain/entities/menu_item';
import type { User } from '../../../user/domain/entities/user';
import type { UserController } from '../../../user/presentation/controllers/user_controller';
import { MultipleLevelSideMenuListItem } from '../components/multiple_level_side_menu_list_item';
import { SideMenuInfoGuest } from '../components/side_menu_info_guest';
import { SideMenuInfoUser } from '../components/side_menu_info_user';
import { SideMenuLanguageSwitcherItem } from '../components/side_menu_language_switcher_item';
import { SideMenuListItem } from '../components/side_menu_list_item';
import { SideMenuSimpleItem } from '../components/side_menu_simple_item';
import { SideMenuPageController } from '../controllers/side_menu_page_controller';
import { makeSideMenuPageController } from '../controllers/make_side_menu_page_controller';
import { sideMenuPages, type SideMenuPages } from '../side_menu_pages';
import { sideMenuViews } from '../side_menu_views';
import styles from './side_menu_page.module.css';

/**
 * The parameter type is taken from `dim`, so a name it does not accept fails to compile.
 */
const gap = (name: Parameters<typeof dim>[0]) => <div style={{ height: dim(name) }} />;

/**
 * The divider comes before the entries and does not depend on them, so a section without children
 * still draws its line.
 */
function Section({ children }: { children: ReactNode }) {
  return (
    <div className={styles.section}>
      <div className={styles.divider} />
      <div className={styles.entries}>{children}</div>
    </div>
  );
}

// The account pages, by the translation key of their entry.
const accountEntries: readonly [string, string, keyof SideMenuPages][] = [
  ['my_profile', 'user-outlined', 'myProfile'],
  ['address_book', 'location-outlined', 'addressBook'],
  ['orders', 'orders', 'orders'],
  ['appointments', 'appointment', 'appointments'],
  ['consultations', 'consultation-cart', 'consultations'],
];

/**
 * A customer without an e-mail gets an empty text in its place. Each opener is looked up at the
 * tap, not at the drawing, so one replaced later is still used and an absent one makes the tap do
 * nothing.
 */
function UserSections({ user }: { user: User }) {
  return (
    <>
      {gap('spacingXXXXXXXXXLarge')}
      <SideMenuInfoUser name={user.name} email={user.email ?? ''} imageUrl={user.avatar} />
      {gap('spacingXLarge')}
      <Section>
        {accountEntries.map(([key, icon, page]) => (
          <SideMenuSimpleItem key={key} title={locale(key)} icon={icon} onTap={() => sideMenuPages[page]?.()} />
        ))}
      </Section>
    </>
  );
}

/**
 * The block stays when sign-in is not offered; only the flag passed on changes.
 */
function GuestSections({ showSignIn }: { showSignIn: boolean }) {
  return (
    <>
      {gap('spacingXXXXXXXXXLarge')}
      <SideMenuInfoGuest showSignIn={showSignIn} onSignIn={() => sideMenuPages.signIn?.()} />
      {gap('spacingMedium')}
    </>
  );
}

/**
 * Chooses the row by the entry's type; what a tap opens is left to the controller's `didSelect`.
 */
function MenuEntry({ item, controller }: { item: MenuItem; controller: SideMenuPageController }) {
  // Takes the chosen item as an argument because in a group it may be a nested entry and not
  // `item` itself.
  const select = (chosen: MenuItem) => controller.didSelect(chosen);
  switch (item.type) {
    case MenuItemType.menuItem:
      return <MultipleLevelSideMenuListItem item={item} onSelect={select} />;
    // The configured title is ignored here in favour of the translated key. A contact entry nested
    // in a group is drawn by the group's component and keeps its own title.
    case MenuItemType.contactUs:
      return <SideMenuSimpleItem title={locale('contact_us')} onTap={() => select(item)} />;
    // Any other type becomes a plain row with its configured title, so a new type needs no case
    // here to be shown.
    default:
      return <SideMenuSimpleItem title={item.title} onTap={() => select(item)} />;
  }
}

/**
 * The currency choice, marked at the customer's display currency, which it follows while open. The
 * stored choice keeps the name it had in the language it was made in, so the code tells it.
 */
const CurrencyList = observer(function CurrencyList({
  currencies,
  userController,
}: {
  currencies: readonly Currency[];
  userController: UserController;
}) {
  // Read inside this observer so that a new choice moves the mark while the list is open.
  const current = userController.currency;
  // With KWD and USD listed and USD held, this gives 1, whatever name the held one carries. No
  // held currency, or one the store no longer lists, gives -1, which is passed on as undefined so
  // that no row is marked.
  const position = current ? currencies.findIndex((currency) => currency.code === current.code) : -1;
  return (
    <SideMenuListItem
      title={locale('currency')}
      icon="currency"
      selectedIndex={position < 0 ? undefined : position}
      rows={currencies.map((currency) => ({
        imageUrl: currency.flag,
        title: `${currency.code} - ${currency.name}`,
        // Hands over the listed object itself, with its name in the current language.
        action: () => userController.changeCurrency(currency),
      }))}
    />
  );
});

export interface SideMenuPageProps {
  /** The company id that has the medicine reminders; the build's setting by default. */
  reminderCompanyId?: string;
}

/** The drawer of the main page: who is signed in, their pages, the merchant's menu, currency, language and logout. */
export const SideMenuPage = observer(function SideMenuPage({
  reminderCompanyId = buildSettings().medicineReminderCompanyId,
}: SideMenuPageProps) {
  const controller = useController(SideMenuPageController, makeSideMenuPageController);
  // React calls `sideMenuViews` once, on the first render, and keeps its object. The properties
  // are getters, so taking them apart below asks the registry again at each render.
  const [views] = useState(sideMenuViews);
  const { user: userController, company } = views;
  const user = userController.user;
  // Missing and empty differ: without a list the whole section is left out, while an empty one
  // still draws it and can hold the reminders. Their company id is compared as text, 101 with
  // '101', and an empty setting turns them off. The index in each entry's key keeps two entries
  // with the same title apart.
  const menuItems = company.menuItems;
  // An empty list drops only the currency entry; the section stays for the language switch.
  const currencies = company.currencies;
  return (
    <div className={styles.page}>
      {user ? <UserSections user={user} /> : <GuestSections showSignIn={company.loginMethod !== LoginMethod.none} />}
      {menuItems && (
        <Section>
          {menuItems.map((item, index) => (
            <MenuEntry key={`${index}:${item.title}`} item={item} controller={controller} />
          ))}
          {reminderCompanyId !== '' && String(company.id) === reminderCompanyId && (
            <button type="button" className={styles.reminders} onClick={() => controller.goToMedicine()}>
              {locale('medicine_alarms')}
            </button>
          )}
        </Section>
      )}
      <Section>
        {currencies.length > 0 && <CurrencyList currencies={currencies} userController={userController} />}
        <SideMenuLanguageSwitcherItem />
      </Section>
      {user && (
        <div className={styles.logout}>
          <SideMenuSimpleItem title={locale('logout')} icon="logout" onTap={() => void controller.logout()} />
        </div>
      )}
    </div>
  );
});
