import { isRtl } from '../../../util/utils';
import { locale } from '../../../extensions/translation';
import { CustomNetworkImage } from '../custom_network_image';
import { ListCategoryStyleType } from './models/category_style_type';
import type { CategoryViewModel } from '../../../entities/catalog/category_view_model';
import styles from './categories.module.css';

export interface ListCategoryItemProps {
  category: CategoryViewModel;
  style: ListCategoryStyleType;
  onTap: (id: number) => void;
}

/** A tile of a category list: the picture beside the texts, or on top of them. */
export function ListCategoryItem({ category, style, onTap }: ListCategoryItemProps) {
  const beside = style === ListCategoryStyleType.list_icon;
  return (
    <button
      type="button"
      className={`${styles.tile} ${styles.listTile} ${beside ? styles.listIcon : styles.listImg}`}
      data-look={style}
      onClick={() => onTap(category.id)}
    >
      <span className={beside ? styles.listIconPicture : styles.listImgPicture}>
        <CustomNetworkImage url={category.image} fit="cover" className={styles.picture} />
      </span>
      <span className={styles.listTexts}>
        <span className={`${styles.listName} ${beside ? '' : styles.oneLine}`} data-part="category-name">
          {category.name}
        </span>
        {category.description !== undefined && category.description !== '' && (
          <span className={styles.listDescription} data-part="category-description">
            {category.description}
          </span>
        )}
        <span className={styles.explore} data-part="category-explore">
          {/* The count after its caption: "1 subcategories" would read wrong, and the translations carry no plurals. */}
          {`${locale('explore')} ${locale('sub_categories')}: ${category.subcategoriesCount} `}
          {/* The chevron points the way the text reads, left in Arabic (in a face that draws it as written). */}
          <span className={styles.chevron} dir="ltr">
            {isRtl() ? '<' : '>'}
          </span>
        </span>
      </span>
    </button>
  );
}
