/*
 * Draws a product as a vertical card, with the picture on top and the name, description, caption
 * and price below it. The style picks a set of measurements, and the customization may then
 * replace the width and gaps and scale the two texts. CardFrame receives the texts as its content,
 * and the picker and ribbons as an overlay in opposite corners. The same props object goes on to
 * CardFrame and AddBtn, which take the tap and quantity callbacks from it.
 */
import { observer } from 'mobx-react-lite';
import { fh } from '../../../theme/scaling';
import { dim, dp, textStyle } from '../../../theme/dimensions_css';
import {
  AddBtn,
  Badges,
  CardFrame,
  ProductImage,
  ProductPriceText,
  StartFrom,
  viewDescription,
  type ProductItemProps,
} from './product_item';
import { isSmallStyle, productItemSizes } from './product_style_type';
import styles from './product_item.module.css';
import gridStyles from './grid_product_item.module.css';

const fhPx = (n: number) => `${fh(n)}px`;

export interface GridProductItemProps extends ProductItemProps {
  /** In a grid the cell gives the width; a carousel leaves each card its own. */
  fillWidth?: boolean;
}

/** The vertical card of grids and carousels. */
export const GridProductItem = observer(function GridProductItem(props: GridProductItemProps) {
  const { viewModel, style, customize, showName, showDescription, currency, fillWidth } = props;
  const sizes = productItemSizes(style);
  // Only an explicit true turns the custom width, gaps and font scale on; a missing customization
  // counts as off.
  const advanced = customize?.advanceMode === true;
  // The raw factor stays separate from the one applied below because a raw 0 hides the description
  // even when advanced mode is off. With 1.5 in advanced mode the name is 22.5px and the
  // description 16.5px; out of it they stay 15px and 11px.
  const factor = customize?.fontSizeMobile ?? 1;
  const fontFactor = advanced ? factor : 1;
  // One custom gap replaces both the 8 under the picture and the 4 under the name. Comparing with
  // undefined lets a gap of 0 count as a choice.
  const gap = (fallback: string) =>
    advanced && customize?.gapMobile !== undefined ? dp(customize.gapMobile) : fallback;
  // Takes effect only when the card does not fill its cell.
  const width = advanced && customize?.widthMobile !== undefined ? customize.widthMobile : sizes.containerWidth;
  const padding = dim(sizes.containerPadding);
  return (
    <CardFrame
      props={props}
      className={gridStyles.card}
      style={{ width: fillWidth ? '100%' : dp(width) }}
      overlay={
        <>
          <AddBtn props={props} componentStyle={style} inset={padding} />
          <div className={gridStyles.badges} style={{ insetBlockStart: padding, insetInlineStart: padding }}>
            <Badges viewModel={viewModel} currency={currency} />
          </div>
        </>
      }
    >
      <div
        className={`${styles.content} ${gridStyles.body}`}
        style={{ paddingInline: dp(8), paddingBlockStart: fhPx(8), paddingBlockEnd: fhPx(16) }}
      >
        <ProductImage
          url={viewModel.thumbnailUrl}
          width={isSmallStyle(style) && sizes.imageWidth !== undefined ? dp(sizes.imageWidth) : '100%'}
          height={fhPx(sizes.imageHeight)}
          radius={dim(sizes.productImageRadius)}
        />
        <span style={{ height: gap(fhPx(8)), flex: 'none' }} />
        {showName && (
          <>
            <p
              className={styles.name}
              style={{
                ...textStyle(sizes.titleStyle, { weight: 500 }),
                fontSize: `${15 * fontFactor}px`,
                lineHeight: 1.3,
                WebkitLineClamp: 2,
              }}
            >
              {viewModel.name}
            </p>
            <span style={{ height: gap(fhPx(4)), flex: 'none' }} />
          </>
        )}
        {viewDescription(viewModel, showDescription) && factor !== 0 && (
          <p
            className={styles.description}
            data-part="description"
            style={{ ...textStyle('subtitle1'), fontSize: `${11 * fontFactor}px`, lineHeight: 1.3, WebkitLineClamp: 2 }}
          >
            {viewModel.description}
          </p>
        )}
        <span className={gridStyles.spacer} />
        <StartFrom />
        <ProductPriceText viewModel={viewModel} currency={currency} />
      </div>
    </CardFrame>
  );
});
