/*
 * Draws the product page's add-to-cart area from the page controller's state. The controller
 * decides which of four states applies and whether adding is possible; this component only maps
 * that to a button, a picker or a notice. As a MobX observer it redraws when an observable it has
 * read changes, and presses and quantity changes go back to the controller.
 */
import { observer } from 'mobx-react-lite';
import { locale } from '../../../../core/extensions/translation';
import { PrimaryButton } from '../../../../core/presentation/components/buttons/primary_button';
import { CartQuantityPicker } from '../../../../core/presentation/components/cart_quantity_picker/cart_quantity_picker';
import { SVGIcon } from '../../../../core/presentation/components/svg_icon';
import { color, textStyle } from '../../../../core/theme/dimensions_css';
import type { SingleProductPageController } from '../controllers/single_product_page_controller';
import styles from './add_to_cart_block.module.css';

export interface AddToCartLook {
  /** The merchant's colours; "" for the theme's. */
  backgroundColor: string;
  /**
   * Read only by the button of the "enabled" state, where "" falls back to white.
   */
  textColor: string;
  /** The translation key of the merchant's add-to-cart label. */
  buttonTitle: string;
}

/** The add-to-cart box: the button with its quantity picker, or what stands in their place. */
export const AddToCartBlock = observer(function AddToCartBlock({
  controller,
  look,
}: {
  controller: SingleProductPageController;
  look: AddToCartLook;
}) {
  // Until the controller has a product there are no quantity limits to show, so nothing is drawn.
  const product = controller.product;
  if (!product) return null;
  const ready = controller.addToCartEnabled;
  // Grey wins over the merchant's colour while adding is not possible. When it is, "" is falsy and
  // gives the theme's primary colour, while a set colour is used as it is.
  const background = ready ? look.backgroundColor || color('primaryColor') : color('greyColor');
  const add = () => void controller.addToCart();
  const content = (() => {
    // Each state returns its own content, and the surrounding block stays the same, so the
    // background above applies to all of them.
    switch (controller.addToCartBlock) {
      case 'enabled':
        return (
          <div className={styles.row}>
            <PrimaryButton
              text={locale('add_to_cart')}
              icon="add_to_cart"
              color={background}
              textColor={look.textColor || color('whiteColor')}
              onPressed={add}
            />
            <div className={styles.quantity}>
              <CartQuantityPicker
                // A new variant starts its own count.
                key={product.id}
                quantity={controller.quantity}
                minimum={product.minQuantityInCart}
                maximum={product.maxQuantityInCart}
                onChanged={(quantity) => controller.setQuantity(quantity)}
              />
            </div>
          </div>
        );
      // No button here, so this state offers no way to add; role="status" lets screen readers
      // announce the notice when it appears.
      case 'unavailable':
        return (
          <div className={styles.unavailable} role="status">
            <SVGIcon name="warning" color={color('whiteColor')} />
            <span style={textStyle('subtitle1', { color: color('whiteColor') })}>
              {locale('this_variant_is_not_available')}
            </span>
          </div>
        );
      case 'outOfStock':
        // The state picks the label, but whether the button can be pressed still depends on
        // addToCartEnabled.
        return <PrimaryButton text={locale('out_of_stock')} disabled={!ready} onPressed={add} />;
      case 'disabled':
        return <PrimaryButton text={locale(look.buttonTitle)} icon="add_to_cart" disabled={!ready} onPressed={add} />;
    }
  })();
  return (
    <div className={styles.block} style={{ background }} data-part="add-to-cart" data-state={controller.addToCartBlock}>
      {content}
    </div>
  );
});
