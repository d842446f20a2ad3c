import type { Customize } from '../../../entities/builder/builder_item_configurations';
import { ViewType } from '../../../models/enums/view_type';
import { CategoriesCarouselComponent } from './categories_carousel_component';
import { CategoriesGridComponent } from './categories_grid_component';
import { CategoriesListComponent } from './categories_list_component';
import { categoriesLayoutOf } from './models/category_style_type';
import type { CategoryViewModel } from '../../../entities/catalog/category_view_model';

export interface CategoriesComponentProps {
  /** The item's "type": "grid", "list", anything else a carousel. */
  viewType?: string;
  /** The item's "style_type". */
  styleType?: string;
  items: readonly CategoryViewModel[];
  customize?: Customize;
  onTap: (id: number) => void;
}

/** A builder item's categories in the arrangement and look its configuration names. */
export function CategoriesComponent({ viewType, styleType, items, customize, onTap }: CategoriesComponentProps) {
  const layout = categoriesLayoutOf(viewType, styleType);
  switch (layout.view) {
    case ViewType.grid:
      return <CategoriesGridComponent items={items} style={layout.style} customize={customize} onTap={onTap} />;
    case ViewType.list:
      return <CategoriesListComponent items={items} style={layout.style} onTap={onTap} />;
    default:
      // The builder's carousel always shows pictures.
      return (
        <CategoriesCarouselComponent
          items={items}
          style={layout.style}
          showImages
          customize={customize}
          onTap={onTap}
        />
      );
  }
}
