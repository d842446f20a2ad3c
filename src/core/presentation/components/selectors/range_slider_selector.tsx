import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { formatPrice, formatWithDigits } from '../../../extensions/double_formatters';
import { locale } from '../../../extensions/translation';
import { color, textStyle } from '../../../theme/dimensions_css';
import styles from './range_slider_selector.module.css';

export interface RangeSliderSelectorProps {
  currencySymbol: string;
  min: number;
  max: number;
  start?: number;
  end?: number;
  /** The start and the end, when the user lets go of a thumb. */
  onChanged: (start: number, end: number) => void;
  /** Decimal digits of the price texts; the display currency's when absent. */
  decimalDigits?: number;
}

type Thumb = 'start' | 'end';

const finite = (x: number | undefined): x is number => x !== undefined && Number.isFinite(x);
const clamp = (x: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, x));

/** The limits in order, and the shown pair inside them (stored values may lie outside). */
export function rangeValues(
  min: number,
  max: number,
  start: number | undefined,
  end: number | undefined,
): { lower: number; upper: number; start: number; end: number } {
  const lower = Math.min(finite(min) ? min : 0, finite(max) ? max : 0);
  const upper = Math.max(finite(min) ? min : 0, finite(max) ? max : 0);
  const from = clamp(finite(start) ? start : lower, lower, upper);
  const to = clamp(finite(end) ? end : upper, lower, upper);
  return { lower, upper, start: Math.min(from, to), end: Math.max(from, to) };
}

/** A two-thumb slider between a lower and an upper price; reports only when a thumb is let go. */
export function RangeSliderSelector({
  currencySymbol,
  min,
  max,
  start,
  end,
  onChanged,
  decimalDigits,
}: RangeSliderSelectorProps) {
  const given = rangeValues(min, max, start, end);
  const [values, setValues] = useState({ given, start: given.start, end: given.end });
  const sameGiven =
    values.given.lower === given.lower &&
    values.given.upper === given.upper &&
    values.given.start === given.start &&
    values.given.end === given.end;
  if (!sameGiven) setValues({ given, start: given.start, end: given.end });
  const [dragging, setDragging] = useState<Thumb>();
  const startInput = useRef<HTMLInputElement>(null);
  const endInput = useRef<HTMLInputElement>(null);

  const price = (x: number) =>
    `${decimalDigits === undefined ? formatPrice(x) : formatWithDigits(x, decimalDigits)} ${currencySymbol}`;
  const { lower, upper } = given;

  // The native "change" comes when the user lets go (and at each key step), never during a drag.
  useEffect(() => {
    const inputs = [startInput.current, endInput.current];
    const release = (event: Event) => {
      setDragging(undefined);
      const [from, to] = inputs.map((input) => input?.valueAsNumber ?? Number.NaN);
      if (!finite(from) || !finite(to)) return;
      // The let-go thumb stops at the other one, as it does on screen.
      if (event.target === inputs[0]) onChanged(Math.min(from, to), to);
      else onChanged(from, Math.max(from, to));
    };
    for (const input of inputs) input?.addEventListener('change', release);
    return () => {
      for (const input of inputs) input?.removeEventListener('change', release);
    };
  }, [lower, upper, onChanged]);

  const hint = (text: string) => (
    <span
      className={styles.limit}
      style={textStyle('subtitle2', { weight: 500, color: color('silverGreyColor') })}
      dir="ltr"
    >
      {text}
    </span>
  );

  if (lower === upper) {
    // Nothing to choose between equal limits: the one value, without a slider.
    return (
      <div className={styles.range} data-part="fixed-range">
        {hint(price(lower))}
      </div>
    );
  }

  const share = (x: number) => ((x - lower) / (upper - lower)) * 100;
  const move = (thumb: Thumb, raw: number) => {
    setDragging(thumb);
    setValues((current) =>
      thumb === 'start'
        ? { ...current, start: Math.min(raw, current.end) }
        : { ...current, end: Math.max(raw, current.start) },
    );
  };
  const label = (thumb: Thumb) => {
    const value = thumb === 'start' ? values.start : values.end;
    return (
      <span
        className={styles.valueLabel}
        style={{ ...textStyle('subtitle2', { weight: 500 }), insetInlineStart: `${share(value)}%` } as CSSProperties}
        data-part={`${thumb}-label`}
        dir="ltr"
      >
        {price(value)}
      </span>
    );
  };
  // Thumbs that meet in the upper half leave the start thumb on top, so that it can be pulled back down.
  const startOnTop = values.start === values.end && values.start > (lower + upper) / 2;
  const thumbInput = (thumb: Thumb) => {
    const value = thumb === 'start' ? values.start : values.end;
    return (
      <input
        ref={thumb === 'start' ? startInput : endInput}
        type="range"
        className={styles.thumb}
        style={thumb === 'start' && startOnTop ? { zIndex: 1 } : undefined}
        data-part={`${thumb}-thumb`}
        min={lower}
        max={upper}
        step="any"
        value={value}
        aria-label={locale(thumb === 'start' ? 'minimum_price' : 'maximum_price')}
        aria-valuetext={price(value)}
        onChange={(event) => move(thumb, Number(event.target.value))}
        onPointerDown={() => setDragging(thumb)}
        onPointerUp={() => setDragging(undefined)}
        onPointerCancel={() => setDragging(undefined)}
      />
    );
  };

  return (
    <div className={styles.range}>
      {hint(price(lower))}
      <div className={styles.slider} data-part="slider">
        <div className={styles.track} />
        <div
          className={styles.active}
          data-part="active-track"
          style={{ insetInlineStart: `${share(values.start)}%`, insetInlineEnd: `${100 - share(values.end)}%` }}
        />
        {dragging && label(dragging)}
        {thumbInput('start')}
        {thumbInput('end')}
      </div>
      {hint(price(upper))}
    </div>
  );
}
