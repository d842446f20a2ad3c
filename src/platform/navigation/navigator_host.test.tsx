/*
 * Exercises the route stack on its own, then as the host draws it, then as the system back action
 * drives it. The tests that only touch the stack give it a registry of their own and never render,
 * so the routes' elements are built but not mounted. The host tests use the process-wide registry,
 * because that is where they look up what useController registered. Stack changes under a mounted
 * host run inside act, so React has applied the resulting updates before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAppExit } from '../app_exit/app_exit';
import { Controller } from '../registry/controller';
import { Registry, registry } from '../registry/registry';
import { useController } from '../registry/use_controller';
import { FakeBackButton } from './back_button';
import { AppNavigator } from './navigator';
import { NavigatorHost, transitionMs } from './navigator_host';
import { useRefuseSystemBack, useRouteArguments } from './route_context';
import { connectSystemBack } from './system_back';

/**
 * The input is uncontrolled: typed text lives only in its DOM node, so it survives exactly as long
 * as the page stays mounted.
 */
function PageA() {
  return (
    <label>
      note <input />
    </label>
  );
}

/**
 * Without arguments this renders "page b " with nothing after it; getByText trims, so the tests
 * find it as "page b".
 */
function PageB() {
  return <p>page b {String(useRouteArguments() ?? '')}</p>;
}

function Modal({ label = 'modal' }: { label?: string }) {
  return <p>{label}</p>;
}

/**
 * The guard is taken in an effect on the route from the context, so it is held only when a host
 * has mounted this view.
 */
function StubbornModal() {
  useRefuseSystemBack();
  return <p>stubborn</p>;
}

/**
 * Climbs from a view's text to the wrapper the host draws per route, which carries the phase,
 * transition, visibility and inert state.
 */
const layerOf = (text: string) => screen.getByText(text).closest<HTMLElement>('[data-route]')!;

describe('AppNavigator', () => {
  it('completes each route once with its result, and never empties the stack', async () => {
    const nav = new AppNavigator(new Registry());
    nav.push({ build: () => <PageA /> });
    const b = nav.push<string>({ build: () => <PageB /> });
    const dialog = nav.push<string>({ kind: 'dialog', build: () => <Modal /> });
    // Three routes are open, so the count is cut to min(5, 3 - 1) = 2 and the first page stays.
    expect(nav.popCount(5)).toBe(2);
    expect(nav.routes).toHaveLength(1);
    // With one route left pop returns before touching the stack, so the value passed is dropped
    // and the page's promise stays pending.
    expect(nav.pop('ignored')).toBe(false);
    await expect(dialog.result).resolves.toBeUndefined();
    await expect(b.result).resolves.toBeUndefined();

    const c = nav.push<string>({ build: () => <PageB /> });
    nav.pop('done');
    await expect(c.result).resolves.toBe('done');
  });

  it('removes exactly the route asked for, even under another one', async () => {
    const nav = new AppNavigator(new Registry());
    const page = nav.push({ build: () => <PageA /> });
    const loader = nav.push({ kind: 'dialog', build: () => <Modal /> });
    const other = nav.push({ kind: 'dialog', build: () => <Modal label="other" /> });
    // The loader sits at index 1 of 3, below the other dialog; the second call no longer finds it
    // and returns false.
    expect(nav.removeRoute(loader)).toBe(true);
    expect(nav.removeRoute(loader)).toBe(false);
    expect(nav.routes).toEqual([page, other]);
  });

  it('tells the registry which route is on top and which routes went', () => {
    const reg = new Registry();
    const removed = vi.spyOn(reg, 'routeRemoved');
    const nav = new AppNavigator(reg);
    const a = nav.push({ build: () => <PageA /> });
    // Replacing works on a lone route, which pop would refuse, because the new route is put in
    // before the old one is finished.
    const b = nav.replace({ build: () => <PageB /> });
    expect(removed).toHaveBeenCalledWith(a.id);
    const c = nav.replaceAll({ build: () => <PageA /> });
    expect(removed).toHaveBeenLastCalledWith(b.id);
    expect(nav.routes).toEqual([c]);
    class Probe {}
    reg.lazyPut(Probe, () => new Probe());
    // Found while c is on top, so closing the page pushed over c must not take the probe away.
    reg.find(Probe);
    nav.push({ build: () => <PageB /> });
    nav.pop();
    expect(reg.peek(Probe)).toBeDefined();
  });
});

describe('NavigatorHost', () => {
  let nav: AppNavigator;

  beforeEach(() => {
    // The navigator's constructor gives the shared registry a provider reading its own top route,
    // so each test needs a fresh one for ownership to follow its stack.
    registry.reset();
    nav = new AppNavigator(registry);
  });

  afterEach(() => {
    vi.useRealTimers();
    registry.reset();
  });

  it('keeps the page below mounted and hidden, and finds it as it was on the way back', () => {
    // Must come before the first push: the host starts its transition timers when the stack
    // changes.
    vi.useFakeTimers();
    render(<NavigatorHost navigator={nav} />);
    act(() => void nav.push({ build: () => <PageA /> }));
    fireEvent.change(screen.getByLabelText('note'), { target: { value: 'typed' } });
    act(() => void nav.push({ build: () => <PageB />, arguments: 7 }));
    expect(screen.getByText('page b 7')).toBeInTheDocument();
    // While the new page slides in, the one below still shows.
    expect(layerOf('note')).toBeVisible();
    // After 300 ms the new page counts as shown and becomes the topmost settled page, which hides
    // the layers below it.
    act(() => vi.advanceTimersByTime(transitionMs.page));
    expect(layerOf('note')).not.toBeVisible();
    expect(layerOf('note')).toHaveAttribute('inert');

    // The popped page is drawn on as leaving, which does not cover, so the page below shows at
    // once rather than after the slide.
    act(() => void nav.pop());
    expect(layerOf('note')).toBeVisible();
    expect(screen.getByLabelText('note')).toHaveValue('typed');
    expect(layerOf('page b 7')).toHaveAttribute('data-state', 'leaving');
    act(() => vi.advanceTimersByTime(transitionMs.page));
    expect(screen.queryByText('page b 7')).not.toBeInTheDocument();
  });

  it.each([
    [false, undefined, 'slide-from-right'],
    [true, undefined, 'slide-from-left'],
    [false, 'left' as const, 'slide-from-left'],
  ])('rtl %s, side %s: the page slides in %s', (rtl, slideFrom, transition) => {
    render(<NavigatorHost navigator={nav} rtl={rtl} />);
    // The first route appears without an entering phase, so a second push is needed to see a
    // slide.
    act(() => void nav.push({ build: () => <PageA /> }));
    act(() => void nav.push({ build: () => <PageB />, slideFrom }));
    expect(layerOf('page b')).toHaveAttribute('data-transition', transition);
    expect(layerOf('page b')).toHaveAttribute('data-state', 'entering');
  });

  it.each([
    [true, 'closes'],
    [false, 'leaves open'],
  ])('a tap on the barrier with barrierDismissible %s %s the dialog', (barrierDismissible) => {
    render(<NavigatorHost navigator={nav} />);
    act(() => void nav.push({ build: () => <PageA /> }));
    act(() => void nav.push({ kind: 'dialog', build: () => <Modal />, barrierDismissible }));
    // The barrier is the layer's first child: a button when dismissible, otherwise a plain element
    // without a click handler.
    const barrier = screen.getByText('modal').closest('[data-route]')!.firstElementChild!;
    act(() => void fireEvent.click(barrier));
    expect(nav.routes).toHaveLength(barrierDismissible ? 1 : 2);
    // The page under a dialog stays in sight.
    expect(layerOf('note')).toBeVisible();
  });

  it('disposes what a page registered when its route goes, and builds it anew next time', () => {
    const made: Counter[] = [];
    class Counter extends Controller {
      constructor() {
        super();
        made.push(this);
      }
    }
    function CountedPage() {
      useController(Counter, () => new Counter());
      return <p>counted</p>;
    }
    render(<NavigatorHost navigator={nav} />);
    act(() => void nav.push({ build: () => <PageA /> }));
    act(() => void nav.push({ build: () => <CountedPage /> }));
    // A dialog on top does not take over what the page owns.
    act(() => void nav.push({ kind: 'dialog', build: () => <Modal /> }));
    act(() => void nav.pop());
    expect(made).toHaveLength(1);
    expect(made[0]!.isClosed).toBe(false);

    act(() => void nav.pop());
    // pop notifies the registry synchronously, so the controller is closed while the page's view
    // is still mounted for its way out.
    expect(made[0]!.isClosed).toBe(true);
    expect(registry.isRegistered(Counter)).toBe(false);
    act(() => void nav.push({ build: () => <CountedPage /> }));
    expect(made).toHaveLength(2);
    expect(registry.find(Counter)).toBe(made[1]);
  });

  it('useController keeps the first registration', () => {
    class Shared extends Controller {}
    // Registered before any route is open, so the page must pick up this instance and never call
    // its own builder.
    const first = registry.put(Shared, new Shared());
    const build = vi.fn(() => new Shared());
    function SharedPage() {
      return <p>{useController(Shared, build) === first ? 'kept' : 'replaced'}</p>;
    }
    render(<NavigatorHost navigator={nav} />);
    act(() => void nav.push({ build: () => <SharedPage /> }));
    expect(screen.getByText('kept')).toBeInTheDocument();
    expect(build).not.toHaveBeenCalled();
  });
});

describe('system back', () => {
  it('closes the top route, dialogs first; on the last page it leaves the app', () => {
    const nav = new AppNavigator(new Registry());
    const back = new FakeBackButton();
    const exit = new FakeAppExit();
    const stop = connectSystemBack(nav, back, exit);
    nav.push({ build: () => <PageA /> });
    nav.push({ build: () => <PageB /> });
    nav.push({ kind: 'dialog', build: () => <Modal /> });

    back.press();
    expect(nav.top?.kind).toBe('page');
    back.press();
    expect(nav.routes).toHaveLength(1);
    expect(exit.calls).toBe(0);
    // pop refuses the last route and returns false, which is what makes the handler call exit.
    back.press();
    expect(exit.calls).toBe(1);
    expect(nav.routes).toHaveLength(1);

    stop();
    back.press();
    expect(exit.calls).toBe(1);
  });

  it('leaves open a route that refuses it, and answers to Escape in a browser', () => {
    const nav = new AppNavigator(registry);
    const back = new FakeBackButton();
    connectSystemBack(nav, back, new FakeAppExit());
    render(<NavigatorHost navigator={nav} />);
    act(() => void nav.push({ build: () => <PageA /> }));
    act(() => void nav.push({ kind: 'dialog', build: () => <StubbornModal /> }));
    // The key reaches the fake through the window listener that its first handler installed; the
    // guard then stops the handler before pop.
    act(() => void fireEvent.keyDown(window, { key: 'Escape' }));
    expect(nav.routes).toHaveLength(2);
    // The guard binds only the system back action, so a pop from code still closes the dialog.
    act(() => void nav.pop());
    act(() => void nav.push({ kind: 'dialog', build: () => <Modal /> }));
    // Guards are counted per route, so the one held by the earlier dialog has no say over this
    // one.
    act(() => void fireEvent.keyDown(window, { key: 'Escape' }));
    expect(nav.routes).toHaveLength(1);
  });
});
