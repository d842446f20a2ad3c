/*
 * Draws the booking calendar block for one product: attribute and add-on choices, a description
 * and the calendar itself. A controller made with the block holds the state; the filter lists show
 * copies of its selections and report changes back to it, and the calendar component works on the
 * controller directly. As an observer, the block redraws when observable state it read has
 * changed.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { ProductRecord } from '../../../../core/entities/builder/products_tabs';
import type { Product } from '../../../../core/entities/catalog/product';
import { productsOf } from '../../../../core/presentation/builder/blocks/catalog_records';
import type { DisplayBlockProps } from '../../../../core/presentation/builder/display_blocks';
import { FilterListWidget } from '../../../../core/presentation/components/filters/filter_list_widget';
import { ReadMoreText } from '../../../../core/presentation/components/read_more_text';
import { CalendarComponent } from '../components/calendar_component';
import { CalendarController } from '../controllers/calendar_controller';
import { calendarServices } from '../controllers/calendar_services';
import styles from './calendar_builder.module.css';

/**
 * Copies the map and each list in it, so the filter list gets arrays of its own and cannot alter
 * the controller's selection except through `onChanged`.
 */
const copyOf = (selection: ReadonlyMap<string, readonly string[]>) =>
  new Map([...selection].map(([key, ids]) => [key, [...ids]]));

/**
 * The controller takes the product at the first render and ignores a later one, which is why the
 * builder below keys this component by product id.
 */
const CalendarBlock = observer(function CalendarBlock({ product }: { product: Product }) {
  // One controller for the block's life: a redraw of the page keeps the choices and the open day.
  const [controller] = useState(() => new CalendarController(product, calendarServices()));
  // Whether the choice lists appear, and which add-ons they offer, depends on this product; the
  // description follows `controller.product`, which is read separately.
  const root = controller.rootProduct;
  // The description is keyed by product id, so it starts afresh, with its expanded state dropped,
  // when the controller shows another product.
  return (
    <div className={styles.block} data-part="calendar-block" data-product-id={root.id}>
      {root.attributesBuilder.length > 0 && (
        <div data-part="attributes">
          <FilterListWidget
            items={controller.attributeBlocks}
            selection={copyOf(controller.selectedAttributes)}
            horizontalPadding={0}
            onChanged={(key, value) => controller.onAttributeChange(key, value)}
          />
        </div>
      )}
      {root.addonsBuilder.length > 0 && (
        <div data-part="addons">
          <FilterListWidget
            items={root.addonsBuilder}
            selection={copyOf(controller.selectedAddons)}
            horizontalPadding={0}
            onChanged={(key, value) => controller.onAddonChange(key, value)}
          />
        </div>
      )}
      <ReadMoreText key={controller.product.id} text={controller.product.description ?? ''} />
      <CalendarComponent calendar={controller} />
    </div>
  );
});

/** A "calender" item: one bookable product with its choices, its description and the booking calendar. */
export default function CalendarBuilder({ item }: DisplayBlockProps) {
  // The item holds one record, wrapped in a list for `productsOf`; if no product comes back, the
  // block draws nothing.
  const [product] = productsOf([item.data as ProductRecord]);
  // Another product is another block, with its own controller.
  return product ? <CalendarBlock key={product.id} product={product} /> : null;
}
