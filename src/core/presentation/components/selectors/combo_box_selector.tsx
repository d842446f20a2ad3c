/*
 * Frames a choice with an optional title, a hidden label and an error message, and picks one of
 * two inner controls by mode. With several choices it translates ids to positions for the fold-out
 * check list and positions back to ids when reporting. With one choice a wrapper holds the current
 * pick locally and hands the matching item to the drop-down list. Both controls are named through
 * the same title id.
 */
import { useId, useState } from 'react';
import { color, dim, shadow, textStyle } from '../../../theme/dimensions_css';
import { cssSize, type CssSize } from '../css_size';
import { SVGIcon } from '../svg_icon';
import styles from './combo_box_selector.module.css';
import { DropDownList } from './drop_down_list';
import { GFCustomMultiSelect } from './gf_custom_multi_select';
import { messageWidget } from './message_widget';
import { reporter, type SelectorMode } from './selector_mode';

export interface ComboBoxViewModel {
  id: string;
  name: string;
  /** Shown after the name in the list (an add-on's price, say). */
  trailingText?: string;
}

export type ComboBoxSelectorProps = SelectorMode & {
  items: readonly ComboBoxViewModel[];
  selectedId?: string;
  /**
   * Supplies the starting checks of the fold-out list, which keeps its own positions from then on.
   * The array is not changed; each report carries a new array of ids.
   */
  selectedIds?: readonly string[];
  title?: string;
  withTitle?: boolean;
  customTitle?: boolean;
  hint?: string;
  /**
   * An empty text counts as no message.
   */
  errorMessage?: string;
  /**
   * Of the look options from here on, the check list uses only borderColor; the others shape the
   * single-choice box.
   */
  height?: CssSize;
  borderColor?: string;
  backgroundColor?: string;
  prefixIcon?: string;
  withShadow?: boolean;
  /** The accessible name when no title is shown. */
  label?: string;
};

/** The positions of the items whose id is chosen, in item order. */
export function getMultiSelectIndex(chosenIds: readonly string[], items: readonly ComboBoxViewModel[]): number[] {
  // With items a, b, c and chosen ids c, a the result is 0, 2. An id without an item is dropped,
  // so each position is valid for these items.
  const positions: number[] = [];
  items.forEach((item, position) => {
    if (chosenIds.includes(item.id)) positions.push(position);
  });
  return positions;
}

type TitleLook = 'plain' | 'custom' | undefined;

function titleLook(
  withTitle: boolean | undefined,
  customTitle: boolean | undefined,
  title: string | undefined,
): TitleLook {
  // A title asked for without a text shows nothing.
  if (title === undefined) return undefined;
  if (withTitle === true) return 'plain';
  // The custom look needs withTitle left out: an explicit false hides the title even when
  // customTitle is true.
  if (withTitle === undefined && customTitle === true) return 'custom';
  return undefined;
}

/** A drop-down for one choice, or a fold-out check list for several, with an optional title and message. */
export function ComboBoxSelector(props: ComboBoxSelectorProps) {
  const { multiSelect, items, selectedIds = [], title, withTitle, customTitle, hint = '', errorMessage, label } = props;
  const titleId = useId();
  const look = titleLook(withTitle, customTitle, title);
  // The visible title and the hidden label use the same id and are never rendered together, so
  // this reference fits whichever is there. With neither it stays undefined instead of pointing at
  // a missing element.
  const labelledBy = look || label ? titleId : undefined;
  return (
    <div className={styles.combo}>
      {look && (
        <span
          id={titleId}
          className={styles.title}
          style={textStyle('h4', look === 'custom' ? { weight: 400, color: color('silverGreyColor') } : {})}
        >
          {title}
        </span>
      )}
      {!look && label && (
        <span id={titleId} className={styles.hidden}>
          {label}
        </span>
      )}
      {multiSelect ? (
        <div
          className={styles.box}
          style={{
            backgroundColor: color('whiteColor'),
            borderColor: props.borderColor ?? color('whiteColor'),
            boxShadow: shadow('shadow2'),
          }}
        >
          <GFCustomMultiSelect
            labels={items.map((item) => item.name)}
            initialPositions={getMultiSelectIndex(selectedIds, items)}
            onItemSelect={(positions) => reporter(props)(positions.map((p) => items[p]!.id))}
            hint={hint}
            chosenLabelStyle={textStyle('subtitle1')}
            hintStyle={textStyle('h4', { color: color('silverGreyColor') })}
            closedIcon={<SVGIcon name="arrow-down" size="iconSizeMedium" color={color('primaryColor')} />}
            buttonColor={color('primaryColor')}
            labelledBy={labelledBy}
          />
        </div>
      ) : (
        <SingleChoice {...props} hint={hint} labelledBy={labelledBy} />
      )}
      {errorMessage !== undefined && errorMessage !== '' && (
        <div className={styles.message}>{messageWidget(errorMessage, color('errorColor'))}</div>
      )}
    </div>
  );
}

function SingleChoice(props: ComboBoxSelectorProps & { hint: string; labelledBy: string | undefined }) {
  const {
    items,
    selectedId,
    hint,
    height,
    borderColor,
    backgroundColor,
    prefixIcon,
    withShadow = true,
    labelledBy,
  } = props;
  // The pick is kept here; a new id from the caller replaces it.
  const [picked, setPicked] = useState({ given: selectedId, id: selectedId });
  // Setting state during render makes React start over with the new value before it draws the
  // children; the test then fails, so it does not loop. If the caller gave a and the user picked
  // b, b stays while a is still passed; passing c, or undefined, replaces it.
  if (picked.given !== selectedId) setPicked({ given: selectedId, id: selectedId });
  // An id that matches no item gives undefined, and the drop-down then shows the hint.
  const shown = items.find((item) => item.id === picked.id);
  const pick = (item: ComboBoxViewModel) => {
    reporter(props)(item.id);
    // The given id stays the caller's current one, so the next render does not mistake the pick
    // for an outdated value and reset it.
    setPicked({ given: selectedId, id: item.id });
  };
  return (
    <div
      className={`${styles.box} ${styles.single}`}
      style={{
        height: cssSize(height ?? 'spacingXXXXXXXXXXLarge'),
        backgroundColor: backgroundColor ?? color('whiteColor'),
        borderColor: borderColor ?? color('whiteColor'),
        boxShadow: withShadow ? shadow('shadow2') : 'none',
      }}
    >
      {prefixIcon && (
        <span className={styles.prefix} style={{ marginInlineEnd: dim('spacingXSmall') }}>
          <SVGIcon name={prefixIcon} size="iconSizeSmall" color={color('textColor')} />
        </span>
      )}
      <DropDownList items={items} selected={shown} hint={hint} labelledBy={labelledBy} onPick={pick} />
    </div>
  );
}
