/*
 * Renders the three store status pages and checks what a customer can see and do on them. The
 * pages are rendered alone first, then the disabled page is shown through a real navigator with a
 * fake back button. Both the button and back end in the same fake exit, whose call count tells
 * whether the app was left.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ConfigurationTexts } from '../../../../core/entities/app_ports';
import { AppExit, FakeAppExit } from '../../../../platform/app_exit/app_exit';
import { FakeBackButton } from '../../../../platform/navigation/back_button';
import { AppNavigator } from '../../../../platform/navigation/navigator';
import { NavigatorHost } from '../../../../platform/navigation/navigator_host';
import { connectSystemBack } from '../../../../platform/navigation/system_back';
import { registry } from '../../../../platform/registry/registry';
import { StoreDisabledPageController } from '../controllers/store_disabled_page_controller';
import { StoreDeactivated } from './store_deactivated';
import { StoreDisabledPage } from './store_disabled_page';
import { StoreSuspended } from './store_suspended';

class Texts extends ConfigurationTexts {
  constructor(readonly translations: Record<string, string>) {
    super();
  }
  get lottieFiles(): Record<string, string> {
    return {};
  }
}

describe('store status pages', () => {
  let exit: FakeAppExit;

  beforeEach(() => {
    registry.reset();
    exit = registry.put(AppExit, new FakeAppExit()) as FakeAppExit;
  });

  afterEach(() => registry.reset());

  // The first row has no translations, so the button is found by its key "exit_app"; the second
  // has one for that key and is found by its text.
  it.each([
    ['nothing cached', {}, 'exit_app'],
    ['the translations of an earlier start', { exit_app: 'Exit the app' }, 'Exit the app'],
  ])('the disabled page, with %s, offers only leaving the app', (_, translations, title) => {
    registry.put(ConfigurationTexts, new Texts(translations));
    render(<StoreDisabledPage exitApp={() => exit.exit()} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: title }));
    expect(exit.calls).toBe(1);
  });

  // No ConfigurationTexts is registered here, so the pages must manage without that token and show
  // the keys.
  it.each([
    ['suspended', () => <StoreSuspended />, ['currently_unvailable']],
    [
      'deactivated',
      () => <StoreDeactivated />,
      ['currently_unvailable', 'what_can_i_do', 'if_visitor', 'try_again_later', 'if_owner', 'contact_support'],
    ],
  ])('the %s page shows its texts as keys when nothing was cached', (_, page, keys) => {
    render(page());
    for (const key of keys) expect(screen.getByText(key)).toBeInTheDocument();
  });

  it('registers its controller with its route, and back on it leaves the app', () => {
    const nav = new AppNavigator(registry);
    const back = new FakeBackButton();
    connectSystemBack(nav, back, exit);
    render(<NavigatorHost navigator={nav} />);
    act(() => void nav.push({ build: () => <p>splash</p> }));
    // The page replaces the splash instead of being pushed on it, so it is the only route and back
    // has no earlier page to return to.
    act(() => void nav.replace({ build: () => <StoreDisabledPage exitApp={() => exit.exit()} /> }));
    expect(registry.isRegistered(StoreDisabledPageController)).toBe(true);
    back.press();
    expect(exit.calls).toBe(1);
    // Leaving the app does not remove the last route.
    expect(nav.routes).toHaveLength(1);
  });
});
