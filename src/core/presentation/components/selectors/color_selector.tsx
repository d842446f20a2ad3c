import { useReducer } from 'react';
import { color } from '../../../theme/dimensions_css';
import styles from './color_selector.module.css';
import { toggleChoice } from './toggle_choice';

export interface ColorViewModel {
  id: string;
  /** 0xAARRGGBB; absent when the server's colour could not be read (drawn grey). */
  color?: number;
  /** Only true disables. */
  disabled?: boolean;
  /** The swatch's accessible name; the id when absent. */
  label?: string;
}

export interface ColorSelectorProps {
  /** The caller's list of chosen ids, changed in place on each tap. */
  selectedIds: string[];
  items: readonly ColorViewModel[];
  onChanged: (ids: string[]) => void;
  multiSelect: boolean;
  label?: string;
}

/** The CSS colour of a 32-bit ARGB value, at the given alpha (0 to 255) when one is given. */
export function argbCss(argb: number, alpha?: number): string {
  const value = argb >>> 0;
  const a = alpha ?? (value >>> 24) & 0xff;
  return `rgba(${(value >>> 16) & 0xff}, ${(value >>> 8) & 0xff}, ${value & 0xff}, ${Math.round((a / 255) * 1000) / 1000})`;
}

function fill(item: ColorViewModel, chosen: boolean): string {
  const own = item.color;
  if (item.disabled === true) return own === undefined ? color('greyColor') : argbCss(own, 10);
  if (chosen) return color('primaryColor');
  return own === undefined ? color('greyColor') : argbCss(own);
}

/** A strip of round colour swatches; one or several may be chosen. */
export function ColorSelector({ selectedIds, items, onChanged, multiSelect, label }: ColorSelectorProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const tap = (item: ColorViewModel) => {
    if (item.disabled === true) return;
    toggleChoice(selectedIds, item.id, multiSelect);
    redraw();
    onChanged(selectedIds);
  };
  return (
    <div role="group" aria-label={label} className={styles.strip}>
      {items.map((item, index) => {
        const chosen = selectedIds.includes(item.id);
        const disabled = item.disabled === true;
        return (
          <button
            key={`${index}:${item.id}`}
            type="button"
            aria-label={item.label ?? item.id}
            aria-pressed={chosen}
            aria-disabled={disabled || undefined}
            className={styles.swatch}
            data-part="swatch"
            style={{
              backgroundColor: fill(item, chosen),
              border: chosen ? `2px solid ${color('primaryColor')}` : `1px solid ${color('lightGreyColor')}`,
            }}
            onClick={() => tap(item)}
          >
            {disabled && (
              <svg
                className={styles.cross}
                viewBox="0 0 10 10"
                preserveAspectRatio="none"
                aria-hidden="true"
                data-part="cross"
              >
                <line x1="1.5" y1="8.5" x2="8.5" y2="1.5" stroke="currentColor" strokeWidth="0.6" />
              </svg>
            )}
          </button>
        );
      })}
    </div>
  );
}
