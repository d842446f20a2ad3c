/*
 * Tests the date and time field in two layers: the plain conversions between the reported form,
 * the picker's form and the shown text, then the rendered widget driven through its input and its
 * clear button. Widget cases find the input by its label and read the text and the icon through
 * data attributes, so the markup has to keep those. The bounds depend on today, which is therefore
 * fixed at 15 June 2024, passed as an argument in the first layer and set on a faked clock in the
 * second. The registry is shared between cases and is emptied after each widget case.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeDeviceId } from '../../../../../platform/device/device_id';
import { registry } from '../../../../../platform/registry/registry';
import type { DateTimeType } from '../../../../models/enums/date_time';
import { Utils } from '../../../../util/utils';
import { DateTimeWidget } from './date_text_field';
import { fromPickerValue, pickerLimits, shownValue, toPickerValue } from './date_time_values';

describe('date and time values', () => {
  it.each<[DateTimeType, string, string, string]>([
    ['date', '2024-03-05', 'en', 'Mar 05, 2024'],
    ['date', '2024-12-31', 'en', 'Dec 31, 2024'],
    ['date', '2024-03-05', 'ar', 'مارس 05, 2024'],
    ['datetime', '2024-03-05 14:30', 'en', 'Mar 05, 2024 - 14:30'],
    ['datetime', '2024-03-05 00:05', 'ar', 'مارس 05, 2024 - 00:05'],
    ['time', '00:05', 'en', '00:05'],
    ['time', '23:59', 'ar', '23:59'],
    ['date', 'next week', 'en', 'next week'],
  ])('a %s of %j shows in %s as %j', (type, reported, language, shown) => {
    // "next week" matches no pattern and comes back unchanged. A time returns before any month is
    // named, so the language makes no difference to it.
    expect(shownValue(type, reported, language)).toBe(shown);
  });

  it.each<[DateTimeType, string, string, string]>([
    ['date', '2024-03-05', '2024-03-05', '2024-03-05'],
    // 12:05 a.m. on a twelve-hour picker.
    ['time', '00:05', '00:05', '00:05'],
    ['time', '00:05:30', '00:05', '00:05'],
    ['datetime', '2024-03-05T09:07', '2024-03-05 09:07', '2024-03-05T09:07'],
    ['datetime', '2024-03-05T09:07:45', '2024-03-05 09:07', '2024-03-05T09:07'],
  ])('the %s picker value %j is reported as %j and held by the picker as %j', (type, picked, reported, held) => {
    // The reported form is fed back to the picker, so seconds cut on the way in stay lost:
    // "2024-03-05T09:07:45" is cut to 16 characters and becomes "2024-03-05 09:07", which returns
    // as "2024-03-05T09:07".
    expect(fromPickerValue(type, picked)).toBe(reported);
    expect(toPickerValue(type, reported)).toBe(held);
  });

  it.each<[DateTimeType, string]>([
    ['date', '05/03/2024'],
    ['time', '9:07'],
    ['datetime', '2024-03-05'],
  ])('a %s value %j in no known form gives the picker nothing', (type, value) => {
    // The patterns want fixed widths and the whole text: "9:07" lacks its leading zero, and a day
    // without a time is no date-and-time value.
    expect(toPickerValue(type, value)).toBe('');
  });

  it.each<[DateTimeType, { min?: string; max?: string }]>([
    // 365 days before 15 June 2024, across 29 February.
    ['date', { min: '2023-06-16', max: '2100-01-01' }],
    ['datetime', { min: '2023-06-16T00:00', max: '2100-01-01T00:00' }],
    ['time', {}],
  ])('a %s picker offers %j', (type, limits) => {
    // Months count from 0, so 5 is June. The bound is 365 times 24 hours back, and noon keeps a
    // one-hour clock change from moving it to another day.
    expect(pickerLimits(type, new Date(2024, 5, 15, 12, 0))).toEqual(limits);
  });
});

const field = (name = 'Delivery day') => screen.getByLabelText<HTMLInputElement>(name);
const shown = (container: HTMLElement) => container.querySelector('[data-shown]')?.textContent;
const icon = (container: HTMLElement) => container.querySelector('[data-icon]')?.getAttribute('data-icon');
/**
 * An empty field also shows its title inside the data-shown span, so that span is left out;
 * otherwise the placeholder would pass for the caption.
 */
const caption = () => screen.queryByText('Delivery day', { selector: 'span:not([data-shown])' });

describe('DateTimeWidget', () => {
  beforeEach(() => {
    // Only Date is faked, so timers still run. The widget reads the date on each render, which
    // makes its earliest day 2023-06-16 here.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 5, 15, 12, 0));
  });

  afterEach(() => {
    vi.useRealTimers();
    // Drops the Arabic Utils one case registers; with none registered the widget falls back to
    // "en".
    registry.reset();
  });

  function widget(type: DateTimeType, value?: string) {
    const onChanged = vi.fn<(value: string) => void>();
    const view = render(<DateTimeWidget type={type} title="Delivery day" value={value} onChanged={onChanged} />);
    return { onChanged, container: view.container };
  }

  it.each<[DateTimeType, string, string, string, string]>([
    ['date', 'date', '2024-03-05', '2024-03-05', 'Mar 05, 2024'],
    ['time', 'time', '00:05', '00:05', '00:05'],
    ['datetime', 'date_time', '2024-03-05T14:30', '2024-03-05 14:30', 'Mar 05, 2024 - 14:30'],
  ])(
    'an empty %s field shows its caption as placeholder and the icon %s; a pick reports and shows it',
    (type, emptyIcon, picked, reported, text) => {
      const { onChanged, container } = widget(type);
      expect(shown(container)).toBe('Delivery day');
      expect(caption()).toBeNull();
      expect(icon(container)).toBe(emptyIcon);
      fireEvent.change(field(), { target: { value: picked } });
      // Comparing the whole call list checks the value and also that the pick was reported only
      // once.
      expect(onChanged.mock.calls).toEqual([[reported]]);
      expect(shown(container)).toBe(text);
      expect(caption()).not.toBeNull();
      expect(icon(container)).toBe('clear');
    },
  );

  it('shows the month in the app language with Latin digits', () => {
    // Has to come before the render, because the widget looks up the language while rendering.
    registry.put(Utils, new Utils({ locale: () => 'ar', deviceId: new FakeDeviceId() }));
    const { container } = widget('date', '2024-03-05');
    expect(shown(container)).toBe('مارس 05, 2024');
  });

  it('a pick of the value already shown reports nothing', () => {
    const { onChanged } = widget('date', '2024-03-05');
    // The owner's value stays at 5 March. It has not changed since it was last given, so the
    // rebuild does not put it back over the held 6 March.
    fireEvent.change(field(), { target: { value: '2024-03-06' } });
    fireEvent.change(field(), { target: { value: '2024-03-06' } });
    expect(onChanged.mock.calls).toEqual([['2024-03-06']]);
  });

  it('clear empties the field and reports the empty value, keeping the caption', () => {
    const { onChanged, container } = widget('date');
    fireEvent.change(field(), { target: { value: '2024-03-05' } });
    fireEvent.click(screen.getByRole('button', { name: 'clear' }));
    // The empty text must reach the form too, or the form would keep the cleared date.
    expect(onChanged.mock.calls).toEqual([['2024-03-05'], ['']]);
    expect(shown(container)).toBe('Delivery day');
    expect(field()).toHaveValue('');
    expect(icon(container)).toBe('date');
    // The first pick turns the caption on and clearing does not turn it off, so the title now
    // stands both above the field and inside it.
    expect(caption()).not.toBeNull();
  });

  it('the date kinds offer days from 365 days ago to 1 January 2100; the time kind has no bounds', () => {
    widget('date');
    expect(field()).toHaveAttribute('min', '2023-06-16');
    expect(field()).toHaveAttribute('max', '2100-01-01');
    registry.reset();
    // The first widget is still mounted, so this one needs a title of its own to be found by.
    render(<DateTimeWidget type="time" title="Hour" onChanged={vi.fn()} />);
    expect(field('Hour')).not.toHaveAttribute('min');
    expect(field('Hour')).not.toHaveAttribute('max');
  });

  it.each<[DateTimeType, string, boolean]>([
    ['date', '2023-06-15', false],
    ['date', '2023-06-16', true],
    ['date', '2100-01-01', true],
    ['date', '2100-01-02', false],
    ['datetime', '2100-01-01T00:00', true],
    ['datetime', '2100-01-01T00:01', false],
  ])('a %s value of %s typed past the picker is taken: %s', (type, picked, taken) => {
    const { onChanged } = widget(type);
    // The min and max attributes do not stop a value set this way; the change handler compares it
    // as text, so "2100-01-01T00:01" sorts after the last allowed "2100-01-01T00:00" and is
    // dropped.
    fireEvent.change(field(), { target: { value: picked } });
    expect(onChanged).toHaveBeenCalledTimes(taken ? 1 : 0);
  });

  it('a new value from the owner replaces the one held; its own rebuilds keep the pick', () => {
    // This owner does not store the pick, it only rebuilds. Its value stays 5 March while the
    // widget holds 20 March, until the button passes 1 April, which differs from the value last
    // given and so replaces the pick.
    function Owner() {
      const [value, setValue] = useState('2024-03-05');
      const [, setTick] = useState(0);
      return (
        <>
          <DateTimeWidget type="date" title="Delivery day" value={value} onChanged={() => setTick((n) => n + 1)} />
          <button type="button" onClick={() => setValue('2024-04-01')}>
            reseed
          </button>
        </>
      );
    }
    const { container } = render(<Owner />);
    fireEvent.change(field(), { target: { value: '2024-03-20' } });
    expect(shown(container)).toBe('Mar 20, 2024');
    fireEvent.click(screen.getByRole('button', { name: 'reseed' }));
    expect(shown(container)).toBe('Apr 01, 2024');
  });
});
