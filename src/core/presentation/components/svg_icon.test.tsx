import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SVGIcon, loadIcon } from './svg_icon';

const servedDir = 'public/assets/images/svg';

describe('SVGIcon', () => {
  // The served pictures, as the app's own files answer them.
  beforeEach(() => {
    vi.stubGlobal('fetch', async (url: string) => {
      const file = `public/${url.replace(/^\.?\//, '')}`;
      return existsSync(file) ? new Response(readFileSync(file, 'utf8')) : new Response('', { status: 404 });
    });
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
    expect(container.querySelector(`[data-icon="${name}"] svg`)).not.toBeNull();
  });

  it('any other icon is loaded when first drawn', async () => {
    const { container } = render(<SVGIcon name="work-time" />);
    const icon = container.querySelector('[data-icon="work-time"]')!;
    expect(icon.innerHTML).toBe('');
    await expect.poll(() => icon.querySelector('svg')).not.toBeNull();
  });

  it('an unknown name draws an empty box of the size', async () => {
    const { container } = render(<SVGIcon name="no-such-icon" />);
    expect(await loadIcon('no-such-icon')).toBeUndefined();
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
    const pictures = [...readdirSync(servedDir), ...readdirSync('src/assets/images/svg')];
    expect(names.filter((name) => !pictures.includes(`${name}.svg`))).toEqual([]);
  });

  it('loads every served picture by its name, and asks for nothing outside them', async () => {
    const files = readdirSync(servedDir).map((file) => file.replace(/\.svg$/, ''));
    const missing = [];
    for (const name of files) if ((await loadIcon(name)) === undefined) missing.push(name);
    expect(missing).toEqual([]);
    const asked = vi.fn(fetch);
    vi.stubGlobal('fetch', asked);
    for (const name of ['../index', 'svg/menu', 'a b', '']) expect(await loadIcon(name)).toBeUndefined();
    expect(asked).not.toHaveBeenCalled();
  });
});
