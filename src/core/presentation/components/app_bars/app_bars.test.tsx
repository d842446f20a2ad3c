import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeDeviceId } from '../../../../platform/device/device_id';
import { registry } from '../../../../platform/registry/registry';
import { DisplayCurrency } from '../../../entities/app_ports';
import type { CurrencyInfo } from '../../../entities/currency_info';
import { RoutingManager } from '../../../managers/routing_manager';
import { Utils } from '../../../util/utils';
import { CustomAppBar } from './custom_app_bar';
import { Custom2AppBar } from './custom2_app_bar';
import { GeneralSearchAppBar } from './general_search_app_bar';
import { PriceText, amountText } from './price_text';
import { SearchProductsAppBar } from './search_products_app_bar';
import { ProductPageOpener, SearchTextFieldPort, type SuggestedProduct } from './search_ports';

/**
 * The language code reaches the components through the registered Utils, so this must run before
 * render. With "ar" the back arrow flips and the search header turns right to left.
 */
const useLanguage = (code: string) =>
  registry.put(Utils, new Utils({ locale: () => code, deviceId: new FakeDeviceId() }));

const routing = () => {
  const back = vi.fn();
  registry.put(RoutingManager, { back } as unknown as RoutingManager);
  return back;
};

// Runs after failed tests too, so an Arabic Utils or fake timers left by one test cannot change
// the next.
afterEach(() => {
  registry.reset();
  vi.useRealTimers();
});

describe('CustomAppBar', () => {
  // Only the style "logo" renders the logo, so the address passed here goes unused. The style also
  // wins over alignment: "center" is passed, yet the title takes the start class.
  it('with style logo_title and a logo shows only the title, at the start of a full-width row', () => {
    const { container } = render(
      <CustomAppBar headerStyle="logo_title" title="Shop" alignment="center" logo="https://x/logo.png" />,
    );
    const title = container.querySelector<HTMLElement>('[data-part="title"]')!;
    expect(title).toHaveTextContent('Shop');
    expect(title.querySelector('[data-logo]')).toBeNull();
    // Matched as a pattern because CSS modules may wrap the class name in a generated one.
    expect(title.className).toMatch(/start/);
  });

  it('with style logo and no logo hands an empty path to the logo, which takes it as a remote picture', () => {
    const { container } = render(<CustomAppBar headerStyle="logo" alignment="center" />);
    expect(container.querySelector('[data-logo="other"]')).not.toBeNull();
  });

  it('with style logo and an svg address shows the SVG picture', () => {
    const { container } = render(<CustomAppBar headerStyle="logo" alignment="end" logo="https://x/logo.svg" />);
    expect(container.querySelector('[data-logo="svg"] img')).toHaveAttribute('src', 'https://x/logo.svg');
  });

  it('the menu button opens the side menu, and does nothing when there is no menu to open', () => {
    const openDrawer = vi.fn();
    const { rerender } = render(
      <CustomAppBar headerStyle="title" alignment="center" hasSideMenu openDrawer={openDrawer} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'menu' }));
    expect(openDrawer).toHaveBeenCalledTimes(1);
    // hasSideMenu alone selects the menu button, so it stays on screen although its tap handler is
    // now undefined.
    rerender(<CustomAppBar headerStyle="title" alignment="center" hasSideMenu />);
    expect(() => fireEvent.click(screen.getByRole('button', { name: 'menu' }))).not.toThrow();
  });

  it.each([
    ['en', 'arrow-left'],
    ['ar', 'arrow-right'],
  ])('in %s the back button shows %s and goes back', (code, icon) => {
    useLanguage(code);
    const back = routing();
    render(<CustomAppBar headerStyle="title" title="Orders" alignment="center" />);
    // Read out as "back" in the customer's language, whichever way the arrow points.
    const button = screen.getByRole('button', { name: 'back' });
    expect(button.querySelector('[data-icon]')?.getAttribute('data-icon')).toBe(icon);
    fireEvent.click(button);
    expect(back).toHaveBeenCalledTimes(1);
  });

  // Both looks are checked on one mounted bar, so the second half also proves that dropping
  // isTransparent restores the background and the shadow.
  it('is white without shadow when transparent, else the page background with shadow4', () => {
    const { container, rerender } = render(<CustomAppBar headerStyle="title" alignment="center" isTransparent />);
    const frame = () => container.querySelector('header')!;
    expect(frame().style.backgroundColor).toBe('var(--app-whiteColor)');
    expect(frame().style.boxShadow).toBe('none');
    rerender(<CustomAppBar headerStyle="title" alignment="center" />);
    expect(frame().style.backgroundColor).toBe('var(--app-backgroundColor)');
    expect(frame().style.boxShadow).toBe('var(--app-shadow4)');
  });
});

describe('Custom2AppBar', () => {
  it('shows its title and goes back', () => {
    const back = routing();
    render(<Custom2AppBar title="About" />);
    expect(screen.getByRole('heading', { name: 'About' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(back).toHaveBeenCalled();
  });
});

/**
 * The two prices differ, so the suggestion's row holds an old and a current amount beside the
 * name. The row button's accessible name therefore contains more than "Shirt", and the tests look
 * it up by pattern.
 */
const shirt: SuggestedProduct = { id: 7, name: 'Shirt', thumbnailUrl: '', price: 8, priceWithoutDiscount: 10 };

/**
 * Keeps the real text, pause and stale-answer handling of SearchTextFieldPort and replaces only
 * the lookup. It records the texts it was asked for and answers with the same fixed list whatever
 * the text.
 */
class Suggestions extends SearchTextFieldPort {
  calls: string[] = [];
  constructor(private readonly found: SuggestedProduct[]) {
    super();
  }
  async getSuggestions(text: string) {
    this.calls.push(text);
    return this.found;
  }
}

describe('SearchProductsAppBar', () => {
  // The given props are spread last, so a test overrides just the defaults it cares about.
  const renderBar = (props: Partial<Parameters<typeof SearchProductsAppBar>[0]> = {}) =>
    render(<SearchProductsAppBar hasSideMenu onSearch={() => {}} headerStyle="title" alignment="center" {...props} />);
  const field = () => screen.getByRole('combobox') as HTMLInputElement;

  // The two ways to search differ on purpose: submitting the form passes on what empty() hands
  // back, while the button reads the text and only closes the suggestions.
  it('a search submitted with the keyboard empties the field; the search button keeps the text', () => {
    const onSearch = vi.fn();
    renderBar({ onSearch });
    fireEvent.change(field(), { target: { value: 'shoes' } });
    fireEvent.submit(field().form!);
    expect(onSearch).toHaveBeenLastCalledWith('shoes');
    expect(field().value).toBe('');
    fireEvent.change(field(), { target: { value: 'hats' } });
    fireEvent.click(screen.getByRole('button', { name: 'search' }));
    expect(onSearch).toHaveBeenLastCalledWith('hats');
    expect(field().value).toBe('hats');
  });

  // The leading icon and the trailing buttons depend on the controller's empty flag, so they swap
  // as soon as one letter is typed and swap back on clear. The search button uses the same icon
  // name, so the leading icon is looked for before anything is typed.
  it('shows the search icon in front while empty, the clear and search buttons after a text', () => {
    const onClear = vi.fn();
    const { container } = renderBar({ onClear });
    expect(container.querySelector('[data-icon="search-outlined"]')).not.toBeNull();
    expect(screen.queryByRole('button', { name: 'clear' })).toBeNull();
    fireEvent.change(field(), { target: { value: 'a' } });
    fireEvent.click(screen.getByRole('button', { name: 'clear' }));
    expect(field().value).toBe('');
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'clear' })).toBeNull();
  });

  // Typing "s" at 0 ms would ask at 300 ms, but "sh" at 200 ms cancels that pause and starts a new
  // one. At 499 ms nothing has been asked; at 500 ms the source is asked once, for "sh" only.
  it('asks for suggestions once typing has paused for 300 ms; choosing one empties the field', async () => {
    vi.useFakeTimers();
    const source = new Suggestions([shirt]);
    registry.put(SearchTextFieldPort, source);
    const onSuggestion = vi.fn();
    renderBar({ onSuggestion });
    fireEvent.change(field(), { target: { value: 's' } });
    await act(async () => vi.advanceTimersByTime(200));
    fireEvent.change(field(), { target: { value: 'sh' } });
    await act(async () => vi.advanceTimersByTime(299));
    expect(source.calls).toEqual([]);
    // The async act also lets the answer's promise chain settle, so the suggestion rows are
    // rendered before the click below.
    await act(async () => vi.advanceTimersByTime(1));
    expect(source.calls).toEqual(['sh']);
    fireEvent.click(screen.getByRole('button', { name: /Shirt/ }));
    expect(onSuggestion).toHaveBeenCalledWith(shirt);
    expect(field().value).toBe('');
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  // Without onSuggestion the bar falls back to the registered opener, handing it the product's
  // name as the title.
  it('a chosen suggestion opens its product page by default', async () => {
    vi.useFakeTimers();
    registry.put(SearchTextFieldPort, new Suggestions([shirt]));
    const open = vi.fn();
    registry.put(ProductPageOpener, { open } as ProductPageOpener);
    renderBar();
    fireEvent.change(field(), { target: { value: 'sh' } });
    await act(async () => vi.advanceTimersByTime(300));
    fireEvent.click(screen.getByRole('button', { name: /Shirt/ }));
    expect(open).toHaveBeenCalledWith({ id: 7, title: 'Shirt' });
  });

  it('in Arabic lays its field out right to left', () => {
    useLanguage('ar');
    const { container } = renderBar();
    expect(container.querySelector('header')).toHaveAttribute('dir', 'rtl');
  });
});

describe('GeneralSearchAppBar', () => {
  // The owner holds the text, as the dial-code picker's controller does.
  function Owner({ onChange, onSubmit }: { onChange: (text: string) => void; onSubmit: (text: string) => void }) {
    // The field is fully controlled, so without this state typed text would not stay in it.
    const [text, setText] = useState('');
    return (
      <GeneralSearchAppBar
        hint="Search"
        value={text}
        onChange={(next) => {
          setText(next);
          onChange(next);
        }}
        onSubmit={onSubmit}
        title="Country"
        alignment="center"
      />
    );
  }

  // Submitting reports the value prop, not the DOM's text, so "ku" arrives only because Owner
  // stored the change and rendered again.
  it('reports every change at once and runs the submit action from the keyboard', () => {
    const onChange = vi.fn();
    const onSubmit = vi.fn();
    render(<Owner onChange={onChange} onSubmit={onSubmit} />);
    const input = screen.getByRole('searchbox');
    fireEvent.change(input, { target: { value: 'ku' } });
    expect(onChange).toHaveBeenCalledWith('ku');
    fireEvent.submit((input as HTMLInputElement).form!);
    expect(onSubmit).toHaveBeenCalledWith('ku');
  });

  it("shows the owner's text, and nothing the owner did not take", () => {
    const { rerender } = render(
      <GeneralSearchAppBar hint="Search" value="kuw" onChange={() => {}} title="Country" alignment="center" />,
    );
    const input = screen.getByRole('searchbox') as HTMLInputElement;
    expect(input.value).toBe('kuw');
    // The owner ignores the change, so React puts the input back to the value prop, "kuw".
    fireEvent.change(input, { target: { value: 'kuwx' } });
    expect(input.value).toBe('kuw');
    rerender(<GeneralSearchAppBar hint="Search" value="" onChange={() => {}} title="Country" alignment="center" />);
    expect(input.value).toBe('');
  });
});

describe('priceText', () => {
  // A rate other than 1 and three digits make a skipped conversion or a default digit count
  // visible in the expected texts.
  const kd: CurrencyInfo = {
    code: 'KWD',
    symbol: 'KD',
    decimalDigits: 3,
    name: '',
    flag: '',
    exchangeRate: 2,
    selected: true,
  };

  beforeEach(() => registry.reset());

  it('a discounted product shows the old price underlined in grey, then the price in bold', () => {
    const { container } = render(<PriceText priceWithoutDiscount={10} price={8} />);
    const old = container.querySelector<HTMLElement>('[data-part="old-price"]')!;
    const price = container.querySelector<HTMLElement>('[data-part="price"]')!;
    expect(old.style.textDecoration).toBe('underline');
    expect(old.style.color).toBe('var(--app-greyColor)');
    expect(price.style.fontWeight).toBe('700');
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the price comes
    // after the old price in the document.
    expect(old.compareDocumentPosition(price) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('equal prices show one amount', () => {
    const { container } = render(<PriceText priceWithoutDiscount={8} price={8} />);
    expect(container.querySelector('[data-part="old-price"]')).toBeNull();
  });

  // Without a currency the rate is 1 with two digits, and the space before the missing symbol
  // remains: "12.50 ". With kd, 12.5 times 2 is 25, shown with three digits as "25.000 KD".
  it.each([
    [12.5, undefined, '12.50 '],
    [12.5, kd, '25.000 KD'],
  ])('%d in %o shows as "%s"', (amount, currency, text) => expect(amountText(amount, currency)).toBe(text));

  it('reads the display currency', () => {
    registry.put(DisplayCurrency, { currency: kd } as DisplayCurrency);
    // Equal prices render a single amount; two matching texts would make getByText throw.
    render(<PriceText priceWithoutDiscount={1} price={1} />);
    expect(screen.getByText('2.000 KD')).toBeInTheDocument();
  });
});
