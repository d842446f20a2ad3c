/**
 * The section of one related or upsell list on the product page:
 *
 *   <RelatedProductsSection list={controller.relatedProducts} />
 *
 * Nothing is drawn while the merchant hides the list or it holds no product. Otherwise the merchant's
 * heading over small cards, in a grid or a strip as the settings say (the upsell list is
 * always a strip), growing when pulled past its end. Each card shows what the cart holds of its product.
 * The section takes the page's side margins from its parent.
 */
import { observer } from 'mobx-react-lite';
import { displayCurrency } from '../../../../core/extensions/display_currency';
import { locale } from '../../../../core/extensions/translation';
import { ViewType } from '../../../../core/models/enums/view_type';
import type { BuilderCart } from '../../../../core/presentation/builder/builder_ports';
import { LinedTitle } from '../../../../core/presentation/components/lined_title';
import { ProductsComponentInfinteScroll } from '../../../../core/presentation/components/product/products_component_infinte_scroll';
import type { CompanyProductController } from '../../../company/presentation/controllers/company_product_controller';
import type { RelatedProductsList } from '../controllers/related_products_list';
import styles from './related_products_section.module.css';

export const RelatedProductsSection = observer(function RelatedProductsSection({
  list,
  cart,
  cards,
}: {
  list: RelatedProductsList;
  /** The app-wide cart, when the cart feature is built. */
  cart?: BuilderCart;
  /** The merchant's card settings; without them every card shows its brand, name and description. */
  cards?: CompanyProductController;
}) {
  const settings = list.settings;
  if (!settings.shown || list.products.length === 0) return null;
  return (
    <section className={styles.section} data-part={`${list.kind}-products`}>
      {/* A heading that names a translation shows it; any other heading shows as the merchant wrote it. */}
      <LinedTitle title={locale(settings.title)} />
      <ProductsComponentInfinteScroll
        viewType={settings.asGrid ? ViewType.grid : ViewType.carousel}
        products={list.products.map((product) =>
          product.viewModel({ quantity: cart?.getProductQuantity(product) ?? 0 }),
        )}
        currency={displayCurrency()}
        brand={cards?.productComponentShowBrand ?? true}
        showName={cards?.productComponentShowName ?? true}
        showDescription={cards?.showDescriptionInGridMobile ?? true}
        onLoadMore={() => void list.onLoadMore()}
        refreshController={list.refreshController}
        onTap={list.onTap}
        onQuantityChanged={list.onQuantityChanged}
        seedOf={list.seedOf}
      />
    </section>
  );
});
