import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BuilderItem } from '../../../../core/entities/builder/builder_item';
import { BuilderItemConfigurations } from '../../../../core/entities/builder/builder_item_configurations';
import { DialCodeCountry } from '../../../../core/entities/dial_code_country';
import { OptionsEntity } from '../../../../core/entities/options_entity';
import { succeeded } from '../../../../core/error/failure_or';
import { RoutingManagementImpl, RoutingManager } from '../../../../core/managers/routing_manager';
import { BuilderItemType } from '../../../../core/models/enums/builder_item_type';
import { AppNavigator } from '../../../../platform/navigation/navigator';
import { NavigatorHost } from '../../../../platform/navigation/navigator_host';
import { registry } from '../../../../platform/registry/registry';
import { fieldKit, preloadChunks } from '../../../../test_support/chunks';
import { registerFixtureTexts } from '../../../../test_support/fixture_texts';
import { LoginMethod } from '../../../company/domain/entities/login_method';
import type { CompanyController } from '../../../company/presentation/controllers/company_controller';
import { CompanyController as CompanyToken } from '../../../company/presentation/controllers/company_controller';
import { VerifyBottomSheet } from '../components/verify_bottom_sheet';
import type { RegisterPageServices } from '../controllers/register_page_controller';
import type { VerifyBottomSheetServices } from '../controllers/verify_bottom_sheet_controller';
import { RegistrationPage } from './registration_page';

const saudi = new DialCodeCountry({ selected: true, name: 'Saudi Arabia', dialCode: '+966', iso2: 'SA' });

/**
 * Required and titled "Gender": the fold test looks for that title, and the missing value belongs
 * to the reasons the button stays disabled.
 */
const gender = new BuilderItem({
  type: BuilderItemType.field,
  configurations: new BuilderItemConfigurations({ key: 'gender', type: 'select', title: 'Gender', isRequired: true }),
  data: [new OptionsEntity('f', 'Female'), new OptionsEntity('m', 'Male')],
});

/**
 * Kept at module level because the sheet tests push routes on it and count them directly.
 */
let navigator: AppNavigator;

beforeEach(() => {
  registerFixtureTexts('en');
  // Only the title alignment is given, since that is what the page itself reads from the company
  // controller.
  registry.put(CompanyToken, { headerTitleAlignment: 'center' } as unknown as CompanyController);
  navigator = new AppNavigator(registry);
  // The routing manager works on the same navigator that is rendered below, so a page opened
  // through either one shows on the screen.
  registry.put(RoutingManager, new RoutingManagementImpl({ isRtl: false }, { navigator }));
  render(<NavigatorHost navigator={navigator} />);
  // This route stays at the bottom of the stack, and the tests that close pages expect to see it
  // again. The void makes the callback return undefined, so act treats it as synchronous.
  act(() => void navigator.push({ build: () => <p>sign-in</p> }));
});

afterEach(() => registry.reset());
preloadChunks(fieldKit);

/**
 * Must run after the setup, because it looks the routing manager up in the registry. The cast lets
 * a partial set of stubs pass as the full services.
 */
function pageServices(loginMethod: LoginMethod, items: BuilderItem[] = []): RegisterPageServices {
  return {
    routing: registry.find(RoutingManager),
    failureManager: { call: vi.fn(async () => {}), showRetryDialog: vi.fn() },
    // The given items become the merchant's fields. With the default empty list the page draws no
    // "Other fields" bar at all.
    loadForm: async () => succeeded(items),
    register: vi.fn(),
    verifyEmail: vi.fn(),
    verifyMobile: vi.fn(),
    getOptions: vi.fn(),
    upload: vi.fn(),
    loginMethod,
    defaultDialCodeCountry: saudi,
    setUser: vi.fn(),
    openCodePage: vi.fn(),
    openVerifySheet: vi.fn(),
  } as unknown as RegisterPageServices;
}

async function openPage(loginMethod: LoginMethod, items: BuilderItem[] = []) {
  const services = pageServices(loginMethod, items);
  // The result of opening is not awaited. The async act lets pending promises such as the form
  // load settle, so the query below sees the updated page.
  await act(async () => {
    void registry.find(RoutingManager).to(<RegistrationPage services={() => services} socialRow={<span />} />);
  });
  return screen.getByRole('form', { name: 'Register' });
}

/**
 * Counts fields rather than testing for presence, so a field drawn twice fails too. The textbox
 * role keeps the switch's "Phone" tab out of the count.
 */
const contactFields = (form: HTMLElement) => ({
  email: within(form).queryAllByRole('textbox', { name: 'E-mail' }).length,
  phone: within(form).queryAllByRole('textbox', { name: 'Phone' }).length,
});

describe('RegistrationPage', () => {
  it.each([
    [LoginMethod.byEmail, { email: 1, phone: 0 }],
    [LoginMethod.byPhone, { email: 0, phone: 1 }],
    [LoginMethod.both, { email: 1, phone: 1 }],
    [LoginMethod.any, { email: 1, phone: 0 }],
    [LoginMethod.none, { email: 1, phone: 0 }],
  ])('login method %s shows the contact fields %j', async (method, shown) => {
    const form = await openPage(method);
    expect(contactFields(form)).toEqual(shown);
    // The switch belongs to any and none, which start on e-mail with two tabs. With both, the two
    // fields are on show together and there are no tabs.
    expect(within(form).queryAllByRole('tab')).toHaveLength(method === 'any' || method === 'none' ? 2 : 0);
  });

  it('the switch shows the phone field in place of the e-mail field', async () => {
    const form = await openPage(LoginMethod.any);
    fireEvent.click(within(form).getByRole('tab', { name: 'Phone' }));
    expect(contactFields(form)).toEqual({ email: 0, phone: 1 });
    // The button's name shows that the default country given in the services reached the phone
    // field: iso2 "SA" with dial code "+966".
    expect(within(form).getByRole('button', { name: /SA \+966/ })).toBeInTheDocument();
  });

  it('keeps the merchant fields folded until asked, and the button disabled until every required value is there', async () => {
    const form = await openPage(LoginMethod.byEmail, [gender]);
    const register = within(form).getByRole('button', { name: 'Register' });
    const expander = within(form).getByRole('button', { name: /Other fields/ });
    expect(expander).toHaveAttribute('aria-expanded', 'false');
    // Folded fields are not rendered, so the title is absent from the document and not merely
    // hidden.
    expect(screen.queryByText('Gender')).toBeNull();

    fireEvent.change(within(form).getByRole('textbox', { name: 'Name' }), { target: { value: 'Mona' } });
    // Password inputs have no textbox role, so they are found by type. Document order puts the
    // password first and its confirmation second.
    const [password, confirmation] = form.querySelectorAll('input[type="password"]');
    fireEvent.change(password!, { target: { value: 'secret1' } });
    fireEvent.change(confirmation!, { target: { value: 'secret1' } });
    // The required merchant field is still empty.
    expect(register).toBeDisabled();

    fireEvent.click(expander);
    expect(expander).toHaveAttribute('aria-expanded', 'true');
    // The field kit is its own chunk, loaded before the tests.
    expect(await screen.findByText('Gender', undefined, { timeout: 5000 })).toBeInTheDocument();
  });

  it('"sign in" closes the page', async () => {
    const form = await openPage(LoginMethod.byEmail);
    await act(async () => fireEvent.click(within(form).getByRole('button', { name: 'Sign in' })));
    expect(screen.queryByRole('form', { name: 'Register' })).toBeNull();
    expect(screen.getByText('sign-in')).toBeVisible();
  });
});

describe('VerifyBottomSheet', () => {
  const sheetServices = () =>
    ({
      routing: registry.find(RoutingManager),
      failureManager: { call: vi.fn() },
      verifyEmail: vi.fn(),
      verifyMobile: vi.fn(),
      openCodePage: vi.fn(),
    }) as unknown as VerifyBottomSheetServices;

  it.each([
    [true, 'Your mobile number is verified', 'Verify e-mail'],
    [false, 'Your e-mail address is verified', 'Verify mobile number'],
  ])('after the mobile verified %s it says "%s" and offers "%s"', async (mobileVerified, said, offered) => {
    // One object is made per case and returned by the factory, so the call count starts at zero
    // and the test reads the same spies the sheet uses.
    const services = sheetServices();
    // With "sign-in" at the bottom, these two pages make a stack of three under the sheet.
    // Skipping has to take off the sheet and both pages, which leaves one route.
    act(() => void navigator.push({ build: () => <p>beneath</p> }));
    act(() => void navigator.push({ build: () => <p>registration</p> }));
    await act(async () => {
      void registry
        .find(RoutingManager)
        .bottomSheet(<VerifyBottomSheet mobileVerified={mobileVerified} otherContact="x" services={() => services} />);
    });
    const sheet = screen.getByRole('dialog', { name: said });
    fireEvent.click(within(sheet).getByRole('button', { name: offered }));
    // The stubbed openCodePage opens nothing, so the sheet is still there for the "Skip for now"
    // tap.
    expect(services.openCodePage).toHaveBeenCalledOnce();
    // Skipping leaves the sheet, the registration page and the page beneath.
    await act(async () => fireEvent.click(within(sheet).getByRole('button', { name: 'Skip for now' })));
    expect(navigator.routes).toHaveLength(1);
    expect(screen.getByText('sign-in')).toBeVisible();
  });
});
