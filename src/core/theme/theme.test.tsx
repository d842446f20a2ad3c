/*
 * Exercises the theme from single conversions up to the CSS properties on the document root. The
 * scaling cases pass their own ScreenSize, while AppFonts, AppTheme and ThemeHost look for Utils
 * through the registry, where the accessors also keep the objects they build. A test that needs a
 * language therefore sets it before it updates or renders, and the registry is reset after each
 * test. Expectations that call `fsp` without a screen share `screenSize` with the code they check,
 * so they hold whatever size it has.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../../platform/registry/registry';
import { FakeDeviceId } from '../../platform/device/device_id';
import { Utils } from '../util/utils';
import { AppColors, defaultAppColors } from './app_colors';
import { AppFonts } from './app_fonts';
import { AppDimensions } from './app_dimensions';
import { AppShapes } from './app_shapes';
import { normalizeColor } from './css_color';
import { fsp, fw, rsp } from './scaling';
import { ScreenSize } from './screen_size';
import { appColors, appTheme } from './theme_accessors';
import { ThemeHost } from './theme_host';

/**
 * Builds a separate ScreenSize, so these cases leave the shared `screenSize` alone. `set` sorts
 * the two lengths, so width and height may come in either order.
 */
const phone = (width: number, pixelRatio: number, height = 812) => {
  const s = new ScreenSize();
  s.set({ width, height, pixelRatio });
  return s;
};

const useLanguage = (code: string) =>
  registry.put(Utils, new Utils({ locale: () => code, deviceId: new FakeDeviceId() }));

// The test that expects no Utils depends on this: one left over from `useLanguage` would overwrite
// the direction it sets by hand.
afterEach(() => registry.reset());

describe('AppColors.update', () => {
  // `as const` keeps each colour name a literal type, which is what lets `colors[name]` compile
  // below.
  it.each([
    ['a red primary replaces the built-in one', { primaryColor: '#FF0000' }, 'primaryColor', '#FF0000'],
    ['an empty secondary keeps #EDB614', { secondaryColor: '' }, 'secondaryColor', '#EDB614'],
    ['a missing colour keeps its value', {}, 'floatingColor', '#EB5757'],
    ['an unreadable colour keeps its value', { primaryColor: 'not a colour' }, 'primaryColor', '#0D76D7'],
    ['short hex reads as the long one', { newBadgeBgColor: '#0f0' }, 'newBadgeBgColor', '#00FF00'],
    ['rgb() is read', { saleBadgeBgColor: 'rgb(1, 2, 3)' }, 'saleBadgeBgColor', '#010203'],
    ['a null text keeps the colour', { primaryInnerColor: null }, 'primaryInnerColor', '#FFFFFF'],
  ] as const)('%s', (_, texts, name, expected) => {
    const colors = new AppColors();
    colors.update(texts);
    expect(colors[name]).toBe(expected);
  });

  it('a colour without a merchant key never changes', () => {
    const colors = new AppColors();
    // `as never` gets the key past the type check, so the test shows that the key is ignored at
    // run time too.
    colors.update({ textColor: '#FF0000' } as never);
    expect(colors.textColor).toBe(defaultAppColors.textColor);
  });

  // Three or four digits are doubled (#abc to #AABBCC), and an alpha of 0.5 gives 127.5, rounded
  // to 128, which is 80 in hex. Five digits fit no accepted length, and the last two texts match
  // neither the hex nor the functional pattern, so they give undefined.
  it.each([
    ['#abc', '#AABBCC'],
    ['#11223380', '#11223380'],
    ['hsl(0, 100%, 50%)', '#FF0000'],
    ['rgba(0, 0, 0, 0.5)', '#00000080'],
    ['#12345', undefined],
    ['url(x)', undefined],
    ['red;background:url(x)', undefined],
  ])('colour text %s reads as %s', (text, expected) => expect(normalizeColor(text)).toBe(expected));
});

describe('AppFonts.update', () => {
  it.each([
    ['ar', 23, 'Almarai', true],
    ['en', 24, 'Poppins', false],
  ])('in %s h1 has the design size %i and the family %s', (code, size, family, rtl) => {
    useLanguage(code);
    const fonts = new AppFonts(() => new AppColors());
    fonts.update();
    expect(fonts.rtl).toBe(rtl);
    expect(fonts.h1).toMatchObject({ fontFamily: family, fontFamilyFallback: [family], color: '#2B2B2B' });
    expect(fonts.h1!.fontSize).toBeCloseTo(fsp(size));
  });

  it('keeps the direction when Utils cannot be found', () => {
    const fonts = new AppFonts(() => new AppColors());
    // With no Utils registered, `update` has nothing to read the direction from, so this value
    // must survive and also select the Arabic family.
    fonts.rtl = true;
    fonts.update();
    expect(fonts.rtl).toBe(true);
    expect(fonts.h4!.fontFamily).toBe('Almarai');
  });
});

describe('scaling', () => {
  it('on a 375-wide phone at pixel ratio 3, fsp of 12 is 11 and fw of 100 is 100', () => {
    const s = phone(375, 3);
    // 12 * 375 / 300 is 15, less 12 / 3 = 4, gives 11.
    expect(fsp(12, s)).toBeCloseTo(11);
    expect(fw(100, s)).toBeCloseTo(100);
    // `rsp` ignores its first argument, so 0 still gives about 160.7.
    expect(rsp(0, s)).toBeCloseTo((375 * 9) / 7 / 3);
  });

  it('a tablet scales as a 450 x 750 screen whatever its size', () => {
    // The portrait width of 800 reaches the tablet limit of 600, so the reference becomes 450 x
    // 750 and 375 design pixels fill the 450.
    const s = phone(800, 2, 1280);
    expect(s.isTablet).toBe(true);
    expect(fw(375, s)).toBeCloseTo(450);
    expect(s.referenceHeight).toBe(750);
  });

  it('a landscape phone is measured in portrait', () => {
    const s = phone(812, 3, 375);
    expect(s.referenceWidth).toBe(375);
    expect(s.isTablet).toBe(false);
  });

  it('a desktop screen (pixel ratio 1) draws text as at ratio 2, not shrunk to a quarter', () => {
    // The ratio is raised to 2, so the result is 15 - 12 / 2 = 9; a ratio of 1 would leave 15 - 12
    // = 3.
    expect(fsp(12, phone(375, 1))).toBeCloseTo(9);
  });

  it('AppDimensions.update scales every design value with fsp', () => {
    const dims = new AppDimensions();
    // Sizes stay undefined until the first `update`; `of` is the way to read one earlier.
    expect(dims.iconSizeLarge).toBeUndefined();
    dims.update();
    expect(dims.iconSizeLarge).toBeCloseTo(fsp(24));
    expect(dims.spacingXXXXXXXXLarge).toBeCloseTo(fsp(44));
    expect(dims.imageSizeXXXXXSmall).toBeCloseTo(fsp(60));
  });
});

describe('AppShapes', () => {
  it('roundedRectDecoration with radius 8 and no colours is a white box with a border 0 wide', () => {
    const shapes = new AppShapes(() => new AppColors());
    expect(shapes.roundedRectDecoration(8)).toEqual({
      color: '#FFFFFF',
      radius: 8,
      borderColor: 'transparent',
      borderWidth: 0,
    });
    expect(shapes.roundedRectDecoration(8, { borderColor: '#ACACAC' }).borderWidth).toBe(1);
  });

  it('shadows follow the current shadow colour', () => {
    const colors = new AppColors();
    const shapes = new AppShapes(() => colors);
    expect(shapes.shadow5).toEqual({ color: 'rgba(0, 0, 0, 0.08)', offsetX: 0, offsetY: -4, blur: 16 });
    // The shapes hold a function that returns the colours and compute a shadow on each read, so
    // changing the field is enough and nothing has to be rebuilt.
    colors.shadowColor = '#FF0000';
    expect(shapes.shadow1.color).toBe('rgba(255, 0, 0, 0.1)');
  });
});

describe('AppTheme', () => {
  it('getTheme gives the family of the language and the page background', () => {
    useLanguage('ar');
    // `getTheme` runs `update` itself, so the language must already be registered here, but no
    // separate update is needed.
    expect(appTheme().getTheme()).toEqual({ fontFamily: 'Almarai', backgroundColor: '#FAFAFA', rtl: true });
  });

  it('update with a theme applies its colours, then rebuilds styles and sizes', () => {
    useLanguage('en');
    const theme = appTheme();
    theme.update({ theme: { colors: { primaryColor: '#112233' } } });
    expect(theme.colors.primaryColor).toBe('#112233');
    expect(theme.fonts.h1!.fontFamily).toBe('Poppins');
    expect(theme.dimensions.radiusXSmall).toBeDefined();
  });
});

describe('ThemeHost', () => {
  // ThemeHost reads these window values when it mounts. At this size one design pixel is exactly
  // 1px, which the `--dp` expectation relies on.
  beforeEach(() => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 375 });
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: 812 });
    Object.defineProperty(window, 'devicePixelRatio', { configurable: true, value: 3 });
  });

  it('writes the theme on the root: colours (an empty one keeps the built-in), sizes, fonts and direction', () => {
    useLanguage('ar');
    appColors().update({ primaryColor: '#FF0000', secondaryColor: '' });
    render(<ThemeHost />);
    const root = document.documentElement;
    const prop = (name: string) => root.style.getPropertyValue(name);
    expect(prop('--app-primaryColor')).toBe('#FF0000');
    expect(prop('--app-secondaryColor')).toBe('#EDB614');
    expect(prop('--app-whiteColor')).toBe('#FFFFFF');
    expect(prop('--dp')).toBe('1px');
    // Repeats the three-decimal rounding of the written value: 23 scales to 21.0833..., written as
    // 21.083px.
    expect(prop('--app-h1-size')).toBe(`${Math.round(fsp(23, phone(375, 3)) * 1000) / 1000}px`);
    expect(prop('--app-font-family')).toContain('"Almarai"');
    expect(prop('--app-shadow4')).toBe('0px 4px 16px rgba(0, 0, 0, 0.05)');
    expect(root.getAttribute('dir')).toBe('rtl');
  });

  it('follows a later colour change', () => {
    render(<ThemeHost />);
    // The host's autorun reads the colours, so this change reruns it synchronously; the property
    // can be checked at once, without a second render.
    appColors().update({ primaryColor: '#00FF00' });
    expect(document.documentElement.style.getPropertyValue('--app-primaryColor')).toBe('#00FF00');
  });
});
