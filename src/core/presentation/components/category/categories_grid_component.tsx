/*
 * Shows categories in a grid whose column count follows the measured width of the element. A
 * ResizeObserver recomputes the count through gridColumnCount and stores it in state, which
 * redraws the grid template; the tiles themselves are CategoryItems that always show images.
 */
import { useEffect, useRef, useState } from 'react';
import type { Customize } from '../../../entities/builder/builder_item_configurations';
import { fw } from '../../../theme/scaling';
import { CategoryItem } from './category_item';
import { gridColumnCount } from './models/category_sizes';
import type { CategoryStyleType } from './models/category_style_type';
import type { CategoryViewModel } from '../../../entities/catalog/category_view_model';
import styles from './categories.module.css';

/** The widest a grid cell may be, in design pixels. */
const maxCellWidth = 80;

export interface CategoriesGridProps {
  items: readonly CategoryViewModel[];
  style: CategoryStyleType;
  customize?: Customize;
  onTap: (id: number) => void;
}

/** Square tiles, as many to a row as fit without one growing past the widest cell. */
export function CategoriesGridComponent({ items, style, customize, onTap }: CategoriesGridProps) {
  const grid = useRef<HTMLDivElement>(null);
  // Four columns are a starting guess, used until the first measurement and kept where
  // ResizeObserver does not exist.
  const [columns, setColumns] = useState(4);
  useEffect(() => {
    const element = grid.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      // A computed gap of "normal" parses to NaN, which the fallback turns into 0.
      const gap = parseFloat(getComputedStyle(element).columnGap) || 0;
      // The limit is scaled from design pixels at each measurement, so it is in the same unit as
      // clientWidth.
      setColumns(gridColumnCount(element.clientWidth, fw(maxCellWidth), gap));
    });
    // Observing also delivers a first callback, which replaces the starting guess without a
    // resize.
    observer.observe(element);
    // Without this, the observer would go on setting state after the grid is gone.
    return () => observer.disconnect();
  }, []);
  return (
    <div
      ref={grid}
      className={styles.grid}
      style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
      data-part="categories-grid"
    >
      {items.map((category) => (
        <div key={category.id} className={styles.squareCell}>
          <CategoryItem category={category} style={style} showImages customize={customize} onTap={onTap} />
        </div>
      ))}
    </div>
  );
}
