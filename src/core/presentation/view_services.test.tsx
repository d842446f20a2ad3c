/*
 * Checks that core views reach their collaborators through ViewServicesContext and not through the
 * registry. Each test takes a fresh set of recording functions, draws one view inside a provider
 * holding them, clicks a control by its accessible name and looks at which function was called.
 * The registry is reset before every test, so a view that bypassed the context could not reach an
 * object registered by an earlier one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../platform/registry/registry';
import type { LauncherManager } from '../managers/launcher_manager';
import type { RoutingManager } from '../managers/routing_manager';
import { CustomAppBar } from './components/app_bars/custom_app_bar';
import { Custom2AppBar } from './components/app_bars/custom2_app_bar';
import { CartQuantityPicker } from './components/cart_quantity_picker/cart_quantity_picker';
import { ContactUsFloatingButton } from './components/contact_us_floating_button';
import { CallUsActionDialog } from './dialogs/call_us_action_dialog';
import { CartDisabledDialog } from './dialogs/cart_disabled_dialog';
import { CustomDialog } from './dialogs/custom_dialog';
import { DeactivatedDialog } from './dialogs/deactivated_dialog';
import { registryViewServices } from './registry_view_services';
import { ViewServicesContext, type ViewServices } from './view_services';

/** Services that record what the views ask of them; nothing is registered anywhere. */
function recordingServices() {
  const back = vi.fn();
  const dialog = vi.fn(async () => undefined);
  const launchURL = vi.fn(async (_text: string) => true);
  const open = vi.fn(async (_url: URL) => true);
  const show = vi.fn(async () => undefined);
  // The registry's members are spread first so that the recording ones below replace them. A
  // member not listed here still looks in the registry, so a view that needs another service needs
  // another override.
  const services: ViewServices = {
    ...registryViewServices,
    // Only back and dialog exist on this object, hence the cast through unknown: a view calling
    // any other routing method fails at run time, not at compile time. The urlLauncher and toast
    // objects need no cast, so the compiler checks them against their ports.
    routing: () => ({ back, dialog }) as unknown as RoutingManager,
    launcher: () => ({ launchURL }) as LauncherManager,
    urlLauncher: () => ({ open }),
    toast: () => ({ show }),
    companyName: () => 'Qarvel Home',
  };
  return { services, back, dialog, launchURL, open, show };
}

function renderWith(services: ViewServices, view: ReactElement) {
  return render(<ViewServicesContext.Provider value={services}>{view}</ViewServicesContext.Provider>);
}

beforeEach(() => registry.reset());

describe('core views use the services their context provides', () => {
  // Each row gives the words for the test's title, the view, and the accessible name of the button
  // that closes or leaves it. A new view with such a button needs only a row.
  it.each([
    ['the app bar', <CustomAppBar headerStyle="title" title="Shop" alignment="center" />, 'back'],
    ['the older app bar', <Custom2AppBar title="Shop" />, 'back'],
    ['a titled dialog', <CustomDialog title="Hello" message="" actions={null} />, 'close'],
    ['the cart-disabled dialog', <CartDisabledDialog />, 'close'],
  ])('%s goes back through the provided routing', (_, view, label) => {
    const { services, back } = recordingServices();
    renderWith(services, view);
    fireEvent.click(screen.getByRole('button', { name: label }));
    // The functions are made anew for each row, so the count starts at zero and exactly one call
    // is expected per click.
    expect(back).toHaveBeenCalledOnce();
  });

  it('the contact button launches a social link and opens the call dialog for several numbers', () => {
    const { services, launchURL, dialog } = recordingServices();
    renderWith(
      services,
      <ContactUsFloatingButton
        data={{ phones: ['+965 1', '+965 2'], socialMedia: [{ icon: 'https://x/i.svg', url: 'https://x.example/' }] }}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'contact_us' }));
    fireEvent.click(screen.getByRole('button', { name: 'https://x.example/' }));
    expect(launchURL).toHaveBeenCalledWith('https://x.example/');
    // Two phone numbers are given, so the button asks the routing for a dialog. The recording
    // dialog draws nothing and resolves to undefined, so only the request is checked here;
    // dialling is covered by the next test.
    fireEvent.click(screen.getByRole('button', { name: 'call_us' }));
    expect(dialog).toHaveBeenCalledOnce();
  });

  it('the call-us dialog dials a number through the provided launcher', () => {
    const { services, open } = recordingServices();
    renderWith(services, <CallUsActionDialog phones={['+965 1']} />);
    fireEvent.click(screen.getByRole('button', { name: '+965 1' }));
    // The launcher receives a URL object, so it is turned into text first. Only the tel: scheme is
    // pinned, not how the number is written after it.
    expect(String(open.mock.calls[0]![0])).toMatch(/^tel:/);
  });

  it('the deactivated dialog names the provided company and asks its launcher for support', () => {
    const { services, launchURL } = recordingServices();
    const { container } = renderWith(services, <DeactivatedDialog />);
    expect(container.querySelector('[data-company-name]')).toHaveTextContent('Qarvel Home');
    fireEvent.click(screen.getByRole('button', { name: 'contact_support' }));
    expect(launchURL).toHaveBeenCalledOnce();
  });

  it('the quantity stepper at its minimum tells so through the provided toast', () => {
    const { services, show } = recordingServices();
    renderWith(services, <CartQuantityPicker quantity={2} minimum={2} maximum={5} onChanged={() => undefined} />);
    fireEvent.click(screen.getByRole('textbox', { name: 'quantity' }));
    // With the quantity already at the minimum of 2, the click produces a toast whose text is the
    // message key followed by that minimum.
    expect(show).toHaveBeenCalledWith('min_quantity_in_cart 2');
  });
});
