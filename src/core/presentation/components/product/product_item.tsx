// What both card layouts share: the picture, the ribbons, the price row, the caption and the picker.
import type { CSSProperties, ReactNode } from 'react';
import type { Customize } from '../../../entities/builder/builder_item_configurations';
import type { CurrencyInfo } from '../../../entities/currency_info';
import { formatPrice } from '../../../extensions/double_formatters';
import { locale } from '../../../extensions/translation';
import { color, textStyle } from '../../../theme/dimensions_css';
import { fixedAmount } from '../app_bars/price_text';
import { CustomNetworkImage } from '../custom_network_image';
import { FlagBadge } from '../flag_badge';
import { type ProductViewModel } from '../../../entities/catalog/product_view_model';
import { ProductDiscountType } from '../../../models/enums/product_discount_type';
import { ProductItemQuantityPickerComponent } from './product_item_quantity_picker';
import type { ProductStyleType } from './product_style_type';
import styles from './product_item.module.css';

export interface ProductItemProps {
  viewModel: ProductViewModel;
  /** What the card's picker reports. */
  onQuantityChanged: (quantity: number | undefined) => void;
  /** The card was tapped outside its picker. */
  onTap: () => void;
  /** The display currency; none converts at rate 1 with 2 decimals and no symbol. */
  currency?: CurrencyInfo;
  style: ProductStyleType;
  showDescription: boolean;
  showName: boolean;
  customize?: Customize;
  /** Handed to the picker: a new value starts it again from the view model's quantity. */
  seed?: number;
}

/** "- " and the discount: a percentage as it is, an amount converted into the display currency. */
export function discountBadgeText(viewModel: ProductViewModel, currency: CurrencyInfo | undefined): string {
  if (viewModel.discountType === ProductDiscountType.rate) return `- ${formatPrice(viewModel.discount)} %`;
  const rate = currency && Number.isFinite(currency.exchangeRate) ? currency.exchangeRate : 1;
  const symbol = currency?.symbol ? ` ${currency.symbol}` : '';
  return `- ${formatPrice(viewModel.discount * rate)}${symbol}`;
}

/** The description is shown: asked for, and there is one. */
export const viewDescription = (viewModel: ProductViewModel, showDescription: boolean): boolean =>
  showDescription && Boolean(viewModel.description);

/** The ribbons at the card's top start corner: "new" above the discount. */
export function Badges({ viewModel, currency }: { viewModel: ProductViewModel; currency?: CurrencyInfo }) {
  return (
    <div className={styles.badges} data-part="badges">
      {viewModel.isNew && (
        <span className={styles.badge}>
          <FlagBadge text={locale('new')} color={color('newBadgeBgColor')} />
        </span>
      )}
      {viewModel.discount > 0 && (
        <span className={styles.badge}>
          <FlagBadge text={discountBadgeText(viewModel, currency)} color={color('saleBadgeBgColor')} />
        </span>
      )}
    </div>
  );
}

/** The picture box; the picture covers it. */
export function ProductImage({
  url,
  width,
  height,
  radius,
}: {
  url: string;
  width: string;
  height: string;
  radius: string;
}) {
  return (
    <div className={styles.image} style={{ width, height, borderRadius: radius }}>
      <CustomNetworkImage url={url} fit="cover" />
    </div>
  );
}

/** One line: the old price struck through when it differs, the price, the currency's symbol. */
export function ProductPriceText({ viewModel, currency }: { viewModel: ProductViewModel; currency?: CurrencyInfo }) {
  const base = textStyle('h4');
  return (
    <div className={styles.price} data-part="price-row">
      {viewModel.priceWithoutDiscount !== viewModel.price && (
        <span
          data-part="old-price"
          className={styles.oldPrice}
          style={{ ...base, fontSize: '12px', fontWeight: 500, color: color('greyColor') }}
        >
          {fixedAmount(viewModel.priceWithoutDiscount, currency)}
        </span>
      )}
      <span data-part="price" style={{ ...base, fontSize: '12px', fontWeight: 700 }}>
        {fixedAmount(viewModel.price, currency)}
      </span>
      {currency?.symbol && (
        <span data-part="symbol" style={{ ...textStyle('subtitle1'), fontSize: '12px' }}>
          {currency.symbol}
        </span>
      )}
    </div>
  );
}

/** The caption above every price. */
export function StartFrom() {
  return (
    <span className={styles.startFrom} style={{ ...textStyle('subtitle3'), fontSize: '9px' }}>
      {locale('starts_from')}
    </span>
  );
}

/** The picker at the card's bottom end corner, inset by the style's padding. */
export function AddBtn({
  props,
  componentStyle,
  inset,
}: {
  props: ProductItemProps;
  componentStyle: ProductStyleType;
  inset: string;
}) {
  const { viewModel } = props;
  return (
    <div className={styles.addBtn} style={{ insetBlockEnd: inset, insetInlineEnd: inset }}>
      <ProductItemQuantityPickerComponent
        componentStyle={componentStyle}
        quantity={viewModel.quantity}
        minQuantityInCart={viewModel.minQuantityInCart}
        maxQuantityInCart={viewModel.maxQuantityInCart}
        actionType={viewModel.actionType}
        onChanged={props.onQuantityChanged}
        seed={props.seed}
      />
    </div>
  );
}

/** The card's frame: the whole card takes taps, except where its picker and ribbons lie over it. */
export function CardFrame({
  props,
  className,
  style,
  children,
  overlay,
}: {
  props: ProductItemProps;
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
  overlay: ReactNode;
}) {
  return (
    <article className={`${styles.card} ${className ?? ''}`} style={style} data-product-id={props.viewModel.id}>
      <button type="button" className={styles.tapArea} aria-label={props.viewModel.name} onClick={props.onTap} />
      {children}
      {overlay}
    </article>
  );
}
