import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ConfigurationTexts } from '../../../../core/entities/app_ports';
import { locale } from '../../../../core/extensions/translation';
import { FailureManager } from '../../../../core/managers/failure_manager';
import { Custom2AppBar } from '../../../../core/presentation/components/app_bars/custom2_app_bar';
import { amountText } from '../../../../core/presentation/components/app_bars/price_text';
import { PrimaryButton } from '../../../../core/presentation/components/buttons/primary_button';
import { HtmlBlockComponent } from '../../../../core/presentation/components/html/html_block_component';
import { ProductImageSlider } from '../../../../core/presentation/components/image_slider/image_slider_variants';
import { ImageSliderComponentViewModel } from '../../../../core/presentation/components/image_slider/image_slider_view_model';
import { LinedTitle } from '../../../../core/presentation/components/lined_title';
import { Loader } from '../../../../core/presentation/components/loader';
import { DisplayCurrency } from '../../../../core/entities/app_ports';
import { color, textStyle } from '../../../../core/theme/dimensions_css';
import { registry } from '../../../../platform/registry/registry';
import { ProductDetailsController, type ShownProduct } from '../controllers/product_details_controller';
import { loadProductDetails } from '../load_product_details';
import type { SingleProductPageArguments } from './single_product_page_arguments';
import styles from './single_product_page.module.css';

/** A product's page: its pictures, name, prices and descriptions, headed by the title it was opened with. */
export const SingleProductPage = observer(function SingleProductPage({ args }: { args: SingleProductPageArguments }) {
  const [controller] = useState(
    () => new ProductDetailsController(() => registry.maybe(FailureManager), loadProductDetails, args.id),
  );
  useEffect(() => {
    void controller.fetchDetails();
  }, [controller]);
  const title = args.title ?? registry.maybe(ConfigurationTexts)?.companyName ?? '';
  return (
    <div className={styles.page} data-testid="product-page">
      <Custom2AppBar title={title} />
      <div className={styles.body}>
        <ProductBody controller={controller} ratio={args.ratio} />
      </div>
    </div>
  );
});

const ProductBody = observer(function ProductBody({
  controller,
  ratio,
}: {
  controller: ProductDetailsController;
  ratio?: number;
}) {
  switch (controller.state) {
    case 'loading':
      return (
        <div className={styles.center}>
          <Loader label={locale('loading')} />
        </div>
      );
    case 'failed':
      return (
        <div className={styles.center} role="alert">
          <p style={textStyle('h4')}>{locale('load_failed')}</p>
          <PrimaryButton text={locale('retry')} onPressed={() => void controller.fetchDetails()} />
        </div>
      );
    case 'content':
      return <ProductContent product={controller.product!} ratio={ratio} />;
  }
});

const ProductContent = observer(function ProductContent({ product, ratio }: { product: ShownProduct; ratio?: number }) {
  const currency = registry.maybe(DisplayCurrency)?.currency;
  const slides = product.images.map((image) => new ImageSliderComponentViewModel({ title: '', imageUrl: image.imageUrl ?? '' }));
  return (
    <div className={styles.column}>
      <ProductImageSlider ratio={ratio} items={slides} />
      <div className={styles.sections}>
        <h2 className={styles.name} style={textStyle('h3', { weight: 700 })} data-part="product-name">
          {product.name}
        </h2>
        {product.description ? (
          <p style={textStyle('subtitle1')} data-part="product-description">
            {product.description}
          </p>
        ) : null}
        <p className={styles.prices} data-part="product-prices">
          <span style={textStyle('h2', { weight: 700, color: color('primaryColor') })} data-part="price">
            {amountText(product.price, currency)}
          </span>
          {product.priceWithoutDiscount !== product.price && (
            <s style={textStyle('h3', { color: color('greyColor') })} data-part="old-price">
              {amountText(product.priceWithoutDiscount, currency)}
            </s>
          )}
        </p>
        {product.longDescription ? (
          <section className={styles.titled}>
            <LinedTitle title={locale('product_details')} />
            <HtmlBlockComponent html={product.longDescription} />
          </section>
        ) : null}
      </div>
    </div>
  );
});
