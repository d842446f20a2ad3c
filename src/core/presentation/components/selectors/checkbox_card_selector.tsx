/*
 * Draws one toggle button per item and keeps the choice in the caller's own array instead of in
 * React state. A tap changes that array, forces a redraw and then reports the same array, so the
 * caller has to pass a mutable list and keep it between renders.
 */
import { useReducer } from 'react';
import { color, shadow, sp, textStyle } from '../../../theme/dimensions_css';
import { CustomNetworkImage } from '../custom_network_image';
import { SVGIcon } from '../svg_icon';
import styles from './checkbox_card_selector.module.css';
import { toggleChoice } from './toggle_choice';

export interface CheckboxCardSelectorViewModel {
  id: string;
  name: string;
  priceText: string;
  image: string;
}

export interface CheckboxCardSelectorProps {
  /** The caller's list of chosen ids, changed in place on each tap. */
  selectedIds: string[];
  items: readonly CheckboxCardSelectorViewModel[];
  onChanged: (ids: string[]) => void;
  multiSelect: boolean;
  label?: string;
}

/** A horizontal strip of picture cards with a check, a name and a price; one or several may be chosen. */
export function CheckboxCardSelector({ selectedIds, items, onChanged, multiSelect, label }: CheckboxCardSelectorProps) {
  // Changing an array in place is invisible to React, so this counter exists only to cause a
  // render, in which the ids are read again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const tap = (item: CheckboxCardSelectorViewModel) => {
    toggleChoice(selectedIds, item.id, multiSelect);
    redraw();
    // Hands back the caller's own array, already changed, not a copy. A caller that puts it
    // straight into state sets the same reference, which React treats as no change; the redraw
    // above still updates the cards.
    onChanged(selectedIds);
  };
  return (
    <div role="group" aria-label={label} className={styles.strip} style={{ height: sp(185) }}>
      {items.map((item, index) => {
        const chosen = selectedIds.includes(item.id);
        // Choice is matched by id, so two items with one id light up together; the index in the
        // key still keeps their buttons apart.
        return (
          <button
            key={`${index}:${item.id}`}
            type="button"
            aria-pressed={chosen}
            className={styles.card}
            data-part="card"
            style={{
              width: sp(125),
              borderColor: chosen ? color('primaryColor') : 'transparent',
              boxShadow: shadow('shadow2'),
            }}
            onClick={() => tap(item)}
          >
            <span className={styles.picture}>
              <CustomNetworkImage url={item.image} fit="cover" color={color('whiteColor')} />
            </span>
            <span className={styles.nameRow}>
              <SVGIcon
                name={chosen ? 'check-filled' : 'check-outlined'}
                size="iconSizeXSmall"
                color={color('primaryColor')}
              />
              <span className={styles.name} style={textStyle('subtitle1')}>
                {item.name}
              </span>
            </span>{' '}
            <span className={styles.price} style={textStyle('subtitle1')} data-part="price" dir="ltr">
              {item.priceText}
            </span>
          </button>
        );
      })}
    </div>
  );
}
