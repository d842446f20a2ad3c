/*
 * Draws a product's add button while its count is 0 and a minus, count and plus pill once it is
 * above 0. Both forms take their count and handlers from one hook, which shows a tap at once and
 * then reports it to the owner through onChanged. The arithmetic comes from the quantity rules,
 * and changes to the count pass through whileSelling first. The count is local state, replaced
 * when the owner hands another quantity or seed, so the owner can correct what a tap has shown.
 */
import { useState, type ReactNode } from 'react';
import { locale } from '../../../extensions/translation';
import { color, textStyle } from '../../../theme/dimensions_css';
import { ButtonSize } from '../buttons/button_size';
import { CircleIconButton } from '../buttons/circle_icon_button';
import { SVGIcon } from '../svg_icon';
import { ProductItemActionType } from '../../../entities/catalog/product_view_model';
import { atMinimum, decremented, incrementedQuantity, removeIcon, shownQuantity } from './product_quantity_rules';
import { isSmallStyle, type ProductStyleType } from './product_style_type';
import { whileSelling } from './sales';
import { useViewServices } from '../../view_services';
import styles from './product_item_quantity_picker.module.css';

export interface ProductItemQuantityPickerProps {
  /** The count to start from: what the cart holds of the product. */
  quantity: number;
  /** The least quantity of a cart line; none counts as 0. */
  minQuantityInCart?: number;
  /** Plus stops here. */
  maxQuantityInCart: number;
  /** None: open the product page; 0: the line should go; else the line's new count. */
  onChanged: (quantity: number | undefined) => void;
  /**
   * Matters only while the add button shows. Once the count is above 0 the pill is drawn, and plus
   * and remove work without looking at it.
   */
  actionType: ProductItemActionType;
  /**
   * Bumped by the owner to start again from `quantity` although it has not changed (the customer
   * kept a line they had tapped down to 0, say).
   */
  seed?: number;
}

export interface ProductItemQuantityPickerComponentProps extends ProductItemQuantityPickerProps {
  /**
   * Read here to choose the form and not handed on to it.
   */
  componentStyle: ProductStyleType;
}

/** A card's quantity control: the small form for the small card styles, the large one otherwise. */
export function ProductItemQuantityPickerComponent({
  componentStyle,
  ...picker
}: ProductItemQuantityPickerComponentProps) {
  // The two forms are different component types, so a change between a small and a large style
  // mounts a new picker and its count starts again from the quantity.
  return isSmallStyle(componentStyle) ? (
    <ProductItemSmallQuantityPicker {...picker} />
  ) : (
    <ProductItemLargeQuantityPicker {...picker} />
  );
}

interface PickerState {
  /**
   * The raw count, which can lie under the minimum when the owner hands such a quantity; only the
   * drawn number is raised.
   */
  count: number;
  minimum: number;
  addButton: () => void;
  plus: () => void;
  remove: () => void;
  plusEnabled: boolean;
}

/**
 * The count shown and its controls. The count starts from the owner's quantity and starts again
 * whenever that quantity (or the owner's seed) changes, so a card follows its cart line.
 */
function useQuantityPicker(props: ProductItemQuantityPickerProps): PickerState {
  const { quantity, minQuantityInCart, maxQuantityInCart, onChanged, actionType, seed } = props;
  // Keeps the count together with the quantity and seed it was started from, so a later render can
  // tell a change by the owner from a tap of the customer.
  const [held, setHeld] = useState({ count: quantity, from: quantity, seed });
  let count = held.count;
  // Runs during render instead of in an effect, so the old count is never painted. The state set
  // here makes the condition false on the next pass, which ends the repetition. Example: started
  // from 2 and tapped to 3, then handed 5, the count becomes 5; handed 2 again, it stays 3.
  if (held.from !== quantity || held.seed !== seed) {
    count = quantity;
    setHeld({ count, from: quantity, seed });
  }
  const minimum = minQuantityInCart ?? 0;
  // Stores the present quantity and seed with the new count. With older values there, the next
  // render would take the tap for an owner's change and throw it away.
  const show = (next: number) => setHeld({ count: next, from: quantity, seed });

  const increment = () => {
    // Not capped by the maximum: from 0 with minimum 8 and maximum 5 this gives 8. The maximum
    // acts only by disabling plus.
    const next = incrementedQuantity(count, minimum);
    show(next);
    onChanged(next);
  };
  const decrement = () => {
    // The count to show and the count to report are separate. From 4 with minimum 3 both are 3;
    // from 3 the count stays 3 and 0 is reported, so the line remains visible until the owner
    // decides.
    const { count: next, reported } = decremented(count, minimum);
    show(next);
    onChanged(reported);
  };

  return {
    count,
    minimum,
    // A configurable product skips whileSelling, as opening its page changes no count, so this
    // works with sales off too. An out of stock product matches neither branch and nothing
    // happens.
    addButton: () => {
      if (actionType === ProductItemActionType.configurable) onChanged(undefined);
      else if (actionType === ProductItemActionType.add) whileSelling(increment);
    },
    // The increment is handed over as a function, so with sales off it isn't run, and neither the
    // shown count nor the owner changes.
    plus: () => whileSelling(increment),
    remove: () => whileSelling(decrement),
    plusEnabled: count < maxQuantityInCart,
  };
}

interface ControlProps {
  icon: string;
  label: string;
  onTap: () => void;
  enable?: boolean;
}

/**
 * A disabled button fires no click, so enable stops the action itself as well as greying the icon.
 */
function PickerAction({ icon, label, onTap, enable = true }: ControlProps) {
  return (
    <button type="button" className={styles.control} aria-label={label} disabled={!enable} onClick={onTap}>
      <SVGIcon name={icon} size="iconSizeXXSmall" color={color(enable ? 'primaryColor' : 'silverGreyColor')} />
    </button>
  );
}

function QuantityText({ count, minimum }: { count: number; minimum: number }) {
  const services = useViewServices();
  // Compares the raw count: 2 under minimum 3 is drawn as 3 yet gets no hint, because 2 isn't
  // equal to 3.
  const hinted = atMinimum(count, minimum);
  return (
    <button
      type="button"
      className={styles.count}
      aria-label={locale('quantity')}
      style={textStyle('h4', { color: color('primaryColor') })}
      onClick={() => {
        // The button stays clickable without a hint but does nothing then. Without a toast service
        // the tap is silent, and the result of showing the message isn't awaited.
        if (hinted) void services.toast()?.show(`${locale('min_quantity_in_cart')} ${minimum}`);
      }}
    >
      <span data-part="count">{shownQuantity(count, minimum)}</span>
      {hinted && (
        <span className={styles.hint} data-part="minimum-hint">
          <SVGIcon name="question_mark" size="calc(var(--dp) * 8)" />
        </span>
      )}
    </button>
  );
}

function PickerView({ picker, vertical }: { picker: PickerState; vertical: boolean }) {
  // The three parts are built once and only their order depends on the form: plus comes first in
  // the vertical pill and last in the horizontal one.
  const plus = (
    <PickerAction icon="plus" label={locale('increase_quantity')} enable={picker.plusEnabled} onTap={picker.plus} />
  );
  // The label follows the icon, so a screen reader hears the same change. With minimum 3, a count
  // of 5 gives minus, while 4 already gives remove although that press still only lowers it to 3.
  const icon = removeIcon(picker.count, picker.minimum);
  const remove = (
    <PickerAction icon={icon} label={locale(icon === 'minus' ? 'decrease_quantity' : 'remove')} onTap={picker.remove} />
  );
  const count = <QuantityText count={picker.count} minimum={picker.minimum} />;
  return (
    <div className={vertical ? `${styles.pill} ${styles.vertical}` : styles.pill} data-part="picker">
      {vertical ? [plus, count, remove].map(keyed) : [remove, count, plus].map(keyed)}
    </div>
  );
}

/**
 * The position can serve as key because the order within a form is fixed. The button in a slot is
 * then updated in place when its icon or label changes.
 */
const keyed = (node: ReactNode, index: number) => (
  <span key={index} className={styles.slot}>
    {node}
  </span>
);

/** The wide form: a pill button, then a horizontal pill. */
function ProductItemLargeQuantityPicker(props: ProductItemQuantityPickerProps) {
  const picker = useQuantityPicker(props);
  // Tests the local count, not the quantity handed in, so the pill appears on the first tap
  // without waiting for the cart.
  if (picker.count > 0) return <PickerView picker={picker} vertical={false} />;
  const outOfStock = props.actionType === ProductItemActionType.outOfStock;
  const label = textStyle('subtitle2', {
    weight: 700,
    color: color(outOfStock ? 'whiteColor' : 'primaryInnerColor'),
  });
  return (
    <button
      type="button"
      className={styles.addButton}
      style={{ background: color(outOfStock ? 'greyColor' : 'primaryColor') }}
      disabled={outOfStock}
      onClick={picker.addButton}
      data-part="add"
    >
      {props.actionType === ProductItemActionType.add && (
        <SVGIcon name="cart-outlined" size="iconSizeXSmall" color={color('primaryInnerColor')} />
      )}
      <span style={label}>{locale(largeLabels[props.actionType])}</span>
    </button>
  );
}

/**
 * Typed as a full record, so an action type added later won't compile until it has a label here.
 */
const largeLabels: Record<ProductItemActionType, string> = {
  add: 'add_to_cart',
  configurable: 'view',
  outOfStock: 'out_of_stock',
};

/** The round form: an icon button, then a vertical pill. */
function ProductItemSmallQuantityPicker(props: ProductItemQuantityPickerProps) {
  // The hook runs before the early return below; hooks have to be called in the same order on each
  // render.
  const picker = useQuantityPicker(props);
  if (picker.count > 0) return <PickerView picker={picker} vertical />;
  const outOfStock = props.actionType === ProductItemActionType.outOfStock;
  // Decides both icon and label. An out of stock product keeps the plus icon and differs by its
  // colours, its label and the absent press handler.
  const configurable = props.actionType === ProductItemActionType.configurable;
  return (
    <span data-part="add">
      <CircleIconButton
        icon={configurable ? 'eye_icon' : 'plus'}
        size={ButtonSize.small}
        elevation={0}
        backgroundColor={color(outOfStock ? 'greyColor' : 'primaryColor')}
        iconColor={color(outOfStock ? 'whiteColor' : 'primaryInnerColor')}
        label={locale(configurable ? 'view' : outOfStock ? 'out_of_stock' : 'add_to_cart')}
        onPressed={outOfStock ? undefined : picker.addButton}
      />
    </span>
  );
}
