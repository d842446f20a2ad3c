/*
 * Checks the colour, tag and price range selectors through what a user meets: roles, names, inline
 * styles and reported values. The swatch and tag tests also pin down that the caller's array is
 * changed in place, so they copy table rows before rendering and compare at the right moment. The
 * slider tests need a registered set of texts, because its thumbs are found by their translated
 * names; the hooks register it before each test and clear the registry afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../../platform/registry/registry';
import { ConfigurationTexts } from '../../../entities/app_ports';
import { argbCss, ColorSelector, type ColorViewModel } from './color_selector';
import { rangeValues, RangeSliderSelector } from './range_slider_selector';
import { TagsSelector, type TagViewModel } from './tags_selector';

/**
 * One swatch per case: opaque, half transparent, disabled, and without a readable colour. None has
 * a label, so each is found by its id.
 */
const swatches: ColorViewModel[] = [
  { id: 'red', color: 0xffff0000 },
  { id: 'blue', color: 0x800000ff },
  { id: 'gone', color: 0xff00ff00, disabled: true },
  { id: 'odd' },
];

const swatch = (name: string) => screen.getByRole('button', { name });

describe('ColorSelector', () => {
  // The alpha is divided by 255 and rounded to three places: 0x80 is 128, which gives 0.502, and a
  // given alpha of 10 gives 0.039 in place of the colour's own 0xff.
  it.each([
    [0xffff0000, undefined, 'rgba(255, 0, 0, 1)'],
    [0x800000ff, undefined, 'rgba(0, 0, 255, 0.502)'],
    [0xff00ff00, 10, 'rgba(0, 255, 0, 0.039)'],
  ])('the colour 0x%s at alpha %s is %s', (argb, alpha, css) => expect(argbCss(argb, alpha)).toBe(css));

  it('draws a chosen swatch in the primary colour with a border of 2, the others in their own colour, an unreadable one grey', () => {
    render(<ColorSelector selectedIds={['red']} items={swatches} onChanged={() => undefined} multiSelect />);
    expect(swatch('red').style.backgroundColor).toBe('var(--app-primaryColor)');
    expect(swatch('red').style.border).toBe('2px solid var(--app-primaryColor)');
    expect(swatch('blue').style.backgroundColor).toBe('rgba(0, 0, 255, 0.502)');
    expect(swatch('blue').style.border).toBe('1px solid var(--app-lightGreyColor)');
    expect(swatch('odd').style.backgroundColor).toBe('var(--app-greyColor)');
  });

  // The second row has the disabled swatch already chosen: the fill tests disabled first, so it
  // stays faint and does not turn to the primary colour.
  it.each([
    [[], ['gone']],
    [['gone'], ['gone']],
  ])('a disabled swatch stays faint with a cross and ignores taps (chosen %j)', (before) => {
    // A copy is needed. If the component got the table's own array, a wrong change in place would
    // alter both sides of the comparison below and go unnoticed.
    const chosen = [...before];
    const onChanged = vi.fn();
    render(<ColorSelector selectedIds={chosen} items={swatches} onChanged={onChanged} multiSelect={false} />);
    fireEvent.click(swatch('gone'));
    expect(onChanged).not.toHaveBeenCalled();
    expect(chosen).toEqual(before);
    expect(swatch('gone').style.backgroundColor).toBe('rgba(0, 255, 0, 0.039)');
    expect(swatch('gone').querySelector('[data-part="cross"]')).not.toBeNull();
  });

  // The last row shows that a single choice can be undone: a tap on the chosen swatch leaves an
  // empty list.
  it.each([
    [true, ['red'], 'blue', ['red', 'blue']],
    [false, ['red'], 'blue', ['blue']],
    [false, ['red'], 'red', []],
  ])('several: %s, chosen %j, a tap on %s reports %j', (multiple, before, name, after) => {
    const onChanged = vi.fn();
    // The spread gives each case its own array, so the tap does not alter the table.
    render(<ColorSelector selectedIds={[...before]} items={swatches} onChanged={onChanged} multiSelect={multiple} />);
    fireEvent.click(swatch(name));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(after);
  });
});

const tags: TagViewModel[] = [
  { id: 't1', name: 'Cotton', disabled: false },
  { id: 't2', name: 'Wool', disabled: false },
  { id: 't3', name: 'Silk', disabled: true },
];

describe('TagsSelector', () => {
  it('with one choice a second tag replaces the first, and a tap on it again leaves nothing chosen', () => {
    const chosen = ['t1'];
    const onChanged = vi.fn();
    render(<TagsSelector selectedIds={chosen} items={tags} onChanged={onChanged} multiSelect={false} />);
    fireEvent.click(screen.getByRole('button', { name: 'Wool' }));
    // Has to be checked before the next tap: the mock keeps a reference to the array, not a
    // snapshot, and that tap empties the same array.
    expect(onChanged).toHaveBeenLastCalledWith(['t2']);
    // The props were not passed again, so the new pressed state shows that the component redraws
    // itself after changing the array.
    expect(screen.getByRole('button', { name: 'Wool' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Cotton' })).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(screen.getByRole('button', { name: 'Wool' }));
    expect(onChanged).toHaveBeenLastCalledWith([]);
    // Compares identity, not content: the reported value is the very array the caller handed in.
    expect(onChanged.mock.calls[1]![0]).toBe(chosen);
  });

  it('a disabled tag ignores taps and is drawn white with grey text and border, even when chosen', () => {
    const onChanged = vi.fn();
    // The disabled tag is passed as chosen, so the colours checked below prove that the disabled
    // look takes priority.
    render(<TagsSelector selectedIds={['t3']} items={tags} onChanged={onChanged} multiSelect />);
    const silk = screen.getByRole('button', { name: 'Silk' });
    fireEvent.click(silk);
    expect(onChanged).not.toHaveBeenCalled();
    expect(silk.style.backgroundColor).toBe('var(--app-whiteColor)');
    expect(silk.style.color).toBe('var(--app-greyColor)');
    expect(silk.style.borderColor).toBe('var(--app-greyColor)');
  });
});

// The rows cover missing values, which fall back to the limits, values outside the limits, which
// are pulled in (-5 and 900 become 10 and 500), and swapped pairs, which are put in order (300 and
// 200 become 200 and 300). NaN counts as missing, and equal limits pull both values onto the one
// limit.
describe('rangeValues', () => {
  it.each([
    // min, max, start, end -> lower, upper, start, end
    [0, 500, undefined, undefined, [0, 500, 0, 500]],
    [0, 500, 20, undefined, [0, 500, 20, 500]],
    [10, 500, -5, 900, [10, 500, 10, 500]],
    [10, 500, 300, 200, [10, 500, 200, 300]],
    [500, 10, undefined, undefined, [10, 500, 10, 500]],
    [0, 500, Number.NaN, 100, [0, 500, 0, 100]],
    [0, 0, 5, 7, [0, 0, 0, 0]],
  ])('limits %s..%s with %s..%s show %j', (min, max, start, end, [lower, upper, from, to]) => {
    expect(rangeValues(min, max, start, end)).toEqual({ lower, upper, start: from, end: to });
  });
});

/**
 * Supplies the two translations that become the accessible names of the thumbs; the thumb helper
 * below relies on exactly these words.
 */
class Texts extends ConfigurationTexts {
  readonly translations = { minimum_price: 'Lowest price', maximum_price: 'Highest price' };
  readonly lottieFiles = {};
}

// Registered under the abstract class, the key by which the texts are looked up, and before each
// test because the reset below clears it.
beforeEach(() => registry.put(ConfigurationTexts, new Texts()));
afterEach(() => registry.reset());

const thumb = (name: 'Lowest price' | 'Highest price') => screen.getByRole('slider', { name });

describe('RangeSliderSelector', () => {
  it('without chosen values puts the thumbs at the limits and reports once, when a thumb is let go', () => {
    const onChanged = vi.fn();
    render(<RangeSliderSelector currencySymbol="$" min={0} max={500} onChanged={onChanged} decimalDigits={2} />);
    expect(thumb('Lowest price')).toHaveValue('0');
    expect(thumb('Highest price')).toHaveValue('500');
    // Input events stand for a thumb still being dragged: the shown text follows to 60 while
    // nothing is reported. The change event further down stands for letting go.
    fireEvent.input(thumb('Lowest price'), { target: { value: '40' } });
    fireEvent.input(thumb('Lowest price'), { target: { value: '60' } });
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByText('60 $')).toBeInTheDocument();
    fireEvent.change(thumb('Lowest price'), { target: { value: '60' } });
    // Two moves and one release give a single report; 500 is the upper limit, as the other thumb
    // was not touched.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(60, 500);
  });

  it('a thumb cannot pass the other', () => {
    const onChanged = vi.fn();
    render(<RangeSliderSelector currencySymbol="$" min={0} max={500} start={100} end={200} onChanged={onChanged} />);
    fireEvent.change(thumb('Highest price'), { target: { value: '50' } });
    // The upper thumb is dragged to 50 but stops at the lower one, so both values are reported as
    // 100.
    expect(onChanged).toHaveBeenLastCalledWith(100, 100);
  });

  // In a range of 0 to 500, thumbs that meet at 500 can part only if the start thumb can be
  // grabbed, and at 0 only if the end thumb can. Between the limits, 300 puts the start on top and
  // 200 the end.
  it.each([
    [500, 500, 'start'],
    [0, 0, 'end'],
    [300, 300, 'start'],
    [200, 200, 'end'],
    [100, 400, 'end'],
  ])(
    'with the thumbs at %s and %s the %s thumb lies on top, so that meeting thumbs can part again',
    (start, end, top) => {
      render(
        <RangeSliderSelector
          currencySymbol="$"
          min={0}
          max={500}
          start={start}
          end={end}
          onChanged={() => undefined}
        />,
      );
      // Only the start thumb's z-index is checked: 1 lifts it above the end thumb, and no value
      // leaves the end thumb on top.
      expect(thumb('Lowest price').style.zIndex).toBe(top === 'start' ? '1' : '');
    },
  );

  // Two decimal digits are a maximum here, not a fixed width: 10 stays 10 and 12.5 does not become
  // 12.50.
  it.each([
    [10, 20, '10 KD', '20 KD'],
    [12.5, 99.99, '12.5 KD', '99.99 KD'],
  ])('the limits %s and %s read %s and %s', (min, max, lowText, highText) => {
    render(
      <RangeSliderSelector currencySymbol="KD" min={min} max={max} onChanged={() => undefined} decimalDigits={2} />,
    );
    expect(screen.getByText(lowText)).toBeInTheDocument();
    expect(screen.getByText(highText)).toBeInTheDocument();
  });

  it('equal limits show the one value without a slider', () => {
    const { container } = render(
      <RangeSliderSelector currencySymbol="" min={0} max={0} onChanged={() => undefined} decimalDigits={2} />,
    );
    // The query form returns null for a missing slider, where the get form would throw.
    expect(screen.queryByRole('slider')).toBeNull();
    // Compares the raw text content, so the space after the amount counts too.
    expect(container.querySelector('[data-part="fixed-range"]')!.textContent).toBe('0 ');
  });
});
