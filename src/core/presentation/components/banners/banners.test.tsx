/*
 * Renders the banner components and the thumbnail strip into a test DOM and checks what a user
 * would see or tap. The two text-to-enum functions are tested first as plain tables, so the
 * rendering tests can pass a style or an alignment directly. Banner view models come from one
 * helper that fills in the required fields, and a spy for the tap handler tells which part of a
 * banner reacts. Fetch is replaced around every test, so no picture request made through it leaves
 * the process.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BannerComponent } from './banner_component';
import { BannerComponentViewModel, ButtonBannerAlignment, bannerAlignmentOf, bannerStyleOf } from './banner_view_model';
import { ImageCarousel } from './image_carousel';

// The promise never settles, so code waiting on fetch stays in its loading state and cannot update
// a component after its test has ended.
beforeEach(() =>
  vi.stubGlobal(
    'fetch',
    vi.fn(() => new Promise(() => undefined)),
  ),
);
afterEach(() => vi.unstubAllGlobals());

/**
 * The overrides are spread last and win over the defaults; title and buttonText stay undefined
 * unless a test gives them.
 */
const banner = (fields: Partial<BannerComponentViewModel> = {}) =>
  new BannerComponentViewModel({ imageUrl: '/b.png', alignment: ButtonBannerAlignment.start, ...fields });

describe('banner looks', () => {
  // The comparison is exact, so "Advanced" with a capital falls to the simple look just as an
  // empty text does.
  it.each([
    ['advanced', 'advanced'],
    ['', 'simple'],
    ['simple', 'simple'],
    ['Advanced', 'simple'],
  ])('the style %j gives the %s banner', (style, look) => {
    expect(bannerStyleOf(style)).toBe(look);
  });

  it.each([
    ['center', 'center'],
    ['end', 'start'],
    ['start', 'start'],
    [undefined, 'start'],
  ])('"content_align" %j puts the content at the %s', (align, alignment) => {
    expect(bannerAlignmentOf(align)).toBe(alignment);
  });
});

describe('BannerComponent', () => {
  it('takes a tap anywhere on a simple banner', () => {
    const onTap = vi.fn();
    render(<BannerComponent style="" viewModel={banner({ title: 'Sale' })} onTap={onTap} />);
    // The button is found by the translation key itself, so this relies on locale giving back the
    // key when no translation is loaded.
    fireEvent.click(screen.getByRole('button', { name: 'view_banner' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('takes taps only on the button of an advanced banner, which works with no caption', () => {
    const onTap = vi.fn();
    const { container } = render(<BannerComponent style="advanced" viewModel={banner()} onTap={onTap} />);
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(1);
    // The view model has no buttonText, so BannerComponent passes an empty string and the button
    // still renders, without a caption.
    expect(buttons[0]).toHaveTextContent(/^$/);
    // Either selector may match, depending on what the picture component currently renders. The
    // picture lies outside the button and the frame around it has no click handler, so the tap
    // reaches nothing.
    fireEvent.click(container.querySelector('[data-part="banner"] img, [data-part="banner"] [data-state]')!);
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(buttons[0]!);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows the title and caption of an advanced banner, aligned as asked', () => {
    const { container } = render(
      <BannerComponent
        style="advanced"
        viewModel={banner({ title: 'Summer sale', buttonText: 'Shop now', alignment: ButtonBannerAlignment.center })}
        onTap={() => undefined}
      />,
    );
    expect(screen.getByText('Summer sale')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Shop now' })).toBeInTheDocument();
    expect(container.querySelector('[data-align]')?.getAttribute('data-align')).toBe('center');
  });
});

describe('ImageCarousel', () => {
  it('shows one thumbnail per picture and none for an empty list', () => {
    const { container, rerender } = render(
      <ImageCarousel
        items={[
          { id: 1, imageUrl: '/a.png' },
          { id: 2, imageUrl: '/b.png' },
        ]}
      />,
    );
    expect([...container.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual(['/a.png', '/b.png']);
    rerender(<ImageCarousel items={[]} />);
    // The strip element itself stays in place for an empty list; just its children go.
    expect(container.querySelector('[data-part="image-carousel"]')?.childElementCount).toBe(0);
  });
});
