import { ViewType, viewTypeOf } from '../../../../models/enums/view_type';

/** The tile looks of category grids and carousels, in index order. */
export const CategoryStyleType = {
  circle_icon: 'circle_icon',
  circle_img: 'circle_img',
  square: 'square',
  square_primary_title: 'square_primary_title',
  square_primary: 'square_primary',
} as const;
export type CategoryStyleType = (typeof CategoryStyleType)[keyof typeof CategoryStyleType];

/** The tile looks of category lists, in index order. */
export const ListCategoryStyleType = {
  list_icon: 'list_icon',
  list_img: 'list_img',
} as const;
export type ListCategoryStyleType = (typeof ListCategoryStyleType)[keyof typeof ListCategoryStyleType];

const gridStyles = new Set<string>(Object.values(CategoryStyleType));

/** A grid or carousel look by its configuration text; any other text is the circle icon. */
function categoryStyleOf(text: string | undefined): CategoryStyleType {
  return text !== undefined && gridStyles.has(text) ? (text as CategoryStyleType) : CategoryStyleType.circle_icon;
}

/** A list look by its configuration text: "list_icon", else the picture on top. */
function listCategoryStyleOf(text: string | undefined): ListCategoryStyleType {
  return text === ListCategoryStyleType.list_icon ? ListCategoryStyleType.list_icon : ListCategoryStyleType.list_img;
}

/** How a category item lays out its tiles, and in which look. */
export type CategoriesLayout =
  | { view: typeof ViewType.grid; style: CategoryStyleType }
  | { view: typeof ViewType.carousel; style: CategoryStyleType }
  | { view: typeof ViewType.list; style: ListCategoryStyleType };

/** The arrangement by the item's "type" and the look by its "style_type". */
export function categoriesLayoutOf(viewText: string | undefined, styleText: string | undefined): CategoriesLayout {
  const view = viewTypeOf(viewText);
  if (view === ViewType.list) return { view, style: listCategoryStyleOf(styleText) };
  return { view, style: categoryStyleOf(styleText) };
}
