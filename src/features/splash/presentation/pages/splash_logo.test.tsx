/*
 * Checks that the splash drawn by index.html and the one drawn by the app match, and that one
 * hands over to the other. The first group runs the page's inline script against stubbed globals
 * and compares the logo size and background with the app's theme values. The second places a
 * hand-made page splash in the document, renders SplashLogo and sees whether it keeps the picture
 * or loads its own.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScreenSize } from '../../../../core/theme/screen_size';
import { themeVariables } from '../../../../core/theme/theme_variables';
import { AppColors, defaultAppColors } from '../../../../core/theme/app_colors';
import { AppShapes } from '../../../../core/theme/app_shapes';
import { SplashLogo } from './splash_logo';

/**
 * The path is resolved from the working directory, so the tests must run from the folder that
 * holds index.html; elsewhere the read throws before a test starts.
 */
const indexHtml = readFileSync(resolve(process.cwd(), 'index.html'), 'utf8');
/**
 * Takes the first script tag without attributes.
 */
const inlineScript = /<script>([\s\S]*?)<\/script>/.exec(indexHtml)?.[1] ?? '';

/** Runs the page's own script for a screen and returns the logo box size it sets. */
function pageLogoSize(width: number, height: number, pixelRatio: number): string | undefined {
  const set: Record<string, string> = {};
  const documentStub = {
    documentElement: { style: { setProperty: (name: string, value: string) => (set[name] = value) } },
    addEventListener: () => undefined,
  };
  // The parameter names shadow the real globals, so the script reads the given screen size and
  // writes its variables into the set object.
  new Function('window', 'document', inlineScript)(
    { innerWidth: width, innerHeight: height, devicePixelRatio: pixelRatio },
    documentStub,
  );
  return set['--page-splash-logo'];
}

describe("the page's own splash", () => {
  it.each([
    ['a phone', 375, 812, 3],
    ['a small phone', 320, 568, 2],
    ['a phone on its side', 812, 375, 2.625],
    ['a desktop window (low pixel ratio, tablet-wide)', 1280, 720, 1],
    ['a tablet', 800, 1280, 1.5],
  ])('draws the logo box of %s in the size the app draws it', (_screen, width, height, pixelRatio) => {
    const screen = new ScreenSize();
    screen.set({ width, height, pixelRatio });
    // The values are compared as strings, so unit and rounding must agree as well: 80px and 80.0px
    // would differ.
    const app = themeVariables(new AppColors(), new AppShapes(() => new AppColors()), screen, false)[
      '--app-imageSizeLarge'
    ];
    expect(pageLogoSize(width, height, pixelRatio)).toBe(app);
  });

  it("is drawn in the app's background colour", () => {
    const splashRule = /#page-splash\s*\{([^}]*)\}/.exec(indexHtml)?.[1] ?? '';
    expect(splashRule.toLowerCase()).toContain(`background: ${defaultAppColors.backgroundColor.toLowerCase()};`);
  });
});

describe('SplashLogo', () => {
  const logo = 'https://shop.example/api/tovenra/v3/company/logo?company-id=101';

  // drawPageSplash() appends straight to the body, outside the container that render() manages, so
  // it is cleared here.
  afterEach(() => document.body.replaceChildren());

  /** The page's own splash as index.html draws it. */
  function drawPageSplash(src: string, failed: boolean) {
    const splash = document.createElement('div');
    splash.id = 'page-splash';
    const img = document.createElement('img');
    img.id = 'page-splash-logo';
    img.src = src;
    // SplashLogo checks only that the attribute is present, not its value.
    if (failed) img.setAttribute('data-failed', '');
    splash.append(img);
    document.body.append(splash);
  }

  it.each([
    ['shows the same logo', logo, false, true],
    ['failed to load the logo', logo, true, false],
    ['shows another address', 'https://other.example/logo.svg', false, false],
  ])('where the page splash %s, takes it over: %s', async (_case, src, failed, takesOver) => {
    // A request that stays pending holds the network image in its loading state, where the
    // progress ring shows.
    vi.stubGlobal('fetch', () => new Promise(() => undefined));
    drawPageSplash(src, failed);
    const { container } = render(<SplashLogo url={logo} />);
    expect(document.getElementById('page-splash')).toBeNull();
    if (takesOver) {
      // The same picture in the first frame, and no ring later either.
      expect(container.querySelector('img')?.getAttribute('src')).toBe(logo);
      // An absence cannot be polled for, since the first look would already pass; the pause gives
      // a late ring time to appear.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(container.querySelector('[role="progressbar"]')).toBeNull();
    } else {
      await vi.waitFor(() => expect(container.querySelector('[role="progressbar"]')).not.toBeNull());
    }
  });

  it('loads the logo itself when the page drew no splash', async () => {
    vi.stubGlobal('fetch', () => new Promise(() => undefined));
    const { container } = render(<SplashLogo url={logo} />);
    await vi.waitFor(() => expect(container.querySelector('[role="progressbar"]')).not.toBeNull());
  });

  it('falls back to loading the logo itself when the taken-over picture fails', async () => {
    vi.stubGlobal('fetch', () => new Promise(() => undefined));
    drawPageSplash(logo, false);
    const { container } = render(<SplashLogo url={logo} />);
    // The error flips takeOver to false, which swaps the plain picture for the loading component.
    container.querySelector('img')?.dispatchEvent(new Event('error'));
    await vi.waitFor(() => expect(container.querySelector('[role="progressbar"]')).not.toBeNull());
  });
});
