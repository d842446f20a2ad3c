/*
 * Shows the sheet in which a cart line's attributes and add-ons are chosen again. The outer
 * component obtains a controller started with the line's current values and draws the close icon;
 * the body shows a loader, a failure with a retry, or the choices with their buttons. Selections
 * live in the controller and come back as observable state. Every way out goes through one close
 * function, and only saving passes it a result, which the routing hands to whoever opened the
 * sheet.
 */
import { observer } from 'mobx-react-lite';
import type { Addon } from '../../../../core/entities/catalog/addon';
import type { Attribute } from '../../../../core/entities/catalog/attribute';
import { locale } from '../../../../core/extensions/translation';
import type { RoutingManager } from '../../../../core/managers/routing_manager';
import { NeutralButton } from '../../../../core/presentation/components/buttons/neutral_button';
import { PrimaryButton } from '../../../../core/presentation/components/buttons/primary_button';
import { FilterListWidget } from '../../../../core/presentation/components/filters/filter_list_widget';
import { Loader } from '../../../../core/presentation/components/loader';
import { SVGIcon } from '../../../../core/presentation/components/svg_icon';
import { color, textStyle } from '../../../../core/theme/dimensions_css';
import { useController } from '../../../../platform/registry/use_controller';
import { ProductDetailsAttributesController } from './product_details_attributes_controller';
import styles from './product_details_attributes.module.css';

export interface ProductDetailsAttributesProps {
  /** The line's product (for a variant, its parent). */
  productId: number;
  /** The line's attribute values: each block's key with the chosen value's id. */
  attributes: readonly Attribute[];
  /**
   * The line's add-ons at opening, from which the controller starts its selection.
   */
  addons: readonly Addon[];
  /** The routing the sheet was opened with; the cart rewrites the line only when it is given a result. */
  routing: RoutingManager;
}

/** The page's side margin, as on the product page. */
const horizontalPadding = 'spacingLarge';

/** The cart line's variant and add-ons, chosen again over the cart. */
export const ProductDetailsAttributes = observer(function ProductDetailsAttributes({
  productId,
  attributes,
  addons,
  routing,
}: ProductDetailsAttributesProps) {
  // Called without an argument it returns undefined, meaning no change. The buttons therefore call
  // it inside an arrow: given directly as a click handler, it would receive the click event and
  // return that as the result.
  const close = (result?: unknown) => routing.back(result);
  // The controller is tagged with the product id as a string. The line's attributes and add-ons
  // are not part of the tag; they only go into the controller when it is created.
  const controller = useController(
    ProductDetailsAttributesController,
    () => new ProductDetailsAttributesController(productId, attributes, addons),
    String(productId),
  );
  return (
    <div className={styles.sheet} data-testid="edit-item-sheet">
      <Body controller={controller} close={close} />
      <button type="button" className={styles.close} aria-label={locale('close')} onClick={() => close()}>
        <SVGIcon name="delete-pop-up" size="iconSizeLarge" color={color('lightGreyColor')} />
      </button>
    </div>
  );
});

const Body = observer(function Body({
  controller,
  close,
}: {
  controller: ProductDetailsAttributesController;
  /** Closes the sheet, with the chosen line or nothing. */
  close: (result?: unknown) => void;
}) {
  // Loading is tested first, as a product that has not arrived yet would otherwise look like a
  // failed load.
  if (controller.loading) {
    return (
      <div className={styles.center}>
        <Loader label={locale('loading')} />
      </div>
    );
  }
  // No product after loading means the load failed. Discard stays available here, so the sheet can
  // be left without a successful retry.
  const fetched = controller.fetchedProduct;
  if (!fetched) {
    return (
      <div className={styles.center} role="alert">
        <p style={textStyle('h4')}>{locale('load_failed')}</p>
        <div className={styles.failedButtons}>
          <NeutralButton text={locale('discard')} onPressed={() => close()} />
          <PrimaryButton text={locale('retry')} onPressed={() => void controller.fetchDetails()} />
        </div>
      </div>
    );
  }
  // The change handlers are passed without an arrow, so the controller must keep them bound to
  // itself; as plain methods they would lose "this". A list with no blocks is left out entirely.
  // Save stays disabled until the controller's canSave is true, and what onSave returns becomes
  // the sheet's result, so onSave runs before the sheet closes.
  return (
    <>
      <h2 className={styles.title} style={textStyle('h2', { weight: 700 })}>
        {locale('edit_item')}
      </h2>
      <div className={styles.scroll}>
        {fetched.attributesBuilder.length > 0 && (
          <FilterListWidget
            items={controller.attributeBlocks}
            selection={controller.selectedAttributeValues}
            horizontalPadding={horizontalPadding}
            onChanged={controller.onAttributeChanged}
          />
        )}
        {controller.addonBlocks.length > 0 && (
          <FilterListWidget
            items={controller.addonBlocks}
            selection={controller.selectedAddons}
            horizontalPadding={horizontalPadding}
            onChanged={controller.onAddonChanged}
          />
        )}
        <div className={styles.buttons}>
          <NeutralButton text={locale('discard')} onPressed={() => close()} />
          <PrimaryButton
            text={locale('save')}
            disabled={!controller.canSave}
            onPressed={() => close(controller.onSave())}
          />
        </div>
      </div>
    </>
  );
});
