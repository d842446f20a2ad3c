/*
 * Draws a navigation bar of four icon slots around a central cart button and reports taps by slot
 * index. The highlighted slot is kept in local state, so it changes on the tap itself without
 * waiting for the parent. The parent's selectedIndex is remembered beside it, and a change in that
 * prop overrides the local choice during render. The cart goes through the same tap path but has
 * no highlighted look.
 */
import { useState } from 'react';
import { locale } from '../../extensions/translation';
import { color, textStyle } from '../../theme/dimensions_css';
import { CountBadge } from './count_badge';
import { SVGIcon } from './svg_icon';
import styles from './bottom_cart_navigation_bar.module.css';

/**
 * The cart's index lies between those of the slots on either side of it, which is why the table
 * below jumps from 1 to 3.
 */
const cartSlot = 2;

/**
 * An entry's index is what onTap reports and is not its array position: favorites is at position 2
 * but has index 3. Search uses one icon name for both states, so its colour alone shows the
 * selection.
 */
const slots = [
  { index: 0, label: 'home', selected: 'home-filled', other: 'home-outlined' },
  { index: 1, label: 'categories', selected: 'category-filled', other: 'category-outlined' },
  { index: 3, label: 'favorites', selected: 'favorite-filled', other: 'favorite-outlined' },
  { index: 4, label: 'search', selected: 'search', other: 'search' },
] as const;

export interface BottomCartNavigationBarProps {
  cartCount: number;
  selectedIndex: number;
  onTap: (index: number) => void;
}

/** The main page's five-slot bar with the raised cart button and its count. */
export function BottomCartNavigationBar({ cartCount, selectedIndex, onTap }: BottomCartNavigationBarProps) {
  // The bar highlights a tapped slot at once; a new index from the page replaces it.
  const [selected, setSelected] = useState(selectedIndex);
  const [given, setGiven] = useState(selectedIndex);
  // Setting state during render makes React render again at once, before the children. The guard
  // stops that from looping. For example, with 0 given, a tap on 3 highlights 3; if the parent
  // keeps passing 0 the highlight stays, and if it then passes 1 the highlight moves to 1.
  if (given !== selectedIndex) {
    setGiven(selectedIndex);
    setSelected(selectedIndex);
  }
  const tap = (index: number) => {
    setSelected(index);
    onTap(index);
  };
  const slot = ({ index, label, selected: on, other }: (typeof slots)[number]) => {
    const isSelected = index === selected;
    return (
      <button
        key={index}
        type="button"
        className={styles.slot}
        onClick={() => tap(index)}
        aria-label={locale(label)}
        aria-current={isSelected ? 'page' : undefined}
        data-slot={index}
      >
        <SVGIcon
          name={isSelected ? on : other}
          size="iconSizeLarge"
          color={isSelected ? color('secondaryColor') : color('silverGreyColor')}
        />
      </button>
    );
  };
  const cartIcon = <SVGIcon name="cart-outlined" size="iconSizeXXLarge" color={color('whiteColor')} />;
  return (
    <nav className={styles.bar}>
      {slots.slice(0, 2).map(slot)}
      <div className={styles.cartSlot}>
        <button
          type="button"
          className={styles.cart}
          onClick={() => tap(cartSlot)}
          aria-label={locale('cart')}
          data-slot={cartSlot}
        >
          {cartCount !== 0 ? (
            <CountBadge
              icon={cartIcon}
              value={String(cartCount)}
              color={color('floatingColor')}
              textStyle={textStyle('subtitle2', { weight: 700, color: color('floatingInnerColor') })}
              top={-5}
              end={-7}
            />
          ) : (
            cartIcon
          )}
        </button>
      </div>
      {slots.slice(2).map(slot)}
    </nav>
  );
}
