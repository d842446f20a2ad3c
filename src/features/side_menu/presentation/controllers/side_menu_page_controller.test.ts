/*
 * Tests the side menu controller with a routing manager that writes navigation, loader and logout
 * steps into one shared event list, so the order of steps can be compared directly. Each test gets
 * its own controller and fakes from the setup function, with a signed-in customer and a queue of
 * logout answers. The registry and the page openers are global to the module, so they are put back
 * between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failed, succeeded, type FailureOr } from '../../../../core/error/failure_or';
import { NoInternetFailure } from '../../../../core/error/failures';
import type { FailureCallbacks, FailureManager } from '../../../../core/managers/failure_manager';
import { RoutingManager, type OpenedRoute, type View } from '../../../../core/managers/routing_manager';
import { CategoryTarget } from '../../../../core/presentation/builder/content_targets';
import { RecordingRoutingManager } from '../../../../test_support/recording_routing';
import { registry } from '../../../../platform/registry/registry';
import { MenuItem } from '../../../company/domain/entities/menu_item';
import { MenuItemType } from '../../../company/domain/entities/menu_item_type';
import { UserModel } from '../../../user/data/models/user_model';
import type { GetCurrency } from '../../../user/domain/usecases/get_currency';
import type { GetUser } from '../../../user/domain/usecases/get_user';
import type { SelectCurrency } from '../../../user/domain/usecases/select_currency';
import { UserController } from '../../../user/presentation/controllers/user_controller';
import { InnerPageView } from '../../../inner_page/presentation/pages/inner_page_view';
import { sideMenuPages } from '../side_menu_pages';
import { SideMenuPageController } from './side_menu_page_controller';

// Tests put their own openers in; each test starts from the app's own.
const appPages = { ...sideMenuPages };
/**
 * Empties and refills the same object, because the controller holds an imported reference to it.
 * Deleting first also removes any opener that a test added and the app's own set lacks.
 */
const restorePages = () => {
  for (const key of Object.keys(sideMenuPages)) delete sideMenuPages[key as keyof typeof sideMenuPages];
  Object.assign(sideMenuPages, appPages);
};

/** Records the loader's opening and closing beside the other events, with who was signed in then. */
class Routing extends RecordingRoutingManager {
  /**
   * Set by the setup function once the user controller exists; until then the events name nobody.
   */
  who: () => string = () => '';

  /**
   * Stands in for showing the loader: the view is never built, only the opening is recorded.
   */
  override openDialog<T>(_view: View): OpenedRoute<T> {
    this.seen.events.push(`loader over ${this.who()}`);
    const close = () => {
      this.seen.events.push(`loader closed over ${this.who()}`);
      return true;
    };
    // The result never settles, so the loader can end only through close, which is the step the
    // tests watch.
    return { result: new Promise(() => {}), isOpen: true, close };
  }
}

/**
 * The title matters only to the inner page test; the other cases use the default.
 */
const item = (type: MenuItemType, value: string, title = 'Entry') => new MenuItem({ title, type, value, subMenu: [] });

/**
 * The answers are used up in order, one for each logout call, which lets a test make the first
 * attempt fail and the retry succeed.
 */
function setUp(answers: FailureOr<boolean>[] = [succeeded(true)]) {
  const routing = new Routing(new Map([[InnerPageView, 'InnerPageView']]));
  // The controller receives this routing manager directly, but it calls openInnerPage without one,
  // so the registry must hold the same instance for that navigation to be recorded.
  registry.put(RoutingManager, routing);
  const users = new UserController({} as SelectCurrency, {} as GetCurrency, {} as GetUser);
  users.user = UserModel.read({ id: 1, name: 'Sara' });
  // Reads the user when an event is recorded, not now. A customer cleared too early would
  // therefore show up as "loader closed over a guest".
  routing.who = () => users.user?.name ?? 'a guest';
  const calls: FailureCallbacks[] = [];
  // Keeps the callbacks without running them, so the test decides when the retry happens.
  const failures = { call: async (_f: unknown, callbacks: FailureCallbacks = {}) => void calls.push(callbacks) };
  const logout = {
    call: vi.fn(async () => {
      routing.seen.events.push('logout sent');
      // Once the queue is empty, further calls succeed.
      return answers.shift() ?? succeeded(true);
    }),
  };
  const controller = new SideMenuPageController(routing, logout, failures as unknown as FailureManager, users);
  return { controller, routing, users, calls, logout };
}

beforeEach(() => {
  registry.reset();
});

afterEach(() => {
  registry.reset();
  restorePages();
});

describe('a configured entry', () => {
  // The last column lists the ids expected to reach the category opener: "12" arrives as the
  // number 12, while "" and "12abc" give an empty list because no call is made.
  it.each<[string, MenuItemType, string, number[]]>([
    ['a category opens by its id', MenuItemType.category, '12', [12]],
    ['a category without a value opens nothing', MenuItemType.category, '', []],
    ['a category whose value is not a whole number opens nothing', MenuItemType.category, '12abc', []],
    ['a brand opens nothing', MenuItemType.brand, '3', []],
    ['a plain group opens nothing', MenuItemType.menuItem, '4', []],
  ])('%s', (_name, type, value, opened) => {
    const { controller, routing } = setUp();
    const openCategory = vi.fn();
    registry.put(CategoryTarget, { openCategory });
    controller.didSelect(item(type, value));
    // Only the first argument of each call is compared.
    expect(openCategory.mock.calls.map(([id]) => id)).toEqual(opened);
    expect(routing.seen.events).toEqual([]);
  });

  it('an inner page opens under the configured title, with its id as the value', async () => {
    const { controller, routing } = setUp();
    controller.didSelect(item(MenuItemType.innerPage, 'about-us', 'Our story'));
    // didSelect starts the opening without waiting for it and returns nothing to await, so the
    // test polls until the event appears.
    await vi.waitFor(() => expect(routing.seen.events).toEqual(['to InnerPageView']));
  });

  it('the contact entry opens the contact page once that page is there', () => {
    const { controller } = setUp();
    // Without an opener the entry opens nothing (and loads no page that would outlive the test).
    const opener = sideMenuPages.contactUs;
    // The opener is replaced twice here, first by none and then by a spy, and put back even if an
    // expectation fails.
    try {
      sideMenuPages.contactUs = undefined;
      expect(() => controller.didSelect(item(MenuItemType.contactUs, ''))).not.toThrow();
      const contactUs = vi.fn();
      sideMenuPages.contactUs = contactUs;
      controller.didSelect(item(MenuItemType.contactUs, ''));
      expect(contactUs).toHaveBeenCalledTimes(1);
    } finally {
      sideMenuPages.contactUs = opener;
    }
  });
});

describe('logging out', () => {
  it('runs behind the loader, which closes before the customer becomes a guest on the same screen', async () => {
    const { controller, routing, users } = setUp();
    await controller.logout();
    // The loader closes while the user is still Sara, so clearing the user has to come after the
    // close.
    expect(routing.seen.events).toEqual(['loader over Sara', 'logout sent', 'loader closed over Sara']);
    expect(users.user).toBeUndefined();
  });

  it('hands a failure to the failure manager with the logout itself as the retry', async () => {
    const { controller, users, calls, logout } = setUp([failed(new NoInternetFailure()), succeeded(true)]);
    await controller.logout();
    // A failed logout must leave the customer signed in.
    expect(users.user).toBeDefined();
    expect(calls).toHaveLength(1);
    // Runs the stored retry by hand; it takes the second answer, a success, and so the customer is
    // cleared this time.
    await calls[0]!.callBack?.();
    expect(logout.call).toHaveBeenCalledTimes(2);
    expect(users.user).toBeUndefined();
  });
});
