/*
 * Pins a checkbox and an animated switch by what they draw: an icon name for the first, the pill's
 * colour and the order of its parts for the second. The switch runs on fake timers that a helper
 * advances, so each look is read at a known moment of the knob's travel. A small owner component
 * feeds the reported value back or, on request, holds it still.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomCheckbox } from './custom_checkbox';
import { CustomSwitch, switchAnimationMs } from './custom_switch';

describe('the checkbox', () => {
  it('flips on each tap of its row, reports the new value and shows it', () => {
    const onChanged = vi.fn();
    const { container } = render(<CustomCheckbox title="Remember me" value={false} onChanged={onChanged} />);
    const box = screen.getByRole('checkbox', { name: 'Remember me' });
    // Reads the announced state and the drawn icon together, so a change that updates only one of
    // them fails.
    const seen = () => [
      box.getAttribute('aria-checked'),
      container.querySelector('[data-icon]')?.getAttribute('data-icon'),
    ];
    expect(seen()).toEqual(['false', 'check-outlined']);
    // This tap is on the title, the next on the box itself. The value prop stays false throughout,
    // so both flips come from state the checkbox holds.
    fireEvent.click(screen.getByText('Remember me'));
    expect(seen()).toEqual(['true', 'check-filled']);
    fireEvent.click(box);
    expect(seen()).toEqual(['false', 'check-outlined']);
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
  });

  it('takes a new value from its owner', () => {
    const { rerender } = render(<CustomCheckbox title="Remember me" value={false} onChanged={() => undefined} />);
    rerender(<CustomCheckbox title="Remember me" value onChanged={() => undefined} />);
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  });
});

describe('the switch', () => {
  // The fake clock has to be in place before a switch renders and starts its animation.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const colours = {
    activeColor: 'rgb(0, 0, 255)',
    inactiveColor: 'rgb(200, 200, 200)',
    knobColor: 'rgb(255, 255, 255)',
  };

  function Owner({
    value,
    onChanged,
    keepValue = false,
  }: {
    value: boolean;
    onChanged: (v: boolean) => void;
    /**
     * When true, a tap is reported but the value passed down never changes.
     */
    keepValue?: boolean;
  }) {
    const [current, setCurrent] = useState(value);
    return (
      <CustomSwitch
        {...colours}
        label="Language"
        value={current}
        firstLabel="EN"
        secondLabel="AR"
        onChanged={(next) => {
          onChanged(next);
          if (!keepValue) setCurrent(next);
        }}
      />
    );
  }

  /** The look: the pill's colour and its parts from left to right. */
  const look = () => {
    const pill = screen.getByRole('switch', { name: 'Language' });
    // The children are read in DOM order, which is also left to right because the pill sets its
    // own direction to ltr.
    const parts = [...pill.children].map((part) =>
      part.getAttribute('data-part') === 'knob' ? 'knob' : part.textContent,
    );
    return [pill.style.background, ...parts];
  };
  // Each look has just one label: the first to the left of the knob when active, the second to its
  // right when inactive.
  const active = [colours.activeColor, 'EN', 'knob'];
  const inactive = [colours.inactiveColor, 'knob', 'AR'];
  // Wrapped in act so that updates made by the timers are rendered before the next look is read.
  const frames = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  it('made with true shows the active look and turns inactive from the first frame after a tap', () => {
    const onChanged = vi.fn();
    render(<Owner value onChanged={onChanged} />);
    expect(look()).toEqual(active);
    fireEvent.click(screen.getByRole('switch'));
    expect(onChanged).toHaveBeenCalledWith(false);
    // Slightly more than one frame at 60 frames a second, which is about 16.7 ms.
    frames(17);
    expect(look()).toEqual(inactive);
    frames(switchAnimationMs * 2);
    expect(look()).toEqual(inactive);
  });

  it('made with false turns active only once the knob has reached the right', () => {
    const onChanged = vi.fn();
    render(<Owner value={false} onChanged={onChanged} />);
    expect(look()).toEqual(inactive);
    fireEvent.click(screen.getByRole('switch'));
    expect(onChanged).toHaveBeenCalledWith(true);
    frames(17);
    expect(look()).toEqual(inactive);
    // Twice the animation's length leaves room for it to finish, and only then may the active look
    // appear.
    frames(switchAnimationMs * 2);
    expect(look()).toEqual(active);
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'true');
  });

  it('whose owner keeps the same value reports its opposite on every tap while the knob goes back and forth', () => {
    const onChanged = vi.fn();
    render(<Owner value={false} onChanged={onChanged} keepValue />);
    const seen: unknown[][] = [];
    for (let tap = 0; tap < 3; tap++) {
      fireEvent.click(screen.getByRole('switch'));
      frames(switchAnimationMs * 3);
      seen.push(look());
    }
    // The reports follow the owner's value, which is still false, so each is true. The look
    // follows the knob, which changes side on every tap.
    expect(seen).toEqual([active, inactive, active]);
    expect(onChanged.mock.calls).toEqual([[true], [true], [true]]);
  });

  it('keeps its knob on the right side in a right-to-left page', () => {
    // The test DOM does no layout, so the side is judged by the order of the parts and the pill's
    // own dir, which must override the wrapper's.
    render(
      <div dir="rtl">
        <Owner value onChanged={() => undefined} />
      </div>,
    );
    expect(look()).toEqual(active);
    expect(screen.getByRole('switch')).toHaveAttribute('dir', 'ltr');
  });
});
