/*
 * Checks two single-choice lists through what they render: the radio role, the checked state and
 * the icon name in data-icon. The first list takes ids of a generic type and holds the choice
 * itself, while the second is given an array that is changed in place. They differ on a repeated
 * tap, and the tests pin that: the first reports the id again, the second stays silent.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RadioButtonSelector } from './radio_button_selector';
import { RadioOptionsSelector, type RadioOptionViewModel } from './radio_options_selector';

const methods: RadioOptionViewModel<number>[] = [
  { id: 1, child: <span>Courier 5.00</span> },
  { id: 2, child: <span>Post 2.00</span> },
  { id: 3, child: <span>Drone</span>, disabled: true },
];

/**
 * A row without an icon makes this throw, which fails the test at once.
 */
const icon = (name: string) =>
  screen.getByRole('radio', { name }).querySelector('[data-icon]')!.getAttribute('data-icon');

describe('RadioOptionsSelector', () => {
  it('checks the row whose id equals the chosen id, and a tap anywhere on a row chooses it', () => {
    const onChanged = vi.fn();
    render(<RadioOptionsSelector selectedId={2} options={methods} onChanged={onChanged} label="Shipping" />);
    expect(screen.getByRole('radio', { name: 'Post 2.00' })).toHaveAttribute('aria-checked', 'true');
    expect(icon('Post 2.00')).toBe('radio_button_checked');
    // The click lands on the span inside the row and reaches the row's handler by bubbling. The
    // caller's id stays 2, so the icons below can move only through the choice the list holds.
    fireEvent.click(screen.getByText('Courier 5.00'));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(1);
    expect(icon('Courier 5.00')).toBe('radio_button_checked');
    expect(icon('Post 2.00')).toBe('radio_button_unchecked');
  });

  it('a tap on the chosen row reports its id again; the keyboard chooses too', () => {
    const onChanged = vi.fn();
    render(<RadioOptionsSelector selectedId={1} options={methods} onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('radio', { name: 'Courier 5.00' }));
    // Choosing has no check for an unchanged id, so the click and the key press on the same row
    // give two reports of 1.
    fireEvent.keyDown(screen.getByRole('radio', { name: 'Courier 5.00' }), { key: ' ' });
    expect(onChanged.mock.calls).toEqual([[1], [1]]);
  });

  it('a disabled row ignores taps and still shows checked when it is the chosen one', () => {
    const onChanged = vi.fn();
    // Id 3 belongs to the disabled option: being disabled blocks choosing it, not showing it as
    // the caller's choice.
    render(<RadioOptionsSelector selectedId={3} options={methods} onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('radio', { name: 'Drone' }));
    expect(onChanged).not.toHaveBeenCalled();
    expect(icon('Drone')).toBe('radio_button_checked');
  });

  it('another id from the caller replaces the held choice; no options show nothing', () => {
    const { rerender, container } = render(
      <RadioOptionsSelector selectedId={1} options={methods} onChanged={() => undefined} />,
    );
    fireEvent.click(screen.getByRole('radio', { name: 'Post 2.00' }));
    // The same id 1 is no news, so the tapped 2 stays. The later 3 differs from the remembered 1
    // and wins, although its row is disabled.
    rerender(<RadioOptionsSelector selectedId={1} options={methods} onChanged={() => undefined} />);
    expect(screen.getByRole('radio', { name: 'Post 2.00' })).toHaveAttribute('aria-checked', 'true');
    rerender(<RadioOptionsSelector selectedId={3} options={methods} onChanged={() => undefined} />);
    expect(screen.getByRole('radio', { name: 'Drone' })).toHaveAttribute('aria-checked', 'true');
    // With no rows, not even an empty radiogroup may be left in the page.
    rerender(<RadioOptionsSelector selectedId={3} options={[]} onChanged={() => undefined} />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('RadioButtonSelector', () => {
  const options = [
    { id: 'm', name: 'Male' },
    { id: 'f', name: 'Female' },
  ];

  it('reports the chosen key with radio icons, and a second tap on it keeps it and reports nothing', () => {
    // Kept in a variable because the component writes the choice into this very array, which is
    // read back below.
    const selected: string[] = [];
    const onChanged = vi.fn();
    render(<RadioButtonSelector selected={selected} options={options} onChanged={onChanged} title="Gender" />);
    expect(screen.getByRole('radiogroup', { name: 'Gender' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('radio', { name: 'Female' }));
    fireEvent.click(screen.getByRole('radio', { name: 'Female' }));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('f');
    expect(selected).toEqual(['f']);
    expect(icon('Female')).toBe('radio_button_checked');
    expect(icon('Male')).toBe('radio_button_unchecked');
  });
});
