/*
 * Draws one category as a button whose inside depends on the chosen look. CategoryItem works out
 * once whether the name shows and at what size, bundles that with the category into LookProps, and
 * lookOf picks the component that draws it. The looks share Name, which can shrink its text to fit
 * by measuring the page after a draw. Taps are handled on the outer button only, so the looks
 * carry no handlers.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import type { Customize } from '../../../entities/builder/builder_item_configurations';
import { color } from '../../../theme/dimensions_css';
import { screenSize } from '../../../theme/screen_size';
import { CustomNetworkImage } from '../custom_network_image';
import { categoryBackground, categoryNameScale, categoryNameShown } from './models/category_sizes';
import { CategoryStyleType } from './models/category_style_type';
import type { CategoryViewModel } from '../../../entities/catalog/category_view_model';
import styles from './categories.module.css';

export interface CategoryItemProps {
  category: CategoryViewModel;
  style: CategoryStyleType;
  showImages: boolean;
  customize?: Customize;
  onTap: (id: number) => void;
}

/**
 * What a look needs to draw itself. The tap handler is left out because the surrounding button
 * owns it.
 */
interface LookProps {
  category: CategoryViewModel;
  showImages: boolean;
  nameShown: boolean;
  nameStyle: CSSProperties;
  customize?: Customize;
}

/** A tile of a category grid or carousel in its look; the whole tile is the tap target. */
export const CategoryItem = observer(function CategoryItem({
  category,
  style,
  showImages,
  customize,
  onTap,
}: CategoryItemProps) {
  const nameShown = categoryNameShown(customize);
  // The name size is a factor on the theme's subtitle size, so a factor of 2 doubles it and 1
  // leaves it alone. It stays a CSS calc, which is why Name has to ask the browser for the size in
  // pixels.
  const look: LookProps = {
    category,
    showImages,
    nameShown,
    customize,
    nameStyle: { fontSize: `calc(var(--app-subtitle2-size) * ${categoryNameScale(customize)})` },
  };
  // The aria-label is set only when the name is hidden; otherwise the visible text already names
  // the button.
  return (
    <button
      type="button"
      className={styles.tile}
      data-look={style}
      aria-label={nameShown ? undefined : category.name}
      onClick={() => onTap(category.id)}
    >
      {lookOf(style, look)}
    </button>
  );
});

/**
 * The default branch draws circle_icon, so a style added to the enum without its own case here
 * also gets that look.
 */
function lookOf(style: CategoryStyleType, look: LookProps) {
  switch (style) {
    case CategoryStyleType.circle_img:
      return <CategoryItemCircleImg {...look} />;
    case CategoryStyleType.square:
      return <CategoryItemSquare {...look} primary={false} />;
    case CategoryStyleType.square_primary:
      return <CategoryItemSquare {...look} primary />;
    case CategoryStyleType.square_primary_title:
      return <CategoryItemSquarePrimaryTitle {...look} />;
    default:
      return <CategoryItemCircleIcon {...look} />;
  }
}

/** The smallest font size, in pixels, that a square look's name shrinks to while it does not fit. */
const smallestNameSize = 12;

/**
 * The caller's class must bound the height of the box when shrink is set, because overflow is what
 * drives the shrinking.
 */
function Name({ look, className, shrink = false }: { look: LookProps; className: string | undefined; shrink?: boolean }) {
  const name = useRef<HTMLSpanElement>(null);
  // There is no dependency list, so the fit is redone after each render of the name, and before
  // the browser paints, so the larger text does not flash. The size is written straight to the
  // element, and React would not undo an earlier shrink while the style prop stays the same.
  useLayoutEffect(() => {
    const box = name.current;
    // The ref is null when the name is hidden, as no span is drawn then.
    if (!shrink || !box) return;
    // Start again from the look's own size, then step down while the name overflows its box.
    box.style.fontSize = String(look.nameStyle.fontSize ?? '');
    // The computed style resolves the calc expression to pixels, which can then be counted down.
    let size = parseFloat(getComputedStyle(box).fontSize);
    // The extra pixel tolerates rounding between the two heights. A name at 14 px that never fits
    // goes to 13, then 12, and stops there still overflowing.
    while (size > smallestNameSize && box.scrollHeight > box.clientHeight + 1) {
      size -= 1;
      // The new size has to be written inside the loop, because the next scrollHeight reading
      // depends on it.
      box.style.fontSize = `${size}px`;
    }
  });
  // This return comes after the hooks so that they run in the same order whether or not the name
  // shows.
  if (!look.nameShown) return null;
  return (
    <span ref={name} className={className} style={look.nameStyle} data-part="category-name">
      {look.category.name}
    </span>
  );
}

function CategoryItemCircleIcon(look: LookProps) {
  // The chip writes the name directly rather than through Name, so neither nameShown nor the
  // custom font size affects it.
  if (!look.showImages) {
    return (
      <span className={styles.chip} data-part="category-chip">
        <span className={styles.chipName}>{look.category.name}</span>
      </span>
    );
  }
  return (
    <span className={styles.circleIcon} style={{ paddingBlockStart: `${screenSize.height * 0.01}px` }}>
      <span className={styles.circleArea}>
        <span className={styles.outerCircle}>
          <span className={styles.primaryCircle}>
            <CustomNetworkImage url={look.category.icon} fit="cover" className={styles.picture} />
          </span>
        </span>
      </span>
      <Name look={look} className={styles.oneLineName} />
    </span>
  );
}

function CategoryItemCircleImg(look: LookProps) {
  // Images and name are optional independently of each other. The name box height follows the
  // screen width: at 375 px it is 21 * 375 / 300 = 26.25 px. The name is cut to that box by its
  // styles rather than shrunk.
  return (
    <span className={styles.circleImg}>
      {look.showImages && (
        <span className={styles.circleArea}>
          <span className={styles.outerCircle}>
            <span className={styles.whiteCircle}>
              <CustomNetworkImage
                url={look.category.icon}
                fit="cover"
                color={color('paleGreyColor')}
                className={styles.picture}
              />
            </span>
          </span>
        </span>
      )}
      {look.nameShown && (
        <span className={styles.nameBox} style={{ blockSize: `${(21 * screenSize.width) / 300}px` }}>
          <Name look={look} className={styles.twoLineName} />
        </span>
      )}
    </span>
  );
}

/**
 * Taking primary out of the props leaves a plain LookProps in look, which can be copied for Name.
 */
function CategoryItemSquare({ primary, ...look }: LookProps & { primary: boolean }) {
  // A custom background applies only to the non-primary square; the primary one keeps the theme
  // colour.
  const background = primary ? color('primaryColor') : categoryBackground(look.customize, color('whiteColor'));
  // Showing the name switches both the padding and the icon's class, to make room for the text.
  // Name gets a copy of the look with the text colour added, so the shared nameStyle is not
  // changed.
  return (
    <span
      className={[styles.square, look.nameShown ? styles.squarePadded : undefined].filter(Boolean).join(' ')}
      style={{ background }}
      data-part="category-square"
    >
      <span className={look.nameShown ? styles.wideIcon : styles.squareIcon}>
        <CustomNetworkImage
          url={look.category.icon}
          fit="cover"
          color={color(primary ? 'primaryInnerColor' : 'paleGreyColor')}
          className={styles.picture}
        />
      </span>
      <Name
        look={{ ...look, nameStyle: { ...look.nameStyle, color: color(primary ? 'primaryInnerColor' : 'textColor') } }}
        className={styles.fillName}
        shrink
      />
    </span>
  );
}

function CategoryItemSquarePrimaryTitle(look: LookProps) {
  // The title band is left out together with the name. Its height scales with the screen width, 30
  // * 375 / 300 = 37.5 px on a 375 px screen, and the name inside shrinks when it overflows its
  // own box.
  return (
    <span className={styles.squarePrimaryTitle}>
      <span className={styles.fillIcon}>
        <CustomNetworkImage
          url={look.category.icon}
          fit="cover"
          color={color('paleGreyColor')}
          className={styles.picture}
        />
      </span>
      {look.nameShown && (
        <span className={styles.titleBand} style={{ blockSize: `${(30 * screenSize.width) / 300}px` }}>
          <Name
            look={{ ...look, nameStyle: { ...look.nameStyle, color: color('primaryInnerColor') } }}
            className={styles.twoLineName}
            shrink
          />
        </span>
      )}
    </span>
  );
}
