/*
 * Checks the colours, enabled state, content order and sizes of the rectangular and round buttons.
 * Colours and sizes are read from inline styles, where theme values appear as unresolved CSS
 * variables, so the tests compare variable names and need no stylesheet. Tables run the same
 * assertion over the primary, secondary and neutral buttons. The last test covers a remote picture
 * that fails to load, and it alone replaces fetch.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CircleIconButton } from './circle_icon_button';
import { NeutralButton } from './neutral_button';
import { PrimaryButton } from './primary_button';
import { SecondaryButton } from './secondary_button';

/**
 * Builds the exact text that a theme colour or dimension leaves in an inline style, such as
 * var(--app-greyColor).
 */
const v = (name: string) => `var(--app-${name})`;

/**
 * Collects the three colours as one object, so a failing case shows all of them together.
 */
function look(button: HTMLElement) {
  return {
    background: button.style.backgroundColor,
    border: button.style.borderColor,
    label: button.style.color,
  };
}

describe('rectangular buttons', () => {
  // Each row lists background, border and label colour in that order. Hex colours are expected
  // back in rgb form because the DOM normalises them: #123456 becomes rgb(18, 52, 86). Variables
  // come back as written. The rows also fix the precedence: disabling a primary button greys its
  // background, yet a label colour or border given by the caller stays.
  it.each([
    [
      'primary',
      <PrimaryButton key="p" text="Go" onPressed={() => {}} />,
      [v('primaryColor'), 'transparent', v('whiteColor')],
    ],
    [
      'primary disabled',
      <PrimaryButton key="p" text="Go" onPressed={() => {}} disabled />,
      [v('greyColor'), v('greyColor'), v('whiteColor')],
    ],
    [
      'primary disabled keeps a given label colour and border',
      <PrimaryButton key="p" text="Go" disabled textColor="#123456" roundedBorderColor="#654321" />,
      [v('greyColor'), 'rgb(101, 67, 33)', 'rgb(18, 52, 86)'],
    ],
    [
      'primary with its own colour',
      <PrimaryButton key="p" text="Go" color="#ff0000" />,
      ['rgb(255, 0, 0)', 'transparent', v('whiteColor')],
    ],
    [
      'secondary',
      <SecondaryButton key="s" text="Go" onPressed={() => {}} />,
      ['transparent', v('primaryColor'), v('primaryColor')],
    ],
    [
      'secondary without action',
      <SecondaryButton key="s" text="Go" />,
      ['transparent', v('primaryColor'), v('primaryColor')],
    ],
    [
      'secondary disabled',
      <SecondaryButton key="s" text="Go" onPressed={() => {}} disabled />,
      [v('greyColor'), v('whiteColor'), v('whiteColor')],
    ],
    [
      'neutral',
      <NeutralButton key="n" text="Go" onPressed={() => {}} />,
      ['transparent', v('greyColor'), v('textColor')],
    ],
    [
      'neutral with its colours',
      <NeutralButton key="n" text="Go" color="#00ff00" border="#0000ff" colorOfText="#ff0000" />,
      ['rgb(0, 255, 0)', 'rgb(0, 0, 255)', 'rgb(255, 0, 0)'],
    ],
  ])('%s: background, border and label colour', (_, element, [background, border, label]) => {
    render(element);
    expect(look(screen.getByRole('button'))).toEqual({ background, border, label });
  });

  // The functions take the spy as an argument so that every case gets a fresh one, created inside
  // the test.
  it.each([
    ['a disabled primary', (tap: () => void) => <PrimaryButton text="Go" onPressed={tap} disabled />],
    ['a disabled secondary', (tap: () => void) => <SecondaryButton text="Go" onPressed={tap} disabled />],
  ])('%s does not react to taps', (_, make) => {
    const tap = vi.fn();
    render(make(tap));
    fireEvent.click(screen.getByRole('button'));
    expect(tap).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it.each([
    ['primary', (tap: () => void) => <PrimaryButton text="Go" onPressed={tap} />],
    ['secondary', (tap: () => void) => <SecondaryButton text="Go" onPressed={tap} />],
    ['neutral', (tap: () => void) => <NeutralButton text="Go" onPressed={tap} />],
  ])('an enabled %s runs its action once per tap', (_, make) => {
    const tap = vi.fn();
    render(make(tap));
    fireEvent.click(screen.getByRole('button'));
    expect(tap).toHaveBeenCalledTimes(1);
  });

  // Leaving out the action disables the button even though disabled is not passed. Its colours
  // stay those of an enabled one, as the "secondary without action" row above shows.
  it('a secondary button without action does not react', () => {
    render(<SecondaryButton text="Go" />);
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it('a primary button with neither text nor icon shows an empty label', () => {
    render(<PrimaryButton onPressed={() => {}} />);
    expect(screen.getByRole('button')).toHaveTextContent(/^$/);
    // With no icon given, no icon element may be rendered at all, not even an empty one.
    expect(screen.getByRole('button').querySelector('[data-icon]')).toBeNull();
  });

  it('with the icon after the text the order is text, gap, icon; otherwise icon first', () => {
    const { container, rerender } = render(<SecondaryButton text="Next" icon="arrow-right" iconAfterText />);
    // A function and not a stored list, because it has to read the DOM again after the rerender.
    const parts = () => [...container.querySelectorAll('[data-part]')].map((el) => el.getAttribute('data-part'));
    expect(parts()).toEqual(['title', 'icon']);
    // Title and icon share one parent, whose gap is the space between them. No size is passed, so
    // the medium entry applies and its textIconSpacing is spacingXXSmall.
    const row = container.querySelector('[data-part]')!.parentElement!;
    expect(row.style.gap).toBe(v('spacingXXSmall'));
    rerender(<SecondaryButton text="Next" icon="arrow-right" />);
    expect(parts()).toEqual(['icon', 'title']);
  });

  // An undefined size triggers the parameter default, so the first row tests medium. The expected
  // names are the iconSize entries of the size table, not the roundIconSize ones.
  it.each([
    ['medium', undefined, 'iconSizeXSmall'],
    ['large', 'large' as const, 'iconSizeXXXXLarge'],
    ['tiny', 'tiny' as const, 'iconSizeXXSmall'],
  ])('a neutral button with only an icon shows it alone at the %s icon size', (_, size, iconSize) => {
    const { container } = render(<NeutralButton icon="plus" size={size} onPressed={() => {}} />);
    const icon = container.querySelector<HTMLElement>('[data-icon="plus"]')!;
    expect(icon.style.width).toBe(v(iconSize));
    expect(container.querySelector('[data-part="title"]')).toBeNull();
  });
});

describe('CircleIconButton', () => {
  it('pads by its size and draws the icon at the round icon size', () => {
    const { container, rerender } = render(<CircleIconButton icon="chat" size="large" onPressed={() => {}} />);
    // The rerender below updates the same DOM element, so this reference stays valid for the
    // second size.
    const button = screen.getByRole('button');
    expect(button.style.padding).toBe(v('spacingXSmall'));
    expect(container.querySelector<HTMLElement>('[data-icon="chat"]')!.style.width).toBe(v('iconSizeLarge'));
    // Tiny is the size to compare with, since large, medium and small share the same round padding
    // and round icon size.
    rerender(<CircleIconButton icon="chat" size="tiny" onPressed={() => {}} />);
    expect(button.style.padding).toBe(v('spacingXXXSmall'));
    expect(container.querySelector<HTMLElement>('[data-icon="chat"]')!.style.width).toBe(v('iconSizeXXSmall'));
  });

  it('shows the error icon in its circle when the remote picture fails', async () => {
    // Answers every request with an empty 404 response, so the picture fails without any network.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('', { status: 404 })),
    );
    const { container } = render(
      <CircleIconButton icon="https://cdn.example/x.png" isRemoteIcon onPressed={() => {}} />,
    );
    // The failure arrives through promises after the first render, so the check is repeated until
    // the error icon has replaced the picture.
    await vi.waitFor(() => expect(container.querySelector('[data-icon="error"]')).not.toBeNull());
    vi.unstubAllGlobals();
  });
});
