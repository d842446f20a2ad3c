/*
 * Exercises MainPageController against a real PageController and UserController, a recording
 * router and a plain object in place of the company controller. The cases build their subject
 * through mainPage(), call onChangeTab or the lifecycle methods by hand, then read the page, the
 * query, the recorded dialogs or the list of verification requests. Fake timers are switched on
 * before construction where the 1 s launch timer or an animation frame matters, because the
 * constructor starts its timer at once.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { View } from '../../../../core/managers/routing_manager';
import { RecordingRoutingManager } from '../../../../test_support/recording_routing';
import { CartDisabledDialog } from '../../../../core/presentation/dialogs/cart_disabled_dialog';
import { registry } from '../../../../platform/registry/registry';
import { LoginMethod } from '../../../company/domain/entities/login_method';
import type { CompanyController } from '../../../company/presentation/controllers/company_controller';
import { PushNotificationController } from '../../../push_notification/presentation/controllers/push_notification_controller';
import { UserModel } from '../../../user/data/models/user_model';
import type { User } from '../../../user/domain/entities/user';
import type { GetCurrency } from '../../../user/domain/usecases/get_currency';
import type { GetUser } from '../../../user/domain/usecases/get_user';
import type { SelectCurrency } from '../../../user/domain/usecases/select_currency';
import { UserController } from '../../../user/presentation/controllers/user_controller';
import { MainPageController, type VerificationDialogOpener } from './main_page_controller';
import { PageController } from './page_controller';

// The registry is shared between tests, so a push service put there by one of them would otherwise
// still be found by the test that expects none.
afterEach(() => {
  registry.reset();
  vi.useRealTimers();
});

interface Setting {
  enableSells?: boolean;
  loginMethod?: LoginMethod;
  user?: User;
}

/**
 * Without arguments this gives a guest in a store that sells and logs in by e-mail. A table row
 * that leaves out enableSells passes undefined, which takes the default of true. The company
 * object carries just the two fields the controller reads, and the use cases are empty objects, so
 * a test must not call anything on the user controller that would run them.
 */
function mainPage({ enableSells = true, loginMethod = LoginMethod.byEmail, user }: Setting = {}) {
  const routing = new RecordingRoutingManager();
  const dialogs = routing.seen.dialogs;
  const company = { enableSells, loginMethod } as unknown as CompanyController;
  const users = new UserController({} as SelectCurrency, {} as GetCurrency, {} as GetUser);
  users.user = user;
  // Every request to verify is noted here as a pair of user and method; the opener resolves at
  // once, as if the customer had closed the dialog straight away.
  const asked: [User, LoginMethod][] = [];
  const openVerificationDialog: VerificationDialogOpener = async (shown, method) => {
    asked.push([shown, method]);
  };
  // Starts on page 0 with no view attached, so onChangeTab does nothing until a test calls
  // pages.attach().
  const pages = new PageController(0, true, 1);
  const controller = new MainPageController(pages, routing, users, company, openVerificationDialog);
  return { controller, pages, users, dialogs, asked };
}

/**
 * The given fields are spread last and so win over the defaults: customer({ name: 'Lina K' })
 * keeps id 1 but changes the name.
 */
const customer = (fields: Record<string, unknown> = {}) => UserModel.read({ id: 1, name: 'Lina', ...fields });
/**
 * Dialogs are compared by component type, since the recorded elements are objects of their own
 * that no test holds.
 */
const dialogType = (view: View | undefined) => (view as ReactElement | undefined)?.type;

describe('switching tabs', () => {
  // Keeps the launch timer of each controller built here from firing in real time during or after
  // a case.
  beforeEach(() => {
    vi.useFakeTimers();
  });

  // In each row "index" is the tab asked for and "page" the tab expected afterwards. All cases
  // start from tab 4 with 'old query' and ask with the text 'milk', so a refused switch shows as
  // page 4 with 'old query', while an accepted one shows the new index with 'milk', or with 'old
  // query' for the cart.
  it.each<{
    name: string;
    attached?: boolean;
    enableSells?: boolean;
    index: number;
    page: number;
    search: string;
    dialog: boolean;
  }>([
    { name: 'home clears the query', index: 0, page: 0, search: 'milk', dialog: false },
    { name: 'categories takes the text', index: 1, page: 1, search: 'milk', dialog: false },
    { name: 'the cart keeps the query', index: 2, page: 2, search: 'old query', dialog: false },
    { name: 'favourites takes the text', index: 3, page: 3, search: 'milk', dialog: false },
    { name: 'search takes the text', index: 4, page: 4, search: 'milk', dialog: false },
    {
      name: 'the cart while the store does not sell',
      enableSells: false,
      index: 2,
      page: 4,
      search: 'old query',
      dialog: true,
    },
    {
      name: 'any tab before the view is attached',
      attached: false,
      index: 1,
      page: 4,
      search: 'old query',
      dialog: false,
    },
    {
      name: 'the cart before the view is attached, sales off',
      attached: false,
      enableSells: false,
      index: 2,
      page: 4,
      search: 'old query',
      dialog: false,
    },
  ])('$name', async ({ attached = true, enableSells, index, page, search, dialog }) => {
    // The view is attached first even in the detached cases, because the switch to tab 4 that sets
    // the starting state would itself be ignored without it.
    const { controller, pages, dialogs } = mainPage({ enableSells });
    pages.attach();
    controller.onChangeTab(4, 'old query');
    if (!attached) pages.detach();
    controller.onChangeTab(index, 'milk');

    // The page controller's page and the controller's own currentIndex are separate fields;
    // expecting the same number in both proves that they move together, or both stay put.
    expect({ page: pages.page, index: controller.currentIndex, search: controller.searchText }).toEqual({
      page,
      index: page,
      search,
    });
    // The dialog may arrive through a dynamic import, so pending imports are awaited before the
    // list is read. The rows that expect no dialog wait as well, or one that came late would go
    // unnoticed.
    await vi.dynamicImportSettled();
    expect(dialogs.map(dialogType)).toEqual(dialog ? [CartDisabledDialog] : []);
  });

  // Asking for the tab that already shows is not skipped: the second call still writes its text,
  // so 'tea' becomes the empty string while page and index stay 4.
  it('a bottom-bar tap on the search slot clears the query the home page gave it', () => {
    const { controller, pages } = mainPage();
    pages.attach();
    controller.onChangeTab(4, 'tea');
    controller.onChangeTab(4, '');
    expect([pages.page, controller.currentIndex, controller.searchText]).toEqual([4, 4, '']);
  });
});

describe('the cart-disabled notice after the first frame', () => {
  it.each([
    { enableSells: false, shown: [CartDisabledDialog] },
    { enableSells: true, shown: [] },
  ])('sales on: $enableSells', async ({ enableSells, shown }) => {
    // Must come before onInit, which asks for an animation frame; the faked frame runs only when
    // the test advances to it.
    vi.useFakeTimers();
    const { controller, dialogs } = mainPage({ enableSells });
    controller.onInit();
    // Nothing may show during onInit itself, whether the store sells or not.
    expect(dialogs).toEqual([]);
    vi.advanceTimersToNextFrame();
    vi.advanceTimersToNextFrame();
    await vi.dynamicImportSettled();
    expect(dialogs.map(dialogType)).toEqual(shown);
  });
});

describe('the push that launched the app', () => {
  // Steps to 999 ms and then one more to pin the delay exactly. The second mainPage() starts a
  // timer of its own while the first has already fired, so the total goes from 1 to 2 with nothing
  // remembered between constructions.
  it('is handed to the push service 1 s after each construction', () => {
    vi.useFakeTimers();
    // Has to return a promise, because the controller chains catch() onto the result.
    const dealingWithInitialNotificationMessage = vi.fn(async () => undefined);
    registry.put(PushNotificationController, {
      dealingWithInitialNotificationMessage,
    } as unknown as PushNotificationController);

    mainPage();
    vi.advanceTimersByTime(999);
    expect(dealingWithInitialNotificationMessage).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(dealingWithInitialNotificationMessage).toHaveBeenCalledTimes(1);

    mainPage();
    vi.advanceTimersByTime(1000);
    expect(dealingWithInitialNotificationMessage).toHaveBeenCalledTimes(2);
  });

  // An error thrown in the timer's callback would come out of advanceTimersByTime, which is why
  // that call is the one wrapped.
  it('is left alone when there is no push service', () => {
    vi.useFakeTimers();
    mainPage();
    expect(() => vi.advanceTimersByTime(1000)).not.toThrow();
  });
});

describe('whether the customer must verify', () => {
  const unverified = { email: 'lina@example.com', mobile: '+96550000000' };
  // Columns are the case name, the login method, the user's fields (undefined for a guest) and the
  // expected answer. For "both" with the two contacts present, the answer is true when exactly one
  // is verified; with a single contact it is true even if that one is verified.
  it.each<[string, LoginMethod, Record<string, unknown> | undefined, boolean]>([
    ['a guest', LoginMethod.byEmail, undefined, false],
    ['by e-mail, e-mail unverified', LoginMethod.byEmail, { email: 'lina@example.com' }, true],
    ['by e-mail, e-mail verified', LoginMethod.byEmail, { email: 'lina@example.com', is_email_verified: true }, false],
    ['by e-mail, no e-mail', LoginMethod.byEmail, { mobile: '+96550000000' }, false],
    ['by phone, mobile unverified', LoginMethod.byPhone, { mobile: '+96550000000' }, true],
    ['by phone, mobile verified', LoginMethod.byPhone, { mobile: '+96550000000', is_mobile_verified: true }, false],
    ['by phone, no mobile', LoginMethod.byPhone, { email: 'lina@example.com' }, false],
    ['both, both present and unverified', LoginMethod.both, unverified, false],
    [
      'both, both present, only the e-mail verified',
      LoginMethod.both,
      { ...unverified, is_email_verified: true },
      true,
    ],
    [
      'both, both present, only the mobile verified',
      LoginMethod.both,
      { ...unverified, is_mobile_verified: true },
      true,
    ],
    [
      'both, both present and verified',
      LoginMethod.both,
      { ...unverified, is_email_verified: true, is_mobile_verified: true },
      false,
    ],
    ['both, only the e-mail present', LoginMethod.both, { email: 'lina@example.com', is_email_verified: true }, true],
    ['both, only the mobile present', LoginMethod.both, { mobile: '+96550000000' }, true],
    ['both, neither present', LoginMethod.both, {}, false],
    ['any', LoginMethod.any, { email: 'lina@example.com' }, false],
    ['none', LoginMethod.none, { mobile: '+96550000000' }, false],
  ])('%s', (_name, loginMethod, fields, expected) => {
    // Undefined passes through and stays a guest, whereas an empty object is truthy and builds a
    // customer with neither contact, as the "both, neither present" row needs.
    const { controller } = mainPage({ loginMethod, user: fields && customer(fields) });
    expect(controller.showDialogCondition).toBe(expected);
  });

  // In the first case onReady asks once for 'Lina'. The change to 'Lina K' is still unverified and
  // asks again, the verified user is passed over, and the new address asks a third time. In the
  // second case the guest at onReady means no watch is set up, so the later sign-in goes unseen.
  it.each([
    {
      name: 'a customer who must verify is asked when the page is ready, and on each later change that still needs it',
      initial: customer({ email: 'lina@example.com' }),
      later: [
        customer({ email: 'lina@example.com', name: 'Lina K' }),
        customer({ email: 'lina@example.com', is_email_verified: true }),
        customer({ email: 'other@example.com' }),
      ],
      asked: ['Lina', 'Lina K', 'Lina'],
    },
    {
      name: 'a guest who signs in later is not asked by this page',
      initial: undefined,
      later: [customer({ email: 'lina@example.com' })],
      asked: [],
    },
  ])('$name', ({ initial, later, asked: names }) => {
    const { controller, users, asked } = mainPage({ user: initial });
    controller.onReady();
    // No await is needed between the assignments: the reaction runs as each one is made, and
    // showVerificationDialog reaches the opener before its first await, so the request is noted
    // before the loop goes on.
    for (const user of later) users.user = user;
    expect(asked.map(([user]) => user.name)).toEqual(names);
    // Holds trivially for the guest case, where the list is empty.
    expect(asked.every(([, method]) => method === LoginMethod.byEmail)).toBe(true);
  });
});
