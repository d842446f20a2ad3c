/*
 * Drives the dialogs through the real routing manager and navigator, and checks both what is on
 * screen and the route stack in `nav.routes`. Before a test starts, the registry is emptied and
 * refilled, the navigator is drawn and one page is opened. With that single page below, a route
 * count of 1 means the dialog is gone and 2 means it is still open. Taps that leave the app end in
 * a fake launcher that records the addresses. Expected texts are mostly bare translation keys such
 * as "call_us", because translations exist just where a test registers its own `Texts`.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeUrlLauncher, UrlLauncher } from '../../../platform/launcher/url_launcher';
import { AppNavigator } from '../../../platform/navigation/navigator';
import { NavigatorHost } from '../../../platform/navigation/navigator_host';
import { FakeBackButton } from '../../../platform/navigation/back_button';
import { connectSystemBack } from '../../../platform/navigation/system_back';
import { FakeAppExit } from '../../../platform/app_exit/app_exit';
import { registry } from '../../../platform/registry/registry';
import { buildSettings } from '../../configurations/build_settings';
import { ConfigurationTexts } from '../../entities/app_ports';
import { LauncherManager, LauncherManagerImpl } from '../../managers/launcher_manager';
import { RoutingManagementImpl, RoutingManager } from '../../managers/routing_manager';
import { CallUsActionDialog } from './call_us_action_dialog';
import { CartDisabledDialog } from './cart_disabled_dialog';
import { CustomDialog } from './custom_dialog';
import { DeactivatedDialog } from './deactivated_dialog';
import { showLoader, withLoader } from './loader_dialog';
import { SingleActionDialog } from './single_action_dialog';
import { TwoActionDialog } from './two_action_dialog';

class Texts extends ConfigurationTexts {
  constructor(
    readonly translations: Record<string, string>,
    private readonly name = '',
  ) {
    super();
  }
  get lottieFiles(): Record<string, string> {
    return {};
  }
  override get companyName(): string {
    return this.name;
  }
}

function Page() {
  return <p>the page</p>;
}

/**
 * Replaced before every test, so the helpers below must read them when called and not keep a copy.
 */
let nav: AppNavigator;
let routing: RoutingManagementImpl;
let launcher: FakeUrlLauncher;

// The registry is emptied first, so nothing registered by an earlier test reaches the new
// navigator or the managers. The launcher manager gets the same fake that the tests inspect
// through `launcher`.
beforeEach(() => {
  registry.reset();
  nav = new AppNavigator(registry);
  routing = new RoutingManagementImpl({ isRtl: false }, { navigator: nav });
  registry.put(RoutingManager, routing);
  launcher = registry.put(UrlLauncher, new FakeUrlLauncher()) as FakeUrlLauncher;
  registry.put(LauncherManager, new LauncherManagerImpl(launcher));
  render(<NavigatorHost navigator={nav} />);
  // `void` makes the callback return undefined. If it returned a promise, `act` would turn
  // asynchronous and its updates would not be flushed before the next line.
  act(() => void routing.offAll(<Page />));
});

afterEach(() => registry.reset());

const open = (view: ReactElement) => act(() => void routing.dialog(view));
/**
 * `getByRole` throws unless exactly one dialog is on screen, so using this helper is a check in
 * itself.
 */
const dialog = () => screen.getByRole('dialog');
const closeIcon = () => within(dialog()).getByRole('button', { name: 'close' });

describe('CustomDialog', () => {
  // Columns: the message, the content and the tags expected in order. BUTTON is the one passed as
  // `actions`. An empty message must leave no empty P behind.
  it.each([
    ['no message and no content', '', undefined, ['H2', 'BUTTON']],
    ['a message', 'Sure?', undefined, ['H2', 'P', 'BUTTON']],
    ['content and no message', '', <em key="c">note</em>, ['H2', 'EM', 'BUTTON']],
    ['a message and content', 'Sure?', <em key="c">note</em>, ['H2', 'P', 'EM', 'BUTTON']],
  ])('with %s shows only those blocks, each once', (_, message, content, blocks) => {
    open(
      <CustomDialog title="Title" message={message} content={content} actions={<button type="button">ok</button>} />,
    );
    // The blocks are read as direct children of the heading's parent, so an extra wrapper or a
    // block drawn twice fails the comparison.
    const column = screen.getByRole('heading', { name: 'Title' }).parentElement!;
    expect([...column.children].map((child) => child.tagName)).toEqual(blocks);
  });

  // Each row builds its dialog with one spy behind all its buttons, so a single assertion covers
  // the primary and the secondary action.
  it.each([
    [
      'SingleActionDialog',
      (action: () => void) => (
        <SingleActionDialog title="t" message="m" action={{ title: 'retry', onPressed: action }} />
      ),
    ],
    [
      'TwoActionDialog',
      (action: () => void) => (
        <TwoActionDialog
          title="t"
          message="m"
          primaryAction={{ title: 'remove', onPressed: action }}
          secondaryAction={{ title: 'keep', onPressed: action }}
        />
      ),
    ],
  ])('the close icon of a %s closes it and runs no action', (_, make) => {
    const action = vi.fn();
    open(make(action));
    act(() => void fireEvent.click(closeIcon()));
    expect(action).not.toHaveBeenCalled();
    expect(nav.routes).toHaveLength(1);
    expect(screen.getByText('the page')).toBeInTheDocument();
  });

  it('TwoActionDialog puts the secondary action first and leaves closing to the actions', () => {
    const remove = vi.fn();
    const keep = vi.fn();
    open(
      <TwoActionDialog
        title="Remove?"
        message=""
        primaryAction={{ title: 'remove', onPressed: remove }}
        secondaryAction={{ title: 'keep', onPressed: keep }}
      />,
    );
    // Buttons without text are dropped, so an icon-only one cannot shift the pair. The rest come
    // in document order, which puts the button at the start first.
    const [secondary, primary] = within(dialog())
      .getAllByRole('button')
      .filter((button) => button.textContent);
    expect([secondary?.textContent, primary?.textContent]).toEqual(['keep', 'remove']);
    act(() => void fireEvent.click(primary!));
    expect(remove).toHaveBeenCalledOnce();
    expect(keep).not.toHaveBeenCalled();
    // The spy closes nothing, so the page and the dialog are both still there.
    expect(nav.routes).toHaveLength(2);
  });
});

describe('CallUsActionDialog', () => {
  it('dials the number through the launcher and stays open', () => {
    open(<CallUsActionDialog phones={['+96511112222', '+965 3333 4444']} />);
    act(() => void fireEvent.click(screen.getByRole('button', { name: '+965 3333 4444' })));
    act(() => void fireEvent.click(screen.getByRole('button', { name: '+96511112222' })));
    expect(launcher.opened).toEqual(['tel://+96533334444', 'tel://+96511112222']);
    expect(nav.routes).toHaveLength(2);
  });

  it('with no phone shows title and message and no number', () => {
    open(<CallUsActionDialog phones={[]} />);
    expect(screen.getByRole('heading', { name: 'call_us' })).toBeInTheDocument();
    expect(screen.getByText('select_a_number')).toBeInTheDocument();
    expect(within(dialog()).getAllByRole('button')).toEqual([closeIcon()]);
  });
});

describe('LoaderDialog', () => {
  it('closes only itself, even when another dialog came on top of it', async () => {
    let finish!: (value: string) => void;
    let done: Promise<string> | undefined;
    // `withLoader` opens the loader and calls the operation before its first await, so `finish` is
    // already set when `act` returns.
    act(() => void (done = withLoader(routing, () => new Promise<string>((resolve) => (finish = resolve)))));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    act(() => void routing.dialog(<p>other</p>));
    // The asynchronous `act` lets the `finally` block of `withLoader` close the loader before the
    // assertions run.
    await act(async () => finish('answer'));
    await expect(done).resolves.toBe('answer');
    // The stack was page, loader, other dialog. Closing by handle takes out the middle one;
    // popping the top would have removed "other" instead.
    expect(nav.routes.map((route) => route.kind)).toEqual(['page', 'dialog']);
    expect(screen.getByText('other')).toBeInTheDocument();
  });

  it('is not closed by a tap outside, and a loader closed already never takes the page with it', () => {
    // With a second page under the loader, a close that wrongly popped the top route would show as
    // a count of 1 instead of 2.
    act(() => void routing.to(<p>second page</p>));
    let loader: ReturnType<typeof showLoader> | undefined;
    act(() => void (loader = showLoader(routing)));
    const barrier = screen.getByRole('progressbar').closest('[data-route]')!.firstElementChild!;
    act(() => void fireEvent.click(barrier));
    expect(loader!.isOpen).toBe(true);
    // Going back through the routing manager does close the loader, so the handle's `close` below
    // finds its route already gone and must change nothing.
    act(() => routing.back());
    act(() => void loader!.close());
    expect(nav.routes).toHaveLength(2);
  });

  it('stays open at the back key, and its handle then closes it alone', async () => {
    const back = new FakeBackButton();
    const stop = connectSystemBack(nav, back, new FakeAppExit());
    act(() => void routing.to(<p>checkout</p>));
    let finish!: () => void;
    let done: Promise<void> | undefined;
    act(() => void (done = withLoader(routing, () => new Promise<void>((resolve) => (finish = resolve)))));

    // Pressed twice, because if the first press closed the loader, the second would act on the
    // checkout page beneath it.
    act(() => back.press());
    act(() => back.press());
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    await act(async () => finish());
    await done;
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.getByText('checkout')).toBeVisible();
    expect(nav.routes.map((route) => route.kind)).toEqual(['page', 'page']);
    stop();
  });
});

describe('DeactivatedDialog', () => {
  it('opens the configured support address from "contact_support"', () => {
    open(<DeactivatedDialog />);
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'contact_support' })));
    expect(buildSettings().supportUrl).not.toBe('');
    // Polled with `waitFor`, as the address may reach the launcher some time after the tap.
    // Comparing with `URL.href` uses the normalised spelling of the configured address.
    return vi.waitFor(() => expect(launcher.opened).toEqual([new URL(buildSettings().supportUrl).href]));
  });

  // Without texts the keys themselves are shown. The second row translates two of the three keys,
  // so "to_resolve_the_issue" stays as it is in the expected sentence.
  it.each([
    ['nothing cached', undefined, '', 'please contact_support to_resolve_the_issue'],
    [
      'a cached configuration',
      new Texts({ please: 'Please', contact_support: 'contact us' }, 'Acme'),
      'Acme',
      'Please contact us to_resolve_the_issue',
    ],
  ])('with %s shows the company name and the paragraph', (_, texts, name, paragraph) => {
    if (texts) registry.put(ConfigurationTexts, texts);
    render(<DeactivatedDialog />);
    // The anchored pattern demands that the element has no text at all.
    expect(document.querySelector('[data-company-name]')).toHaveTextContent(name ? name : /^$/);
    // The first word finds the paragraph and the whole sentence is compared on the enclosing P, so
    // the sentence may be split over several elements.
    expect(screen.getByText(paragraph.split(' ')[0]!, { exact: false }).closest('p')).toHaveTextContent(paragraph);
  });
});

it('CartDisabledDialog tells the store does not sell and closes from its button', () => {
  // "msg_disabled_store" is left untranslated on purpose of the lookup below, which expects the
  // key itself.
  registry.put(ConfigurationTexts, new Texts({ sell_disabled: 'Not selling', close: 'Close' }));
  open(<CartDisabledDialog />);
  expect(screen.getByText('Not selling')).toBeInTheDocument();
  expect(screen.getByText('msg_disabled_store')).toBeInTheDocument();
  act(() => void fireEvent.click(screen.getByRole('button', { name: 'Close' })));
  expect(nav.routes).toHaveLength(1);
});
