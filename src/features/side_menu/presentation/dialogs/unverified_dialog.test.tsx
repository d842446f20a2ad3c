/*
 * Checks the verification dialog at two levels. The message and button key are tested as plain
 * functions over combinations of contacts and login methods, and the dialog itself is rendered in
 * a real navigator, so closing and opening act on an actual route stack. The dialog's logout goes
 * through a side menu controller in the registry, with only the logout call and a few services
 * faked. Expected texts are translation keys, since those are what the dialog shows here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { succeeded } from '../../../../core/error/failure_or';
import type { FailureManager } from '../../../../core/managers/failure_manager';
import { RoutingManagementImpl, RoutingManager } from '../../../../core/managers/routing_manager';
import { FakeAppExit } from '../../../../platform/app_exit/app_exit';
import { FakeBackButton } from '../../../../platform/navigation/back_button';
import { AppNavigator } from '../../../../platform/navigation/navigator';
import { NavigatorHost } from '../../../../platform/navigation/navigator_host';
import { connectSystemBack } from '../../../../platform/navigation/system_back';
import { registry } from '../../../../platform/registry/registry';
import { LoginMethod } from '../../../company/domain/entities/login_method';
import { UserModel } from '../../../user/data/models/user_model';
import type { GetCurrency } from '../../../user/domain/usecases/get_currency';
import type { GetUser } from '../../../user/domain/usecases/get_user';
import type { SelectCurrency } from '../../../user/domain/usecases/select_currency';
import { UserController } from '../../../user/presentation/controllers/user_controller';
import { SideMenuPageController } from '../controllers/side_menu_page_controller';
import { sideMenuPages } from '../side_menu_pages';
import { unverifiedDialogServices } from '../unverified_dialog_services';
import { UnverifiedDialog, unverifiedMessage, verifyKey } from './unverified_dialog';

// Tests put their own openers in; each test starts from the app's own.
const appPages = { ...sideMenuPages };
/**
 * Changes the shared object in place, because the dialog reads its openers from that same object;
 * keys a test added are dropped before the app's own return.
 */
const restorePages = () => {
  for (const key of Object.keys(sideMenuPages)) delete sideMenuPages[key as keyof typeof sideMenuPages];
  Object.assign(sideMenuPages, appPages);
};

const email = 'omar@example.com';
const mobile = '+965 5000 1234';
/**
 * Goes through UserModel.read, so the fields use the record's names, such as is_email_verified,
 * and a contact left out is absent from the user.
 */
const customer = (fields: Record<string, unknown>) => UserModel.read({ id: 2, name: 'Omar', ...fields });

describe('what the dialog asks', () => {
  // Columns: login method, customer fields, expected message, expected button key. An empty
  // message can still come with a button key, as when both contacts are present and unverified.
  it.each<[string, LoginMethod, Record<string, unknown>, string, string]>([
    ['by e-mail', LoginMethod.byEmail, { email }, `should_verify_email\n${email}`, 'verify_email'],
    ['by e-mail, without one', LoginMethod.byEmail, {}, 'should_verify_email\n', 'verify_email'],
    ['by phone', LoginMethod.byPhone, { mobile }, `should_verify_mobile\n${mobile}`, 'verify_phone'],
    [
      'both, the mobile missing',
      LoginMethod.both,
      { email },
      'mobile_is_required\nplease_go_to_profile_and_add_it',
      'verify_email',
    ],
    [
      'both, the e-mail missing',
      LoginMethod.both,
      { mobile },
      'email_is_required\nplease_go_to_profile_and_add_it',
      'verify_email',
    ],
    [
      'both, only the e-mail verified',
      LoginMethod.both,
      { email, mobile, is_email_verified: true },
      `should_verify_mobile\n${mobile}`,
      'verify_phone',
    ],
    [
      'both, only the mobile verified',
      LoginMethod.both,
      { email, mobile, is_mobile_verified: true },
      `should_verify_email\n${email}`,
      'verify_email',
    ],
    ['both, both present and unverified', LoginMethod.both, { email, mobile }, '', 'verify_email'],
    ['both, neither present', LoginMethod.both, {}, '', 'verify_email'],
    ['any', LoginMethod.any, { email }, '', 'verify_phone'],
    ['none', LoginMethod.none, { email }, '', 'verify_phone'],
  ])('%s', (_name, method, fields, message, key) => {
    const user = customer(fields);
    expect([unverifiedMessage(user, method), verifyKey(user, method)]).toEqual([message, key]);
  });
});

describe('the dialog', () => {
  let nav: AppNavigator;
  let routing: RoutingManagementImpl;
  let users: UserController;
  // Shared by all tests in this group, so its calls are cleared before each one; the default
  // answer is a success.
  const logout = { call: vi.fn(async () => succeeded(true)) };

  beforeEach(() => {
    registry.reset();
    nav = new AppNavigator(registry);
    // The routing manager drives the same navigator that the host below renders, so a dialog
    // opened through it appears on screen.
    routing = new RoutingManagementImpl({ isRtl: false }, { navigator: nav });
    registry.put(RoutingManager, routing);
    users = new UserController(
      {} as SelectCurrency,
      {} as GetCurrency,
      { call: () => undefined } as unknown as GetUser,
    );
    // Registered before any dialog opens, because the dialog's services are created without
    // arguments and the logout has to reach this controller.
    registry.put(
      SideMenuPageController,
      new SideMenuPageController(routing, logout, { call: async () => undefined } as unknown as FailureManager, users),
    );
    // Clears the recorded calls but keeps the default implementation.
    logout.call.mockClear();
    render(<NavigatorHost navigator={nav} />);
    // Puts a page at the bottom of the stack, so a closed dialog leaves something visible. The
    // void keeps act from receiving the call's result.
    act(() => void routing.offAll(<p>the main page</p>));
  });

  afterEach(() => {
    registry.reset();
    restorePages();
  });

  // Opens the dialog for a customer who is also the signed-in user, so a logout has someone to
  // clear. The returned promise settles when the dialog closes; tests await it after pressing a
  // button.
  const open = (fields: Record<string, unknown>, method: LoginMethod = LoginMethod.byEmail) => {
    const user = customer(fields);
    users.user = user;
    let closed: Promise<unknown> | undefined;
    act(() => {
      closed = routing.dialog(
        <UnverifiedDialog user={user} loginMethod={method} services={unverifiedDialogServices()} />,
        { barrierDismissible: false },
      );
    });
    return closed!;
  };
  // Keeps only the buttons inside the dialog card, in document order, so the expected lists also
  // fix the order in which they appear.
  const buttons = () =>
    screen
      .getAllByRole('button')
      .filter((b) => b.closest('[data-dialog-card]'))
      .map((b) => b.textContent);

  // The verify button appears when the contacts are both present or both absent. In the third case
  // the e-mail is verified and the mobile is not, so the button asks for the phone; with neither
  // contact, login by phone gives the same key.
  it.each<[string, Record<string, unknown>, LoginMethod, string[]]>([
    ['one contact: add the other in the profile', { email }, LoginMethod.byEmail, ['logout', 'my_profile']],
    ['both, one missing', { email }, LoginMethod.both, ['logout', 'my_profile']],
    [
      'both present: verify the one asked for',
      { email, mobile, is_email_verified: true },
      LoginMethod.both,
      ['logout', 'my_profile', 'verify_phone'],
    ],
    ['neither present', {}, LoginMethod.byPhone, ['logout', 'my_profile', 'verify_phone']],
  ])('buttons, %s', (_name, fields, method, shown) => {
    open(fields, method);
    expect(screen.getByRole('heading', { name: 'account_verify' })).toBeInTheDocument();
    expect(buttons()).toEqual(shown);
  });

  it('stays open at the back key and at a tap outside', () => {
    // The fake key is connected to the navigator, so pressing it takes the path of a real system
    // back.
    const back = new FakeBackButton();
    const stop = connectSystemBack(nav, back, new FakeAppExit());
    open({ email });
    act(() => back.press());
    // The barrier is found as the first child of the element that holds the dialog's route.
    const barrier = screen.getByRole('heading', { name: 'account_verify' }).closest('[data-route]')!.firstElementChild!;
    act(() => void fireEvent.click(barrier));
    expect(screen.getByRole('heading', { name: 'account_verify' })).toBeInTheDocument();
    // Disconnects the fake key from this test's navigator.
    stop();
  });

  it('"logout" closes the dialog, then signs the customer out on the screen below', async () => {
    const closed = open({ email });
    // Applies to the next call only, so later tests get the default answer again.
    logout.call.mockImplementationOnce(async () => {
      // Looks at the stack while the logout is running. The one dialog there is the loader; had
      // the verification dialog still been open, the list would hold two.
      expect(nav.routes.map((route) => route.kind)).toEqual(['page', 'dialog']);
      return succeeded(true);
    });
    // The async form of act lets the promises started by the click settle inside it, including the
    // logout and the clearing of the user.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'logout' })));
    await closed;
    expect(screen.queryByRole('heading', { name: 'account_verify' })).toBeNull();
    expect(logout.call).toHaveBeenCalledTimes(1);
    expect(users.user).toBeUndefined();
    expect(screen.getByText('the main page')).toBeVisible();
  });

  it('"my_profile" closes the dialog, then opens the profile', async () => {
    const openRoutes: string[][] = [];
    // Records the stack at the moment the opener is called; ["page"] shows that the dialog had
    // already gone by then.
    const myProfile = vi.fn(() => void openRoutes.push(nav.routes.map((route) => route.kind)));
    sideMenuPages.myProfile = myProfile;
    const closed = open({ email });
    act(() => fireEvent.click(screen.getByRole('button', { name: 'my_profile' })));
    await closed;
    expect(openRoutes).toEqual([['page']]);
  });
});
