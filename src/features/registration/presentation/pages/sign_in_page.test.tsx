import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialCodeCountry } from '../../../../core/entities/dial_code_country';
import { succeeded } from '../../../../core/error/failure_or';
import { RoutingManagementImpl, RoutingManager } from '../../../../core/managers/routing_manager';
import { AppNavigator } from '../../../../platform/navigation/navigator';
import { NavigatorHost } from '../../../../platform/navigation/navigator_host';
import { registry } from '../../../../platform/registry/registry';
import { registerFixtureTexts } from '../../../../test_support/fixture_texts';
import { LoginMethod } from '../../../company/domain/entities/login_method';
import type { CompanyController } from '../../../company/presentation/controllers/company_controller';
import { CompanyController as CompanyToken } from '../../../company/presentation/controllers/company_controller';
import type { User } from '../../../user/domain/entities/user';
import { RememberMeCredential } from '../../domain/entities/remember_me_credential';
import type { SignInPageServices } from '../controllers/sign_in_page_controller';
import { SocialMediaController } from '../controllers/social_media_controller';
import { SignInPage } from './sign_in_page';

const kuwait = new DialCodeCountry({ selected: true, name: 'Kuwait', dialCode: '+965', iso2: 'KW' });

beforeEach(() => {
  registerFixtureTexts('en');
  registry.put(CompanyToken, { headerTitleAlignment: 'center' } as unknown as CompanyController);
  // The Google row's own controller stands in: its sign-in is tested on its own.
  registry.put(SocialMediaController, { googleTapped: vi.fn() } as unknown as SocialMediaController);
  // A local variable is enough here, because the tests judge by what is on the screen and do not
  // count routes.
  const navigator = new AppNavigator(registry);
  registry.put(RoutingManager, new RoutingManagementImpl({ isRtl: false }, { navigator }));
  render(<NavigatorHost navigator={navigator} />);
  // Gives the sign-in page something to close onto after a successful login.
  act(() => void navigator.push({ build: () => <p>menu</p> }));
});

afterEach(() => registry.reset());

async function openPage(loginMethod: LoginMethod, remembered?: RememberMeCredential) {
  const services = {
    routing: registry.find(RoutingManager),
    failureManager: { call: vi.fn(async () => {}), showRetryDialog: vi.fn() },
    loginMethod,
    defaultDialCodeCountry: kuwait,
    // Without the second argument this answers undefined, and the page opens with nothing filled
    // in.
    rememberedSignIn: () => remembered,
    login: vi.fn(async () => succeeded({ id: 1 } as User)),
    otpLogin: vi.fn(),
    checkAccountExist: vi.fn(),
    setUser: vi.fn(),
    openCodePage: vi.fn(),
    openResetPasswordPage: vi.fn(),
    openRegistrationPage: vi.fn(),
  } as unknown as SignInPageServices;
  // The async act lets the work started by opening settle before the form is looked up.
  await act(async () => {
    void registry.find(RoutingManager).to(<SignInPage services={() => services} />);
  });
  return { form: screen.getByRole('form', { name: 'Sign in' }), services };
}

describe('the sign-in page', () => {
  // any and none open on the phone field here, whereas the registration page opens them on e-mail.
  // both shows the two fields without tabs and still has the SMS button.
  it.each([
    [LoginMethod.byEmail, { tabs: 0, email: 1, phone: 0, sms: 0 }],
    [LoginMethod.byPhone, { tabs: 0, email: 0, phone: 1, sms: 1 }],
    [LoginMethod.both, { tabs: 0, email: 1, phone: 1, sms: 1 }],
    [LoginMethod.any, { tabs: 2, email: 0, phone: 1, sms: 1 }],
    [LoginMethod.none, { tabs: 2, email: 0, phone: 1, sms: 1 }],
  ])('with login method %s shows %j, one Google button and the links', async (method, shown) => {
    const { form } = await openPage(method);
    // The four counts are compared as one object, so a failing row reports all of them together.
    expect({
      tabs: within(form).queryAllByRole('tab').length,
      email: within(form).queryAllByRole('textbox', { name: 'E-mail' }).length,
      phone: within(form).queryAllByRole('textbox', { name: 'Phone' }).length,
      sms: within(form).queryAllByRole('button', { name: 'Sign in with an SMS code' }).length,
    }).toEqual(shown);
    // Asking for exactly one button catches a second Google row as well as a missing one.
    expect(within(form).getAllByRole('button', { name: 'Sign in with Google' })).toHaveLength(1);
    expect(within(form).getByRole('button', { name: 'Forgot password?' })).toBeInTheDocument();
    expect(within(form).getByRole('button', { name: 'Register' })).toBeInTheDocument();
  });

  it('switching to e-mail with an empty phone field hides the SMS button and keeps sign-in disabled', async () => {
    const { form } = await openPage(LoginMethod.any);
    // A password input has no textbox role, so it is found by its placeholder.
    fireEvent.change(within(form).getByPlaceholderText('Password'), { target: { value: 'pw' } });
    await act(async () => void fireEvent.click(within(form).getByRole('tab', { name: /E-mail/ })));
    expect(within(form).queryByRole('button', { name: 'Sign in with an SMS code' })).toBeNull();
    expect(within(form).getByRole('button', { name: 'Sign in' })).toBeDisabled();
    fireEvent.change(within(form).getByRole('textbox', { name: 'E-mail' }), { target: { value: 'a@b.c' } });
    expect(within(form).getByRole('button', { name: 'Sign in' })).toBeEnabled();
  });

  it('opens filled from the remembered e-mail sign-in, the box unticked, and signs in with the remembered password', async () => {
    // With any the page would open on the phone field, as the table above shows; the remembered
    // e-mail makes it open on the e-mail field instead.
    const { form, services } = await openPage(
      LoginMethod.any,
      new RememberMeCredential({ email: 'sara@x.example', password: 'pw' }),
    );
    expect(within(form).getByRole('textbox', { name: 'E-mail' })).toHaveValue('sara@x.example');
    expect(within(form).getByRole('checkbox', { name: 'Remember me' })).toHaveAttribute('aria-checked', 'false');
    await act(async () => void fireEvent.click(within(form).getByRole('button', { name: 'Sign in' })));
    // The password was never typed in this test, so "pw" can only come from the remembered
    // details. The second argument is undefined for this e-mail sign-in, and the last is false
    // while the box is unticked.
    expect(services.login).toHaveBeenCalledWith('sara@x.example', undefined, 'pw', false);
    // A successful login closes the page.
    expect(screen.queryByRole('form', { name: 'Sign in' })).toBeNull();
  });
});
