import { lottie, locale } from '../../../../core/extensions/translation';
import type { RoutingManager } from '../../../../core/managers/routing_manager';
import { ImageCarousel, ImageCarouselViewModel } from '../../../../core/presentation/components/banners/image_carousel';
import { ButtonSize } from '../../../../core/presentation/components/buttons/button_size';
import { PrimaryButton } from '../../../../core/presentation/components/buttons/primary_button';
import { SecondaryButton } from '../../../../core/presentation/components/buttons/secondary_button';
import { GenericDialog } from '../../../../core/presentation/dialogs/generic_dialog';
import { color, textStyle } from '../../../../core/theme/dimensions_css';
import type { Cart } from '../../domain/entities/cart';
import styles from './add_to_cart_pop_up.module.css';

/** Says that the product went into the cart, how many lines it holds now, and offers the cart or more shopping. */
export function AddToCartPopUp({ cart, routing }: { cart: Cart; routing: RoutingManager }) {
  const lines = cart.items ?? [];
  const goToCart = async () => {
    routing.back();
    const { openCartPage } = await import('../open_cart_page');
    await openCartPage();
  };
  return (
    <GenericDialog>
      <div className={styles.body} data-dialog-card="add-to-cart">
        {lottie('cart')}
        <p className={styles.text} style={textStyle('h2', { weight: 700, color: color('primaryColor') })}>
          {locale('items_are_added_to_the_cart')}
        </p>
        <p
          className={styles.text}
          style={textStyle('h3', { weight: 400, color: color('darkGreyColor') })}
          data-part="cart-count"
        >
          {/* A count after its caption reads right for any number, where "1 items" would not. */}
          {`${locale('items_in_the_cart')}: ${lines.length}`}
        </p>
        <div className={styles.strip}>
          {/* A line without a thumbnail keeps its slot, empty. */}
          <ImageCarousel
            items={lines.map((line) => new ImageCarouselViewModel({ id: line.id, imageUrl: line.thumbnailUrl ?? '' }))}
          />
        </div>
        <div className={styles.actions}>
          <SecondaryButton text={locale('go_to_cart')} size={ButtonSize.medium} onPressed={() => void goToCart()} />
          {/* The pop-up and the product page under it: back to where the product was opened. */}
          <PrimaryButton text={locale('continue_shopping')} onPressed={() => routing.close(2)} />
        </div>
      </div>
    </GenericDialog>
  );
}
