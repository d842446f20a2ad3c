/*
 * Exercises the icon component and `loadIcon` on three kinds of names: those bundled with the
 * component, which draw at once, those that wait for the dynamically imported icon set, and those
 * that exist nowhere. Component and loader share one module-level cache that outlives each test,
 * so what one test has loaded is already there for the next. A stubbed `fetch` records calls
 * throughout, and the real picture directory serves as the list to compare names against.
 */
import { readdirSync } from 'node:fs';
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SVGIcon, loadIcon } from './svg_icon';

/**
 * Relative to the working directory, so `readdirSync` finds it only when the tests run from the
 * project root.
 */
const iconDir = 'src/assets/images/svg';

describe('SVGIcon', () => {
  // The icons come with the build: none is ever fetched.
  const fetched = vi.fn(async () => new Response('', { status: 404 }));
  beforeEach(() => {
    // One mock serves all the tests; without clearing, a call recorded in one would fail a later
    // `not.toHaveBeenCalled`.
    fetched.mockClear();
    vi.stubGlobal('fetch', fetched);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('draws at iconSizeMedium without size and keeps the picture colours without colour', async () => {
    const { container } = render(<SVGIcon name="cart-outlined" />);
    const icon = container.querySelector<HTMLElement>('[data-icon="cart-outlined"]')!;
    expect(icon.style.width).toBe('var(--app-iconSizeMedium)');
    expect(icon.style.height).toBe('var(--app-iconSizeMedium)');
    expect(icon.style.color).toBe('');
    await expect.poll(() => icon.querySelector('svg')).not.toBeNull();
    expect(icon.querySelector('svg')!.getAttribute('stroke')).toBe('currentColor');
  });

  it('takes a size in pixels or by theme name and tints with the colour', () => {
    const { container, rerender } = render(<SVGIcon name="menu" size={30} color="#ff0000" />);
    const icon = () => container.querySelector<HTMLElement>('[data-icon="menu"]')!;
    expect(icon().style.width).toBe('30px');
    expect(icon().style.color).toBe('rgb(255, 0, 0)');
    rerender(<SVGIcon name="menu" size="iconSizeLarge" />);
    expect(icon().style.width).toBe('var(--app-iconSizeLarge)');
  });

  it.each([
    ['menu'],
    ['home-filled'],
    ['home-outlined'],
    ['category-filled'],
    ['category-outlined'],
    ['cart-outlined'],
    ['favorite-filled'],
    ['favorite-outlined'],
    ['search'],
  ])("the main page's %s icon is drawn in the first frame, without loading", (name) => {
    const { container } = render(<SVGIcon name={name} />);
    // Checked right after `render` with no polling, so a name dropped from the eagerly bundled
    // list fails here even though it would still load later.
    expect(container.querySelector(`[data-icon="${name}"] svg`)).not.toBeNull();
  });

  it('any other icon is loaded when first drawn', async () => {
    const { container } = render(<SVGIcon name="work-time" />);
    const icon = container.querySelector('[data-icon="work-time"]')!;
    // Empty only while this name is not in the shared cache: a test loading `work-time` earlier
    // would break this line.
    expect(icon.innerHTML).toBe('');
    // The first load of the icons' chunk is transformed on the spot here.
    await expect.poll(() => icon.querySelector('svg'), { timeout: 10_000 }).not.toBeNull();
  });

  it('an unknown name draws an empty box of the size', async () => {
    const { container } = render(<SVGIcon name="no-such-icon" />);
    expect(await loadIcon('no-such-icon')).toBeUndefined();
    // The lookup above has settled by now; the short wait gives the component's own load time to
    // change the box, if it were going to.
    await new Promise((r) => setTimeout(r, 10));
    expect(container.querySelector('[data-icon="no-such-icon"]')!.innerHTML).toBe('');
  });

  it('every icon the shell and the kit name is among the pictures', () => {
    const names = [
      'cart-outlined',
      'arrow-left',
      'arrow-right',
      'menu',
      'call-outline',
      'search-outlined',
      'search',
      'clear',
      'error',
      'cancel',
      'work-time',
      'shop',
      'chat',
      'home-filled',
      'home-outlined',
      'category-filled',
      'category-outlined',
      'favorite-filled',
      'favorite-outlined',
    ];
    const pictures = readdirSync(iconDir);
    expect(names.filter((name) => !pictures.includes(`${name}.svg`))).toEqual([]);
  });

  it('loads every icon by its name without a fetch, and nothing outside them', async () => {
    const files = readdirSync(iconDir).map((file) => file.replace(/\.svg$/, ''));
    const missing = [];
    for (const name of files) if ((await loadIcon(name)) === undefined) missing.push(name);
    expect(missing).toEqual([]);
    // An icon adds no text to the row it is in, not even its file's closing newline.
    const untrimmed = [];
    // `[^]` also matches line breaks, and `$` without the `m` flag matches only at the very end,
    // so a trailing newline counts as untrimmed.
    for (const name of files) if (!/^<svg[^]*<\/svg>$/.test((await loadIcon(name))!)) untrimmed.push(name);
    expect(untrimmed).toEqual([]);
    // The last two names are inherited members of plain objects; a lookup on such an object
    // instead of a `Map` would return something for them.
    for (const name of ['../index', 'svg/menu', 'a b', '', '__proto__', 'constructor'])
      expect(await loadIcon(name)).toBeUndefined();
    expect(fetched).not.toHaveBeenCalled();
  });

  it('the same icon drawn many times at once is loaded without any fetch', async () => {
    const { container } = render(
      <>
        {Array.from({ length: 6 }, (_, i) => (
          <SVGIcon key={i} name="plus" />
        ))}
      </>,
    );
    await expect.poll(() => container.querySelectorAll('[data-icon="plus"] svg').length).toBe(6);
    expect(fetched).not.toHaveBeenCalled();
  });
});
