import { useState } from 'react';
import { SVGIcon } from '../../../../core/presentation/components/svg_icon';
import { color } from '../../../../core/theme/dimensions_css';
import type { MenuItem } from '../../../company/domain/entities/menu_item';
import styles from './side_menu_items.module.css';

export interface MultipleLevelSideMenuListItemProps {
  item: MenuItem;
  onSelect: (item: MenuItem) => void;
}

/**
 * A configured entry under its own title: with sub-entries it opens and closes, without them it is
 * selected. Sub-entries of every type are drawn the same way, at any depth.
 */
export function MultipleLevelSideMenuListItem({ item, onSelect }: MultipleLevelSideMenuListItemProps) {
  const [expanded, setExpanded] = useState(false);
  const nested = item.subMenu.length > 0;
  return (
    <div>
      <button
        type="button"
        className={styles.row}
        aria-expanded={nested ? expanded : undefined}
        onClick={() => (nested ? setExpanded(!expanded) : onSelect(item))}
      >
        <span className={styles.label}>{item.title}</span>
        {nested && (
          <SVGIcon name={expanded ? 'arrow-up' : 'arrow-down'} size="iconSizeSmall" color={color('primaryColor')} />
        )}
      </button>
      {nested && expanded && (
        <div className={styles.nested}>
          {item.subMenu.map((sub, index) => (
            <MultipleLevelSideMenuListItem key={`${index}:${sub.title}`} item={sub} onSelect={onSelect} />
          ))}
        </div>
      )}
    </div>
  );
}
