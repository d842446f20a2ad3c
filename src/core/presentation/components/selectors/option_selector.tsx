/*
 * Draws a strip of toggle buttons whose choice lives in the caller's array, not in component
 * state. A tap passes the disabled check, changes that array through `toggleChoice`, forces a
 * redraw and then hands the same array to `onChanged`. Each render works out a chip's chosen state
 * afresh from the array, and the fill, text and icon colours follow from it. The array must
 * therefore be mutable, and a caller that keeps a reported list for comparison has to copy it.
 */
import { useReducer, type CSSProperties } from 'react';
import { color, dim, textStyle as themeTextStyle } from '../../../theme/dimensions_css';
import { TextWithAssetIcon } from '../text_with_asset_icon';
import styles from './option_selector.module.css';
import { toggleChoice } from './toggle_choice';

export interface OptionSelectorViewModel {
  id: string;
  name: string;
  disabled: boolean;
  /** An icon drawn before the name. */
  icon?: string;
}

export interface OptionSelectorProps {
  multiSelect: boolean;
  /** The caller's list after the tap (may be empty). */
  onChanged: (ids: string[]) => void;
  items: readonly OptionSelectorViewModel[];
  /** The caller's list of chosen ids, changed in place on each tap. */
  selectedIds: string[];
  selectedColor?: string;
  deselectedColor?: string;
  textDeselectedColor?: string;
  textStyle?: CSSProperties;
  fullRadius?: boolean;
  hideBorder?: boolean;
  /** The strip's accessible name. */
  label?: string;
}

/** The chip's text colour: white when chosen, grey when disabled, else the deselected text colour. */
function chipTextColor(chosen: boolean, disabled: boolean, textDeselectedColor: string | undefined): string {
  // Chosen is tested before disabled because the chip's fill ignores `disabled`: a chosen disabled
  // chip keeps the selected fill, on which grey text would not match the white icon.
  if (chosen) return color('whiteColor');
  if (disabled) return color('greyColor');
  return textDeselectedColor ?? color('primaryColor');
}

/** A horizontal, scrolling strip of chips; one or several may be chosen. */
export function OptionSelector({
  multiSelect,
  onChanged,
  items,
  selectedIds,
  selectedColor,
  deselectedColor,
  textDeselectedColor,
  textStyle,
  fullRadius = false,
  hideBorder = false,
  label,
}: OptionSelectorProps) {
  // The array is changed in place, so React sees no new state or prop. Bumping this unused counter
  // is what makes the chips render again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const tap = (item: OptionSelectorViewModel) => {
    // The button carries only `aria-disabled`, which does not stop clicks, so this check is what
    // keeps a disabled chip from changing the list.
    if (item.disabled) return;
    toggleChoice(selectedIds, item.id, multiSelect);
    redraw();
    onChanged(selectedIds);
  };
  return (
    <div role="group" aria-label={label} className={styles.strip} data-part="strip">
      {items.map((item, index) => {
        const chosen = selectedIds.includes(item.id);
        // `color` comes after the spread, so it overrides a colour given in the caller's
        // `textStyle`.
        const text = {
          ...(textStyle ?? themeTextStyle('subtitle1')),
          color: chipTextColor(chosen, item.disabled, textDeselectedColor),
        };
        // The icon does not follow `textDeselectedColor`; that property recolours the name alone.
        let iconColor = color('primaryColor');
        if (chosen) iconColor = color('whiteColor');
        else if (item.disabled) iconColor = color('greyColor');
        return (
          <button
            key={`${index}:${item.id}`}
            type="button"
            aria-pressed={chosen}
            aria-disabled={item.disabled || undefined}
            className={styles.chip}
            data-part="chip"
            style={{
              paddingInline: dim(item.icon ? 'spacingXSmall' : 'spacingSmall'),
              borderRadius: fullRadius ? '1000px' : dim('radiusXSmall'),
              backgroundColor: chosen
                ? (selectedColor ?? color('primaryColor'))
                : (deselectedColor ?? color('whiteColor')),
              border: hideBorder ? 'none' : `1px solid ${item.disabled ? color('greyColor') : color('primaryColor')}`,
            }}
            onClick={() => tap(item)}
          >
            {item.icon ? (
              <TextWithAssetIcon
                title={item.name}
                icon={item.icon}
                textStyle={text}
                iconColor={iconColor}
                gap="spacingXXXSmall"
              />
            ) : (
              <span style={text}>{item.name}</span>
            )}
          </button>
        );
      })}
    </div>
  );
}
