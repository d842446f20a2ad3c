/*
 * Pins how the text inputs behave while a customer edits them and their owner re-renders them:
 * captions, who decides the text, required checks, messages and the controls around the input.
 * Most cases change the text with fireEvent, which sets the whole value in one step; user-event
 * types key by key where the caret or the length limit matters. Rerendering with another value
 * plays the owner giving a text. Fixture texts are registered before each test, since the expected
 * labels and messages are their English wording.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../../platform/registry/registry';
import { registerFixtureTexts } from '../../../../test_support/fixture_texts';
import { CustomTextField as PlainTextField } from '../custom_text_field';
import { CustomTextField } from './custom_text_field';
import { FormValidation, ValidatedForm } from './form_validation';
import { PasswordTextField } from './password_text_field';
import { PhoneCountryViewModel } from './phone_country_view_model';
import { PhoneTextField } from './phone_text_field';
import { TextView } from './text_view';

beforeEach(() => registerFixtureTexts('en'));
// The registry is shared by the tests, so it is emptied to keep one test's registrations out of
// the next.
afterEach(() => registry.reset());

const kuwait = new PhoneCountryViewModel({ icon: 'https://x/kw.svg', dialCode: '+965', iso2: 'KW' });
/**
 * Gives null while no caption is raised, because the element is then absent rather than empty.
 */
const caption = (container: HTMLElement) => container.querySelector('[data-part="caption"]');

describe('the input text field', () => {
  it.each([
    ['focused while empty', [] as string[], 'focus', true],
    ['left empty', [], 'blur', false],
    ['left with text', ['Sara'], 'blur', true],
    ['left after its text was typed away', ['Sara', ''], 'blur', false],
  ])('raises its caption when %s', (_name, typed, last, raised) => {
    const { container } = render(<CustomTextField title="Name" />);
    const input = screen.getByRole('textbox', { name: 'Name' });
    fireEvent.focus(input);
    // Each entry replaces the whole text, so ['Sara', ''] is a name typed and then cleared, and an
    // empty list leaves the field untouched.
    for (const text of typed) fireEvent.change(input, { target: { value: text } });
    if (last === 'blur') fireEvent.blur(input);
    // The caption is up while the field has focus or text. A missing element becomes null here, so
    // one matcher serves both outcomes, and a caption that is present but blank would give '' and
    // fail.
    expect(caption(container)?.textContent ?? null).toBe(raised ? 'Name' : null);
  });

  it.each([
    ['starts with text', 'Sara', 'Sara', 'Name'],
    ['is emptied by its owner', 'Sara', '', null],
    ['is given text by its owner', '', 'Sara', 'Name'],
  ])('shows its caption above the text when it %s', (_name, first, next, shown) => {
    const { container, rerender } = render(<CustomTextField title="Name" value={first} />);
    // In the first row the owner gives 'Sara' twice, so the caption has to come from the starting
    // text alone.
    rerender(<CustomTextField title="Name" value={next} />);
    expect(caption(container)?.textContent ?? null).toBe(shown);
  });

  it('shows its caption as the placeholder, or with titleAsLabel as a label and never above', () => {
    const { container, rerender } = render(<CustomTextField title="Email" />);
    expect(screen.getByRole('textbox')).toHaveAttribute('placeholder', 'Email');
    // The new key makes React mount a fresh field instead of updating the first, so no focus or
    // text carries over.
    rerender(<CustomTextField key="label" title="Email" titleAsLabel />);
    const input = screen.getByLabelText('Email');
    expect(input).toHaveAttribute('placeholder', '');
    // Without titleAsLabel these three steps would leave the caption raised, as the 'left with
    // text' row above shows.
    fireEvent.focus(input);
    fireEvent.change(input, { target: { value: 'a@b.c' } });
    fireEvent.blur(input);
    expect(caption(container)).toBeNull();
  });

  it('keeps its one input, its focus and its caret while an owner that re-creates every prop re-renders', async () => {
    const user = userEvent.setup();
    const reports: string[] = [];
    // An owner that hands each report straight back as the value, which must not disturb the input
    // that sent it.
    function Owner() {
      const [text, setText] = useState('abef');
      // Every render hands a new callback and a new suffix element.
      return (
        <CustomTextField
          title="Note"
          value={text}
          suffix={<span>{text.length}</span>}
          onChanged={(next) => {
            reports.push(next);
            setText(next);
          }}
        />
      );
    }
    render(<Owner />);
    const input = screen.getByRole<HTMLInputElement>('textbox', { name: 'Note' });
    await user.click(input);
    // The caret goes between 'ab' and 'ef'. Typing 'c' and then 'd' there gives 'abcef' and
    // 'abcdef' with the caret at 4. If the echoed text were written back carelessly, the caret
    // could jump to the end and the next letter would land in the wrong place.
    input.setSelectionRange(2, 2);
    await user.keyboard('cd');
    const now = screen.getByRole<HTMLInputElement>('textbox', { name: 'Note' });
    // The same DOM element shows that the field was updated and not mounted anew, which would have
    // lost the focus.
    expect(now).toBe(input);
    expect(now).toHaveFocus();
    expect([now.value, now.selectionStart]).toEqual(['abcdef', 4]);
    expect(reports).toEqual(['abcef', 'abcdef']);
  });

  // The typed texts come first, then the owner's values in order, all starting from 'first'. In
  // the late echo, 'a' and 'ab' are texts the field itself reported earlier, so they must not
  // replace 'abc'. 'A' differs from the reported 'a' in case, so it counts as the owner's own text
  // and is shown.
  it.each([
    ['takes a new text from its owner', ['ab'], ['reset'], 'reset'],
    ['keeps what was typed when the owner gives the same text again', ['ab'], ['first'], 'ab'],
    ['keeps what was typed when the owner echoes it keystrokes late', ['a', 'ab', 'abc'], ['a', 'ab'], 'abc'],
    ["takes the owner's own change of what was typed", ['a'], ['A'], 'A'],
  ])('%s', (_name, typed, given, shown) => {
    const { rerender } = render(<CustomTextField title="Code" value="first" />);
    const input = screen.getByRole<HTMLInputElement>('textbox');
    for (const text of typed) fireEvent.change(input, { target: { value: text } });
    for (const value of given) rerender(<CustomTextField title="Code" value={value} />);
    expect(input.value).toBe(shown);
    expect(screen.getByRole('textbox')).toBe(input);
  });

  it.each([
    ['required and empty', true, '', false, 'This field is required'],
    ['required with text', true, 'x', true, null],
    ['not required and empty', false, '', true, null],
  ])('when the form validates a field %s', (_name, isRequired, text, valid, message) => {
    // Made outside the tree so that the test can call validate() itself, as a form's submit would.
    const form = new FormValidation();
    render(
      <ValidatedForm validation={form}>
        <CustomTextField title="Name" value={text} isRequired={isRequired} />
      </ValidatedForm>,
    );
    // An empty required field stays quiet until the form asks.
    expect(screen.queryByText('This field is required')).toBeNull();
    let result: boolean | undefined;
    // Validation changes what the field shows, so it runs inside act to have the message rendered
    // before the checks. The verdict leaves the callback through a variable.
    act(() => {
      result = form.validate();
    });
    expect(result).toBe(valid);
    expect(screen.queryByText('This field is required')?.textContent ?? null).toBe(message);
    // A valid field carries no aria-invalid at all: the attribute reads as null, and a value of
    // 'false' would fail here.
    expect(screen.getByRole('textbox').getAttribute('aria-invalid')).toBe(valid ? null : 'true');
  });

  it('marks a field the form needs with a red star that is not read out, and says it is required', () => {
    const { container, rerender } = render(<CustomTextField title="Name" markRequired />);
    // With the star hidden from screen readers the accessible name stays exactly 'Name', and
    // aria-required tells of the requirement instead.
    expect(container.querySelector('[data-part="required"]')).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getByRole('textbox', { name: 'Name' })).toHaveAttribute('aria-required', 'true');
    // Another component type in the same place makes React unmount the name field and mount a
    // password field.
    rerender(<PasswordTextField title="Password" markRequired />);
    expect(container.querySelector('[data-part="required"]')).not.toBeNull();
    rerender(<CustomTextField title="Name" />);
    expect(container.querySelector('[data-part="required"]')).toBeNull();
  });

  it('shows the server message under the field only when there is one', () => {
    const { container, rerender } = render(<CustomTextField title="Email" errorMessage="Taken." />);
    expect(container.querySelector('[data-part="message"]')).toHaveTextContent('Taken.');
    // The message must be tied to the input as its description, so that a screen reader announces
    // it with the field, not just drawn below it.
    expect(screen.getByRole('textbox')).toHaveAccessibleDescription('Taken.');
    // An empty message counts as none: its element has to go, not stay as a blank line.
    rerender(<CustomTextField title="Email" errorMessage="" />);
    expect(container.querySelector('[data-part="message"]')).toBeNull();
  });
});

describe('phone and password fields', () => {
  // The fields are given as functions, so each element is made when its own test runs and not
  // while the table is built.
  it.each([
    ['phone', () => <PhoneTextField country={kuwait} onTapCountry={() => undefined} />, 'Phone'],
    ['password', () => <PasswordTextField />, 'Password'],
  ])('a %s field without a title is captioned with its translated name', (_name, field, title) => {
    const { container } = render(field());
    // Found by tag because a password input has no textbox role.
    expect(container.querySelector('input')).toHaveAttribute('placeholder', title);
  });

  it('shows the country chip before the number, the dial code left to right, and reports a tap', () => {
    const onTapCountry = vi.fn();
    const { container } = render(<PhoneTextField value="50001234" country={kuwait} onTapCountry={onTapCountry} />);
    // The accessible name is a whole phrase, while the visible text is only the country code and
    // the dial code.
    const chip = screen.getByRole('button', { name: 'Choose the country: KW +965' });
    expect(chip).toHaveTextContent('KW+965');
    // Fixing the direction keeps the plus sign in front of the digits on a right-to-left page.
    expect(chip.querySelector('[data-part="dial-code"]')).toHaveAttribute('dir', 'ltr');
    expect(chip.querySelector('img')).toHaveAttribute('src', 'https://x/kw.svg');
    expect(container.querySelector('input')).toHaveAttribute('inputmode', 'tel');
    fireEvent.click(chip);
    expect(onTapCountry).toHaveBeenCalledTimes(1);
  });

  it('shows an empty flag circle for a country without a flag picture', () => {
    // Without an icon the flag element must still exist and be empty; a missing element would fail
    // the check too.
    const plain = new PhoneCountryViewModel({ dialCode: '+971', iso2: 'AE' });
    render(<PhoneTextField country={plain} onTapCountry={() => undefined} />);
    const chip = screen.getByRole('button', { name: 'Choose the country: AE +971' });
    expect(chip.querySelector('[data-part="flag"]')).toBeEmptyDOMElement();
  });

  it('shows and hides the password with the eye, keeping the text', () => {
    const { container } = render(<PasswordTextField value="secret" />);
    const input = container.querySelector('input')!;
    // The button is looked up again on each call because its label changes; the pattern matches
    // both 'Show password' and 'Hide password'.
    const toggle = () => fireEvent.click(screen.getByRole('button', { name: /password/ }));
    const seen = [[input.type, screen.getByRole('button', { name: /password/ }).getAttribute('aria-label')]];
    toggle();
    seen.push([input.type, screen.getByRole('button', { name: /password/ }).getAttribute('aria-label')]);
    toggle();
    seen.push([input.type, screen.getByRole('button', { name: /password/ }).getAttribute('aria-label')]);
    expect(seen).toEqual([
      ['password', 'Show password'],
      ['text', 'Hide password'],
      ['password', 'Show password'],
    ]);
    // Only the type may change on the same element. A new input would start again from its initial
    // text and lose anything typed since.
    expect(container.querySelector('input')).toBe(input);
    expect(input.value).toBe('secret');
  });
});

describe('the text area', () => {
  it('counts the characters still allowed and refuses more than its limit', async () => {
    const user = userEvent.setup();
    render(<TextView hint="Notes" maxLength={299} />);
    const area = screen.getByRole<HTMLTextAreaElement>('textbox', { name: 'Notes' });
    expect(screen.getByText('299 characters remaining')).toBeInTheDocument();
    // These are 10 characters, and 299 less 10 leaves 289.
    await user.type(area, 'ten chars!');
    expect(screen.getByText('289 characters remaining')).toBeInTheDocument();
    // Of these 300 characters only 289 still fit, so the text stops at 299 and the counter at 0.
    // user-event respects maxlength, whereas fireEvent.change would set a longer text regardless.
    await user.type(area, 'x'.repeat(300));
    expect(area.value).toHaveLength(299);
    expect(screen.getByText('0 characters remaining')).toBeInTheDocument();
  });

  it('follows a new text from its owner in its counter, and hides the counter when asked', () => {
    const { rerender, container } = render(<TextView hint="Notes" maxLength={100} value="" />);
    // No change event fires here, so the counter has to follow the owner's text by another way:
    // 100 less the 5 letters of 'hello' is 95.
    rerender(<TextView hint="Notes" maxLength={100} value="hello" />);
    expect(screen.getByText('95 characters remaining')).toBeInTheDocument();
    rerender(<TextView hint="Notes" maxLength={100} value="hello" hideCounter />);
    expect(container.querySelector('[data-part="counter"]')).toBeNull();
  });
});

// These cases use the field from the parent folder, imported under another name, not the one
// tested at the top.
describe('the plain text field', () => {
  it.each([
    ['with autoValidate shows the message as soon as the text is emptied', true, 'This field is required'],
    ['without it waits for the form', false, null],
  ])('%s', (_name, autoValidate, message) => {
    render(<PlainTextField hint="Code" value="x" isRequired autoValidate={autoValidate} />);
    // There is no form around the field, so a message can come only from the field's own check on
    // change.
    fireEvent.change(screen.getByRole('textbox', { name: 'Code' }), { target: { value: '' } });
    expect(screen.queryByText('This field is required')?.textContent ?? null).toBe(message);
  });

  it('submits its text with the keyboard action, and is disabled when not enabled', () => {
    const onSubmitted = vi.fn();
    const { rerender } = render(<PlainTextField hint="Code" onSubmitted={onSubmitted} />);
    const input = screen.getByRole('textbox', { name: 'Code' });
    fireEvent.change(input, { target: { value: 'SAVE10' } });
    // Enter hands over the text the input holds now, although the owner never passed a value.
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(onSubmitted).toHaveBeenCalledWith('SAVE10');
    // The same component in the same place is updated, so the element found earlier is still the
    // mounted one.
    rerender(<PlainTextField hint="Code" enabled={false} />);
    expect(input).toBeDisabled();
  });
});
