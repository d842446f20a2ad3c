/*
 * Draws one product row of the cart and passes what the user does to callbacks from its props,
 * without changing the item itself. Stock, attribute values and units come from the item's product
 * payload; a line without one still renders, with no stock limit and no attributes. Quantity
 * changes go through `reportLineQuantity`, which may delay or drop them before a callback runs,
 * while the edit, note and unit actions go straight out.
 */
import { joinNames } from '../../../../core/extensions/list_text';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { Addon } from '../../../../core/entities/catalog/addon';
import type { Attribute } from '../../../../core/entities/catalog/attribute';
import { CartItemProduct } from '../../../../core/entities/catalog/cart_item_payloads';
import { locale } from '../../../../core/extensions/translation';
import { CartQuantityPicker } from '../../../../core/presentation/components/cart_quantity_picker/cart_quantity_picker';
import { CustomNetworkImage } from '../../../../core/presentation/components/custom_network_image';
import {
  ComboBoxSelector,
  type ComboBoxViewModel,
} from '../../../../core/presentation/components/selectors/combo_box_selector';
import { SVGIcon } from '../../../../core/presentation/components/svg_icon';
import { color } from '../../../../core/theme/dimensions_css';
import type { Item } from '../../domain/entities/cart';
import { LinePrice } from './line_price';
import { reportLineQuantity } from './line_quantity';
import styles from './cart_lines.module.css';

export interface CartItemProps {
  item: Item;
  /** The line's note: a saved note changes it in place, before the cart answers. */
  note: string;
  /**
   * Read once, when the row mounts. Changing it later does not switch a mounted row between the
   * two layouts.
   */
  showProductUnits: boolean;
  /**
   * Options for the unit selector. The chosen unit is passed as `String(unitId)`, so the option
   * for unit 1 needs the id "1".
   */
  units: readonly ComboBoxViewModel[];
  /**
   * `productId` is the item's `innerId`, or 0 when it has none, and not the line's own id.
   * `attributes` is an empty list when the line has no product payload.
   */
  onEditItem: (productId: number, addons: readonly Addon[], attributes: readonly Attribute[], item: Item) => void;
  onEditNote: (item: Item) => void;
  /**
   * Runs once the quantity has rested, with the last value reported. It gets neither 0, which goes
   * to `onDelete`, nor the quantity the line already holds.
   */
  onEditQuantity: (quantity: number, item: Item) => void;
  /**
   * Runs without a wait as soon as the picker reports 0.
   */
  onDelete: (item: Item) => void;
  onChangeUnit: (unitId: string) => void;
}

/** A stock the payload does not give limits nothing. */
const unlimited = Number.MAX_SAFE_INTEGER;

/** A product line: picture, name, chosen values, prices, add-ons, note, quantity and unit. */
export const CartItem = observer(function CartItem(props: CartItemProps) {
  const { item, note, showProductUnits, units, onEditItem, onEditNote, onEditQuantity, onDelete, onChangeUnit } = props;
  // `others` can hold other kinds of payload, so the class is checked before product fields are
  // read. On a mismatch everything below falls back to its "not given" case.
  const payload = item.others instanceof CartItemProduct ? item.others : undefined;
  const attributes = payload?.attrsValues ?? [];
  // Fixed when the row is first shown.
  const [withUnitSelectionStyle] = useState(() => (payload?.units.length ?? 0) > 0 && showProductUnits);
  const stock = payload?.quantityOnHand;
  // The comparison is strict: with 3 in the cart, a stock of 2 is out of stock and a stock of 3 is
  // not. An unknown stock does not mark the line.
  const outOfStock = stock !== undefined && stock < item.quantity;
  const editable = attributes.length > 0 || item.addons.length > 0;
  // The unit whose price matches the line's comes first, and the payload's own unit is the
  // fallback. For a line priced 4 with units priced 4 and 14, the first unit is selected.
  const unitId = payload?.matchingUnitDependingOnPrice(item.price) ?? payload?.unitId;

  const picker = (
    <div className={stock === 0 ? `${styles.picker} ${styles.narrow}` : styles.picker}>
      <CartQuantityPicker
        // A quantity the server holds anew starts the picker again; its start report sends nothing.
        key={`${item.id}:${item.quantity}`}
        quantity={item.quantity}
        minimum={item.minQuantityInCart}
        maximum={stock ?? unlimited}
        allowRemove
        onChanged={(quantity) =>
          reportLineQuantity(item, quantity, {
            // `reportLineQuantity` deals only in numbers, so the item is bound here. A delayed
            // call therefore carries the item from the render in which the change was reported.
            onEditQuantity: (next) => onEditQuantity(next, item),
            onDelete: () => onDelete(item),
          })
        }
      />
    </div>
  );

  return (
    <article
      className={outOfStock ? `${styles.card} ${styles.outOfStock}` : styles.card}
      aria-label={item.name ?? ''}
      data-line={item.id}
    >
      <div className={styles.top}>
        <div className={styles.picture}>
          <CustomNetworkImage url={item.thumbnailUrl ?? ''} fit="fill" alt="" />
        </div>
        <div className={styles.details}>
          <p className={styles.name}>{item.name ?? ''}</p>
          {attributes.length > 0 && (
            <p className={styles.muted}>{joinNames(attributes.map((attribute) => attribute.name))}</p>
          )}
          {outOfStock && (
            <p className={styles.error} data-part="out-of-stock">
              {locale('out_of_stock')}
            </p>
          )}
        </div>
        <div className={styles.icons}>
          {editable && (
            <button
              type="button"
              className={styles.icon}
              aria-label={locale('edit_item')}
              onClick={() => onEditItem(item.innerId ?? 0, item.addons, attributes, item)}
            >
              <SVGIcon name="edit" size="iconSizeSmall" color={color('primaryColor')} />
            </button>
          )}
          <button
            type="button"
            className={styles.icon}
            aria-label={locale('item_note')}
            onClick={() => onEditNote(item)}
          >
            <SVGIcon name="note" size="iconSizeSmall" color={color('primaryColor')} />
          </button>
        </div>
      </div>
      <p className={styles.prices}>
        <span className={styles.price} data-part="price">
          <LinePrice amount={item.price} />
        </span>
        {item.basicPrice !== item.price && (
          <s className={styles.oldPrice} data-part="old-price">
            <LinePrice amount={item.basicPrice} />
          </s>
        )}
      </p>
      {item.addons.length > 0 && (
        <p className={styles.muted} data-part="addons">
          {`${locale('add_on')}: ${joinNames(item.addons.map((addon) => addon.name))}`}
        </p>
      )}
      {note !== '' && (
        <p className={styles.note} data-part="note">
          {note}
        </p>
      )}
      {withUnitSelectionStyle ? (
        <div className={styles.bottom}>
          {picker}
          <div className={styles.unit}>
            <ComboBoxSelector
              multiSelect={false}
              items={units}
              selectedId={unitId === undefined ? undefined : String(unitId)}
              onChanged={onChangeUnit}
              backgroundColor={color('paleGreyColor')}
              borderColor={color('paleGreyColor')}
              withShadow={false}
              height="spacingXXXXXXXXLarge"
              label={locale('unit')}
            />
          </div>
        </div>
      ) : (
        <div className={styles.corner}>{picker}</div>
      )}
    </article>
  );
});
