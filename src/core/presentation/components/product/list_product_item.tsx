/*
 * Draws a product as a row, with a fixed square picture at the start and the name, description,
 * caption and price stacked beside it. It shares the frame, ribbons, picker and price row with the
 * grid card, but takes fewer of the caller's options: the style, the customization and the request
 * for a description do not change this layout.
 */
import { observer } from 'mobx-react-lite';
import { isMobile } from '../../../theme/screen_size';
import { dim, dp, textStyle } from '../../../theme/dimensions_css';
import {
  AddBtn,
  Badges,
  CardFrame,
  ProductImage,
  ProductPriceText,
  StartFrom,
  type ProductItemProps,
} from './product_item';
import { ProductStyleType, productItemSizes } from './product_style_type';
import styles from './product_item.module.css';
import listStyles from './list_product_item.module.css';

/** The row card of vertical lists: the picture at the start, the texts beside it. */
export const ListProductItem = observer(function ListProductItem(props: ProductItemProps) {
  // The description depends on the view model alone: any non-empty text is shown, cut at two
  // lines, even when showDescription is false.
  const { viewModel, showName, currency } = props;
  // The picker's look follows the screen, not the style in the props. The same value also selects
  // the padding that insets the picker, so change both uses together or the button and its inset
  // will come from different styles.
  const pickerStyle = isMobile() ? ProductStyleType.small : ProductStyleType.large;
  return (
    <CardFrame
      props={props}
      className={listStyles.card}
      overlay={
        <>
          <div
            className={listStyles.badges}
            style={{ insetBlockStart: dim('spacingXXXSmall'), insetInlineStart: dim('spacingXXXSmall') }}
          >
            <Badges viewModel={viewModel} currency={currency} />
          </div>
          <AddBtn
            props={props}
            componentStyle={pickerStyle}
            inset={dim(productItemSizes(pickerStyle).containerPadding)}
          />
        </>
      }
    >
      <div className={`${styles.content} ${listStyles.row}`}>
        <ProductImage url={viewModel.thumbnailUrl} width={dp(80)} height={dp(80)} radius={dim('radiusXSmall')} />
        <div className={listStyles.texts}>
          {showName && (
            <>
              <span className={styles.oneLine} style={textStyle('h4')}>
                {viewModel.name}
              </span>
              <span style={{ height: dim('spacingXXXSmall') }} />
            </>
          )}
          {viewModel.description && (
            <p
              className={styles.description}
              data-part="description"
              style={{ ...textStyle('subtitle1'), WebkitLineClamp: 2 }}
            >
              {viewModel.description}
            </p>
          )}
          <span style={{ height: dim('spacingMedium'), flex: 'none' }} />
          <StartFrom />
          <ProductPriceText viewModel={viewModel} currency={currency} />
        </div>
      </div>
    </CardFrame>
  );
});
