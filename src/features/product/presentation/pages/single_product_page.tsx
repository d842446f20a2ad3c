/*
 * Renders a product's page from an observable controller. The page component picks a tag, gets the
 * controller registered under it and provides the views to everything below; the body then shows a
 * loader, an error with a retry, or the content. The content decides section by section what the
 * product and the company settings allow, and the small observer components at the end each draw
 * one section. They keep no state of their own: choices, note, files and prices are read from the
 * controller, and changes go back through its methods, so each section redraws when what it read
 * changes.
 */
import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useState, type ReactNode } from 'react';
import { displayCurrency } from '../../../../core/extensions/display_currency';
import type { Product } from '../../../../core/entities/catalog/product';
import { locale } from '../../../../core/extensions/translation';
import { PreviewType } from '../../../../core/models/enums/preview_type';
import { BuilderWidget } from '../../../../core/presentation/builder/builder_widget';
import { CustomAppBar } from '../../../../core/presentation/components/app_bars/custom_app_bar';
import { amountText } from '../../../../core/presentation/components/app_bars/price_text';
import { PrimaryButton } from '../../../../core/presentation/components/buttons/primary_button';
import { CustomNetworkImage } from '../../../../core/presentation/components/custom_network_image';
import { HtmlBlockComponent } from '../../../../core/presentation/components/html/html_block_component';
import { ProductImageSlider } from '../../../../core/presentation/components/image_slider/image_slider_variants';
import { ImageSliderComponentViewModel } from '../../../../core/presentation/components/image_slider/image_slider_view_model';
import { TextView } from '../../../../core/presentation/components/inputs/text_view';
import { LinedTitle } from '../../../../core/presentation/components/lined_title';
import { Loader } from '../../../../core/presentation/components/loader';
import { PullToRefresh } from '../../../../core/presentation/components/pagination/pull_to_refresh';
import { discountBadgeText } from '../../../../core/presentation/components/product/product_item';
import { ComboBoxSelector } from '../../../../core/presentation/components/selectors/combo_box_selector';
import { tableItemTypeOf } from '../../../../core/presentation/components/table/model/table_item_type';
import { TableItem, TableSection } from '../../../../core/presentation/components/table/model/table_view_model';
import { TableComponent } from '../../../../core/presentation/components/table/table_component';
import { color, textStyle } from '../../../../core/theme/dimensions_css';
import { useRoute } from '../../../../platform/navigation/route_context';
import { useController } from '../../../../platform/registry/use_controller';
import { AddToCartBlock } from '../components/add_to_cart_block';
import { filters, horizontalPadding } from '../components/product_filters';
import { RelatedProductsSection } from '../components/related_products_section';
import { SingleProductPageController } from '../controllers/single_product_page_controller';
import { ProductPageViews, type SingleProductPageViews } from '../single_product_page_services';
import type { SingleProductPageArguments } from './single_product_page_arguments';
import styles from './single_product_page.module.css';

/**
 * Passed on from product_filters, so they can be imported through the page module too.
 */
export { filters, horizontalPadding };

// A bookable product's calendar comes with its own chunk, loaded only for such products.
const BookingSection = lazy(() => import('../components/booking_section'));
// So does a consultation product's form, with its attachments block.
const ConsultationSection = lazy(() => import('../components/consultation_section'));

/**
 * The page's tag: the product id, or, while another open page of the same product holds that tag, the id
 * and this page's route, so that each page keeps its own choices and files.
 */
function useProductTag(id: number, views: SingleProductPageViews): string {
  // The route may be absent, in which case the tag is asked for without a route id.
  const route = useRoute();
  // The state initialiser keeps the first answer for as long as the page is mounted. Asking on
  // each render could give another tag once the set of open pages changes, and with it another
  // controller, losing the choices made so far.
  const [tag] = useState(() => views.tagFor(id, route?.id));
  return tag;
}

/** A product's page: pictures, prices, choices, the product's own fields, adding to the cart and the details. */
export const SingleProductPage = observer(function SingleProductPage({
  args,
  views,
}: {
  args: SingleProductPageArguments;
  views: SingleProductPageViews;
}) {
  const tag = useProductTag(args.id, views);
  // The tag, not the id alone, identifies the controller, so two open pages of one product can
  // each have their own.
  const controller = useController(SingleProductPageController, () => views.controller(args.id), tag);
  const { company } = views;
  // The first value that is neither null nor undefined wins. An empty string counts as a title and
  // would leave the header blank.
  const title = args.title ?? company.title ?? company.companyName;
  // The content below reads the views through ProductPageViews.useServices, so it has to be
  // rendered inside this provider.
  return ProductPageViews.provide(
    views,
    <div className={styles.page} data-testid="product-page">
      <CustomAppBar
        headerStyle="title"
        title={title}
        alignment={company.headerTitleAlignment}
        isTransparent
        titleIsHeading
      />
      <div className={styles.body}>
        <ProductBody controller={controller} ratio={args.ratio} />
      </div>
    </div>,
  );
});

/**
 * Chooses between loader, error and content. It is an observer of its own, so a finished load
 * redraws the body without the header having to read the product.
 */
const ProductBody = observer(function ProductBody({
  controller,
  ratio,
}: {
  controller: SingleProductPageController;
  ratio?: number;
}) {
  // The product is tested before the failure flag: once there is a product, a failed refresh
  // leaves it on screen, and the full-page error appears only while there is nothing to show.
  if (!controller.product) {
    return controller.loadFailed ? (
      <div className={styles.center} role="alert">
        <p style={textStyle('h4')}>{locale('load_failed')}</p>
        <PrimaryButton text={locale('retry')} onPressed={() => void controller.fetchDetails()} />
      </div>
    ) : (
      <div className={styles.center}>
        <Loader label={locale('loading')} />
      </div>
    );
  }
  // The same refresh controller is handed to the product's own fields further down, so both work
  // with one refresh state.
  return (
    <PullToRefresh
      controller={controller.mainRefreshController}
      onRefresh={() => void controller.onPullRefresh()}
      className={styles.scroller}
    >
      <ProductContent controller={controller} ratio={ratio} />
    </PullToRefresh>
  );
});

function Titled({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.titled}>
      <LinedTitle title={title} />
      {children}
    </section>
  );
}

/**
 * Lays out the sections in their fixed order. Lists are tested with "length > 0" and not by length
 * alone, since React would print a bare 0 for an empty one. The sections loaded in their own chunk
 * have an empty fallback, so the rest of the page shows while they arrive.
 */
const ProductContent = observer(function ProductContent({
  controller,
  ratio,
}: {
  controller: SingleProductPageController;
  ratio?: number;
}) {
  // ProductBody renders this component only when there is a product, which the assertion relies
  // on; fetched has to be set by then as well.
  const product = controller.product!;
  // Two products are in play: the attribute blocks and the consultation or booking section are
  // decided by fetched, while pictures, texts, add-ons, units and specifications come from
  // product. Swapping one for the other can change which sections appear.
  const fetched = controller.fetched!;
  const views = ProductPageViews.useServices();
  const { company } = views;
  const settings = company.productController;
  const [cart, cards] = [views.cart(), views.productCards()];
  // A product without a preview type counts as a general one. Only general products get the note
  // and the add-to-cart block; an appointment product, for example, gets the booking section in
  // their place.
  const general = product.previewType === undefined || product.previewType === PreviewType.general;
  // A picture without an address keeps its slide, with an empty address, so the slides match the
  // product's images in number and order.
  const slides = product.images.map(
    (image) => new ImageSliderComponentViewModel({ title: '', imageUrl: image.imageUrl ?? '' }),
  );
  // The slider is keyed by product id: when another product takes this one's place, React mounts a
  // new slider, and its position does not carry over from the old pictures.
  return (
    <div className={styles.column}>
      <ProductImageSlider key={product.id} ratio={ratio} items={slides} />
      <div className={styles.sections}>
        <Badges product={product} />
        {settings.productComponentShowName && (
          <h2 className={styles.name} style={textStyle('h3', { weight: 700 })} data-part="product-name">
            {product.name}
          </h2>
        )}
        {settings.productComponentShowBrand && product.brand && (
          <div className={styles.brand} data-part="brand">
            {product.brand.logoUrl && <CustomNetworkImage url={product.brand.logoUrl} className={styles.brandLogo} />}
            <span style={textStyle('h4', { weight: 500, color: color('primaryColor') })}>{product.brand.name}</span>
          </div>
        )}
        {product.sku !== '' && (
          <p className={styles.sku} style={textStyle('subtitle1', { color: color('darkGreyColor') })} data-part="sku">
            {locale('sku')} # <span dir="ltr">{product.sku}</span>
          </p>
        )}
        {product.description ? (
          <p className={styles.description} style={textStyle('subtitle1')} data-part="product-description">
            {product.description}
          </p>
        ) : null}
        <Prices controller={controller} />
      </div>
      {controller.fields.length > 0 && <ProductFields controller={controller} />}
      {fetched.attributesBuilder.length > 0 && <Attributes controller={controller} />}
      {product.addonsBuilder.length > 0 && <Addons controller={controller} />}
      {product.hasUnits && company.showProductUnits && <Units controller={controller} />}
      {fetched.previewType === PreviewType.consultation && (
        <Suspense fallback={null}>
          <ConsultationSection page={controller} />
        </Suspense>
      )}
      {fetched.previewType === PreviewType.appointment && (
        <Suspense fallback={null}>
          <BookingSection controller={controller} />
        </Suspense>
      )}
      {general && settings.showNotes && <Notes controller={controller} />}
      {general && (
        <AddToCartBlock
          controller={controller}
          look={{
            backgroundColor: settings.addToCartBackgroundColor,
            textColor: settings.addToCartColor,
            buttonTitle: settings.addToCartBtnTitle,
          }}
        />
      )}
      <div className={styles.sections}>
        {product.longDescription ? (
          <Titled title={locale('product_details')}>
            <HtmlBlockComponent html={product.longDescription} />
          </Titled>
        ) : null}
        {product.specifications.length > 0 && settings.showSpecificationSection && (
          <Titled title={locale('specifications')}>
            <TableComponent data={specificationTables(product)} />
          </Titled>
        )}
        <RelatedProductsSection list={controller.relatedProducts} cart={cart} cards={cards} />
        <RelatedProductsSection list={controller.upsellProducts} cart={cart} cards={cards} />
      </div>
    </div>
  );
});

/**
 * Turns each specification group into a table section and each of its rows into a table item,
 * keeping their order. The row's type is mapped through tableItemTypeOf, as the table works with
 * its own item types.
 */
function specificationTables(product: Product): TableSection[] {
  return product.specifications.map(
    (group) =>
      new TableSection({
        name: group.title,
        items: group.data.map(
          (row) => new TableItem({ key: row.key, value: row.value, type: tableItemTypeOf(row.type) }),
        ),
      }),
  );
}

/**
 * Both badges share white text and differ only in background, which is limited to the two badge
 * colours of the theme.
 */
const badgeStyle = (background: 'newBadgeBgColor' | 'saleBadgeBgColor') => ({
  ...textStyle('subtitle2', { color: color('whiteColor') }),
  background: color(background),
});

/**
 * The two badges are independent: a new product with a discount shows both, and a product with a
 * discount of 10 that is not new shows only the sale badge. The discount text is laid out left to
 * right even on a right-to-left page, so its sign and number keep their order.
 */
const Badges = observer(function Badges({ product }: { product: Product }) {
  const currency = displayCurrency();
  // Without this the empty container would still be rendered for a product with neither badge.
  if (!product.isNew && product.discount === 0) return null;
  return (
    <div className={styles.badges} data-part="badges">
      {product.isNew && (
        <span className={styles.badge} style={badgeStyle('newBadgeBgColor')}>
          {locale('new')}
        </span>
      )}
      {product.discount !== 0 && (
        <span className={styles.badge} style={badgeStyle('saleBadgeBgColor')} dir="ltr">
          {discountBadgeText(product.viewModel(), currency)}
        </span>
      )}
    </div>
  );
});

/**
 * The amounts come from the controller and not from the product, so the section follows whatever
 * price the controller works out. The old price is struck through when the two amounts differ: 3
 * against 4 shows both, 3 against 3 shows one. They are compared before amountText formats them
 * for the display currency.
 */
const Prices = observer(function Prices({ controller }: { controller: SingleProductPageController }) {
  const currency = displayCurrency();
  return (
    <p className={styles.prices} data-part="product-prices">
      <span style={textStyle('h2', { weight: 700, color: color('primaryColor') })} data-part="price">
        {amountText(controller.price, currency)}
      </span>
      {controller.priceWithoutDiscount !== controller.price && (
        <s style={textStyle('h3', { color: color('greyColor') })} data-part="old-price">
          {amountText(controller.priceWithoutDiscount, currency)}
        </s>
      )}
    </p>
  );
});

/**
 * Connects the generic field builder to the controller: values, errors and files go down, edits
 * come back with the key of their field. The handlers are wrapped in arrows, so the controller's
 * methods keep their "this"; void marks the file selection and reload as not awaited here.
 */
const ProductFields = observer(function ProductFields({ controller }: { controller: SingleProductPageController }) {
  return (
    <div className={styles.fields} data-part="product-fields">
      <BuilderWidget
        items={controller.fields}
        values={controller.values}
        errorMessages={controller.fieldErrors}
        selectedFiles={controller.selectedFiles}
        shrinkWrap
        refreshController={controller.mainRefreshController}
        onChange={(key, value) => controller.onFieldsChange(key, value)}
        onSelectFiles={(key, file) => void controller.onSelectFiles(key, file)}
        onDeleteFile={(key, file) => controller.onDeleteFile(key, file)}
        reloadFile={(key, file) => void controller.reloadFile(key, file)}
        showErrorUploadFiles={(message) => controller.showErrorFilesCount(message)}
      />
    </div>
  );
});

/**
 * Draws the attribute choices. filters is called as a plain function, not rendered as a component,
 * so what it reads while building belongs to this observer's render and a change there redraws
 * this section.
 */
const Attributes = observer(function Attributes({ controller }: { controller: SingleProductPageController }) {
  return (
    <div data-part="attributes">
      {filters({
        items: controller.attributeBlocks,
        selected: controller.selectedAttributes,
        // The key names the attribute block, the value what was chosen in it; the new selection
        // comes back through selectedAttributes.
        onChanged: (key, value) => controller.onAttributeChange(key, value),
        outerInset: 'spacingLarge',
        spacing: 'spacingLarge',
      })}
    </div>
  );
});

/**
 * Same arrangement as the attributes, but the blocks come straight from the current product and
 * the selection is kept apart in selectedAddons.
 */
const Addons = observer(function Addons({ controller }: { controller: SingleProductPageController }) {
  return (
    <div data-part="addons">
      {filters({
        items: controller.product?.addonsBuilder ?? [],
        selected: controller.selectedAddons,
        // Add-ons have their own handler, so choosing one never goes through the attribute
        // handler.
        onChanged: (key, value) => controller.onAddonChange(key, value),
        outerInset: 'spacingLarge',
        spacing: horizontalPadding,
      })}
    </div>
  );
});

/**
 * Lets the customer pick one unit of the product. The selector works with string ids, so a
 * selected unit 3 is passed as "3". Undefined is passed on as it is, since String would turn it
 * into the text "undefined", an id instead of no selection; comparing with undefined also keeps a
 * unit with id 0 selectable.
 */
const Units = observer(function Units({ controller }: { controller: SingleProductPageController }) {
  return (
    <div className={styles.sections} data-part="units">
      <Titled title={locale('unit')}>
        <ComboBoxSelector
          multiSelect={false}
          items={controller.productUnitsAsOptions}
          selectedId={controller.selectedUnitId === undefined ? undefined : String(controller.selectedUnitId)}
          onChanged={(id) => controller.onSelectUnit(id)}
          label={locale('unit')}
        />
      </Titled>
    </div>
  );
});

/**
 * The note's text is held by the controller, not by this section, so it is still there if the
 * section is removed and drawn again. The limit passed to the input is 299 characters.
 */
const Notes = observer(function Notes({ controller }: { controller: SingleProductPageController }) {
  return (
    <div className={styles.sections} data-part="notes">
      <Titled title={locale('notes')}>
        <TextView
          value={controller.note}
          hint={locale('notes')}
          maxLength={299}
          onChanged={(text) => controller.setNote(text)}
        />
      </Titled>
    </div>
  );
});
