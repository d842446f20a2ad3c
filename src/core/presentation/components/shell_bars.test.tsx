/*
 * Exercises the bottom bar and the folding contact button through rendered slots, icons and button
 * names. Bar tests pass a mock or empty tap handler and never feed the index back, so a highlight
 * after a tap comes from the bar itself. Contact tests that tap a call or social button first put
 * fake managers into the shared registry, which is reset after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../platform/registry/registry';
import { LauncherManager } from '../../managers/launcher_manager';
import { RoutingManager } from '../../managers/routing_manager';
import { BottomCartNavigationBar } from './bottom_cart_navigation_bar';
import { ContactUsFloatingButton, type ContactLinks } from './contact_us_floating_button';

// The registry is shared by the tests, so fakes left in it would reach the next one.
afterEach(() => registry.reset());

/**
 * The `!` only silences the type checker; a slot without an icon gives null and fails at the first
 * property read.
 */
const iconOf = (container: HTMLElement, slot: number) =>
  container.querySelector<HTMLElement>(`[data-slot="${slot}"] [data-icon]`)!;

describe('BottomCartNavigationBar', () => {
  it.each([
    [0, null],
    [12, '12'],
  ])('a cart count of %i shows badge %s', (count, badge) => {
    const { container } = render(<BottomCartNavigationBar cartCount={count} selectedIndex={0} onTap={() => {}} />);
    // A missing badge is turned into null, so the zero case tests that no badge exists rather than
    // that it is empty.
    expect(container.querySelector('[data-part="badge"]')?.textContent ?? null).toBe(badge);
  });

  it('the selected slot shows its filled icon in the secondary colour, the others outlined in silver grey', () => {
    const { container } = render(<BottomCartNavigationBar cartCount={0} selectedIndex={1} onTap={() => {}} />);
    expect(iconOf(container, 1).dataset.icon).toBe('category-filled');
    expect(iconOf(container, 1).style.color).toBe('var(--app-secondaryColor)');
    expect(iconOf(container, 0).dataset.icon).toBe('home-outlined');
    expect(iconOf(container, 0).style.color).toBe('var(--app-silverGreyColor)');
  });

  it('a tap highlights the slot at once and reports it; the cart highlights no slot and reports 2', () => {
    const onTap = vi.fn();
    const { container } = render(<BottomCartNavigationBar cartCount={0} selectedIndex={0} onTap={onTap} />);
    fireEvent.click(container.querySelector('[data-slot="3"]')!);
    expect(onTap).toHaveBeenLastCalledWith(3);
    // `selectedIndex` is still 0 here, so the filled icon comes from the bar's own state.
    expect(iconOf(container, 3).dataset.icon).toBe('favorite-filled');
    fireEvent.click(container.querySelector('[data-slot="2"]')!);
    expect(onTap).toHaveBeenLastCalledWith(2);
    // Slot 2 is left out because it is the cart. The other four are all silver grey, so the
    // earlier highlight on slot 3 is gone too.
    expect([0, 1, 3, 4].map((slot) => iconOf(container, slot).style.color)).toEqual(
      Array(4).fill('var(--app-silverGreyColor)'),
    );
  });

  it('takes a new index from the page', () => {
    const { container, rerender } = render(
      <BottomCartNavigationBar cartCount={0} selectedIndex={0} onTap={() => {}} />,
    );
    // The same mounted bar gets index 4 instead of 0, so it must not hold on to its first value.
    rerender(<BottomCartNavigationBar cartCount={0} selectedIndex={4} onTap={() => {}} />);
    expect(iconOf(container, 4).style.color).toBe('var(--app-secondaryColor)');
    expect(iconOf(container, 0).dataset.icon).toBe('home-outlined');
  });
});

describe('ContactUsFloatingButton', () => {
  // Call this before the tap that needs a manager. Each fake has just the one method these tests
  // reach, and the mocks are returned for checking calls.
  const services = () => {
    const launchURL = vi.fn(async () => true);
    const dialog = vi.fn(async () => undefined);
    registry.put(LauncherManager, { launchURL } as LauncherManager);
    registry.put(RoutingManager, { dialog } as unknown as RoutingManager);
    return { launchURL, dialog };
  };
  const contacts = (phones: string[], socialMedia: ContactLinks['socialMedia'] = []): ContactLinks => ({
    phones,
    socialMedia,
  });

  it('without phones and social media unfolds to nothing', () => {
    render(<ContactUsFloatingButton data={contacts([])} />);
    fireEvent.click(screen.getByRole('button', { name: 'contact_us' }));
    // The one button left is the chat button itself.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('unfolds the call button, then the social buttons in order, above the chat button', () => {
    const social = [
      { icon: 'https://x/fb.png', url: 'https://facebook.example/shop' },
      { icon: 'https://x/ig.png', url: 'https://instagram.example/shop' },
    ];
    render(<ContactUsFloatingButton data={contacts(['1'], social)} />);
    fireEvent.click(screen.getByRole('button', { name: 'contact_us' }));
    // Social buttons are labelled with their link, so the label list checks document order: call,
    // both links, chat.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'call_us',
      social[0]!.url,
      social[1]!.url,
      'contact_us',
    ]);
    // A second tap on the chat button folds the others away again.
    fireEvent.click(screen.getByRole('button', { name: 'contact_us' }));
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('with one phone dials at once; with two opens the phone chooser', () => {
    const { launchURL, dialog } = services();
    const { rerender } = render(<ContactUsFloatingButton data={contacts(['+965 2222 3333'])} />);
    fireEvent.click(screen.getByRole('button', { name: 'contact_us' }));
    fireEvent.click(screen.getByRole('button', { name: 'call_us' }));
    // The spaces in the number are dropped, so +965 2222 3333 is dialled as +96522223333.
    expect(launchURL).toHaveBeenCalledWith('tel://+96522223333');
    expect(dialog).not.toHaveBeenCalled();
    // Rendering again keeps the buttons unfolded, so the call button can be tapped without opening
    // them first.
    rerender(<ContactUsFloatingButton data={contacts(['1', '2'])} />);
    fireEvent.click(screen.getByRole('button', { name: 'call_us' }));
    expect(dialog).toHaveBeenCalledTimes(1);
    // Call and chat remain, so opening the chooser does not fold the buttons.
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  it('a social button opens its link and leaves the buttons unfolded', () => {
    const { launchURL } = services();
    const url = 'https://facebook.example/shop';
    render(<ContactUsFloatingButton data={contacts([], [{ icon: 'https://x/fb.png', url }])} />);
    fireEvent.click(screen.getByRole('button', { name: 'contact_us' }));
    fireEvent.click(screen.getByRole('button', { name: url }));
    expect(launchURL).toHaveBeenCalledWith(url);
    expect(screen.getByRole('button', { name: url })).toBeInTheDocument();
  });
});
