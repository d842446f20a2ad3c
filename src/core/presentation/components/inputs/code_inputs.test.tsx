/*
 * Covers the verification code boxes and the promo code bar, each driven through the accessible
 * names of its English texts. The digit boxes write into the very array they are given, so those
 * tests watch that array as well as the callbacks, and the spies return copies to keep what was
 * reported at each call. The promo bar takes its code from the caller, so the clearing test wraps
 * it in a small stateful owner.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../../platform/registry/registry';
import { registerFixtureTexts } from '../../../../test_support/fixture_texts';
import { PromoCode } from './promo_code';
import { PromoCodeViewModel } from './promo_code_view_model';
import { VerificationCodeInput } from './verification_code_input';

beforeEach(() => registerFixtureTexts('en'));
afterEach(() => registry.reset());

describe('the verification code boxes', () => {
  function setUp(start: string[] = []) {
    // The same array goes to the component and back to the test, which is how changes made in
    // place become visible.
    const digits = start;
    // A spy records its argument by reference, and later edits to the array would alter that
    // record. The returned copy fixes the digits as they were at the call, hence the
    // toHaveReturnedWith checks.
    const onChanged = vi.fn((list: string[]) => [...list]);
    const onSubmit = vi.fn((list: string[]) => [...list]);
    render(<VerificationCodeInput digits={digits} hasError={false} onChanged={onChanged} onSubmit={onSubmit} />);
    // Boxes count from 1, so box(1) shows digits[0].
    const box = (n: number) => screen.getByRole<HTMLInputElement>('textbox', { name: `Digit ${n}` });
    return { digits, onChanged, onSubmit, box };
  }

  it('pads a short list of digits to five boxes, in place', () => {
    const { digits, box } = setUp(['1', '2']);
    expect(digits).toEqual(['1', '2', '', '', '']);
    expect([1, 2, 3, 4, 5].map((n) => box(n).value)).toEqual(['1', '2', '', '', '']);
  });

  // Columns: starting digits, box number from 1, new text, label of the box focused afterwards,
  // digits reported. Clearing box 3 of 1, 2, 3 focuses 'Digit 2' and reports 1, 2 and three empty
  // strings. A null label means that no digit box holds the focus.
  it.each([
    ['typing 4 in the first box', ['', '', '', '', ''], 1, '4', 'Digit 2', ['4', '', '', '', '']],
    ['clearing the third box', ['1', '2', '3', '', ''], 3, '', 'Digit 2', ['1', '2', '', '', '']],
    ['clearing the first box', ['1', '', '', '', ''], 1, '', null, ['', '', '', '', '']],
    ['typing in the fifth box', ['1', '2', '3', '4', ''], 5, '5', null, ['1', '2', '3', '4', '5']],
  ])('%s moves the focus and reports the digits', (_name, start, n, text, focused, reported) => {
    // Copied because the component edits its list in place, which would otherwise change the table
    // row.
    const { box, onChanged, onSubmit } = setUp([...start]);
    // A change event does not focus its target by itself; without this the rows expecting null
    // would pass even if the focus were never given up.
    box(n).focus();
    fireEvent.change(box(n), { target: { value: text } });
    expect(document.activeElement?.getAttribute('aria-label') ?? null).toBe(focused);
    expect(onChanged).toHaveReturnedWith(reported);
    expect(box(n).value).toBe(text);
    // Holds for the fifth box too: filling the last digit does not submit.
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // A change event sets the whole text at once, so '37' stands for a box that held 3 and received
  // a 7.
  it.each([
    ['a letter', '', 'a'],
    ['a second digit in a filled box', '3', '37'],
    ['several pasted digits', '', '12345'],
  ])('refuses %s, leaving every box as it was', (_name, before, text) => {
    const { box, onChanged, digits } = setUp([before, '', '', '', '']);
    fireEvent.change(box(1), { target: { value: text } });
    expect([1, 2, 3, 4, 5].map((n) => box(n).value)).toEqual([before, '', '', '', '']);
    expect(digits).toEqual([before, '', '', '', '']);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('takes one digit a box from the keyboard and submits only with "go"', async () => {
    const user = userEvent.setup();
    const { box, onSubmit, onChanged } = setUp();
    await user.click(box(1));
    // Each key goes to whichever box has the focus. The x is refused in box 3 and the focus stays
    // there, so the 3 that follows still lands in box 3.
    await user.keyboard('12x345');
    expect(onChanged).toHaveLastReturnedWith(['1', '2', '3', '4', '5']);
    expect(onSubmit).not.toHaveBeenCalled();
    // Enter in a middle box submits all five digits, not just those up to that box.
    await user.type(box(3), '{Enter}');
    expect(onSubmit).toHaveReturnedWith(['1', '2', '3', '4', '5']);
  });

  it('draws every box with the error border after a wrong code', () => {
    // An empty list still gives five boxes, so five borders are expected.
    render(<VerificationCodeInput digits={[]} hasError onChanged={() => undefined} onSubmit={() => undefined} />);
    const borders = screen.getAllByRole('textbox').map((box) => box.style.borderColor);
    expect(borders).toEqual(Array(5).fill('var(--app-errorColor)'));
  });
});

describe('the promo code bar', () => {
  const invalid = new PromoCodeViewModel({ isValid: false, code: 'OLD', value: '' });
  const valid = new PromoCodeViewModel({ isValid: true, code: 'SAVE10', value: '10.000 KWD' });

  it('applies the typed code, also an empty one, from the button and from the keyboard', () => {
    const onApply = vi.fn();
    render(<PromoCode onApply={onApply} onClear={() => undefined} isLoading={false} />);
    const apply = screen.getByRole('button', { name: 'Apply' });
    expect(apply.style.background).toBe('var(--app-paleGreyColor)');
    // The pale button still works: this click produces the first, empty entry in the calls checked
    // at the end.
    fireEvent.click(apply);
    const field = screen.getByRole('textbox', { name: 'Enter a promo code here' });
    fireEvent.change(field, { target: { value: 'SAVE10' } });
    expect(apply.style.background).toBe('var(--app-primaryColor)');
    fireEvent.click(apply);
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(onApply.mock.calls).toEqual([[''], ['SAVE10'], ['SAVE10']]);
  });

  it('while loading disables the field and shows the animation instead of the button', () => {
    render(<PromoCode onApply={() => undefined} onClear={() => undefined} isLoading />);
    expect(screen.getByRole('textbox', { name: 'Enter a promo code here' })).toBeDisabled();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('status')).toBeInTheDocument();
  });

  // The invalid code has an empty value, and the 'Invalid or expired' text appears where a valid
  // one shows its discount. Either way the entry field is gone.
  it.each([
    ['a valid code with its discount', valid, ['SAVE10', '10.000 KWD'], 'check-icon'],
    ['an invalid code', invalid, ['OLD', 'Invalid or expired'], 'invalid-icon'],
  ])('shows %s', (_name, promo, texts, icon) => {
    const { container } = render(
      <PromoCode onApply={() => undefined} onClear={() => undefined} isLoading={false} promo={promo} />,
    );
    for (const text of texts) expect(screen.getByText(text)).toBeInTheDocument();
    expect(container.querySelector(`[data-icon="${icon}"]`)).not.toBeNull();
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it('after "clear" returns to an empty field once the caller removes the code', () => {
    // Plays the caller's part: applying stores a code and clearing removes it, and only that
    // change of the promo prop switches the bar between its two forms.
    function Owner() {
      const [promo, setPromo] = useState<PromoCodeViewModel>();
      return (
        <PromoCode
          isLoading={false}
          promo={promo}
          onApply={(code) => setPromo(new PromoCodeViewModel({ isValid: true, code, value: '1 KWD' }))}
          onClear={() => setPromo(undefined)}
        />
      );
    }
    render(<Owner />);
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'SAVE10' } });
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(screen.getByText('SAVE10')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    // The earlier 'SAVE10' must not come back with the field, and the pale button confirms that it
    // counts as empty.
    expect(screen.getByRole<HTMLInputElement>('textbox').value).toBe('');
    expect(screen.getByRole('button', { name: 'Apply' }).style.background).toBe('var(--app-paleGreyColor)');
  });
});
