import { useState } from 'react';
import { CustomNetworkImage } from '../../../../core/presentation/components/custom_network_image';
import { SVGIcon } from '../../../../core/presentation/components/svg_icon';
import { color } from '../../../../core/theme/dimensions_css';
import styles from './side_menu_items.module.css';

export interface SideMenuListItemViewModel {
  imageUrl: string;
  title: string;
  action: () => void;
}

export interface SideMenuListItemProps {
  title: string;
  icon: string;
  rows: readonly SideMenuListItemViewModel[];
  /** The row shown as chosen; a new value marks that row, and none marks no row. */
  selectedIndex?: number;
}

// A flag may be an address or a text such as an emoji.
const isAddress = (text: string) => /^(https?:)?\/\//.test(text) || text.startsWith('/');

/** An entry that opens into a list of choices; a tapped choice is marked at once and then acts. */
export function SideMenuListItem({ title, icon, rows, selectedIndex }: SideMenuListItemProps) {
  const [expanded, setExpanded] = useState(false);
  const [held, setHeld] = useState({ selected: selectedIndex, from: selectedIndex });
  // The owner's choice moved (the display currency changed): mark it, and keep the list as it is.
  let { selected } = held;
  if (held.from !== selectedIndex) {
    selected = selectedIndex;
    setHeld({ selected, from: selectedIndex });
  }
  const setSelected = (index: number) => setHeld({ selected: index, from: selectedIndex });
  return (
    <div>
      <button
        type="button"
        className={styles.row}
        aria-expanded={rows.length > 0 ? expanded : undefined}
        onClick={() => setExpanded(!expanded)}
      >
        <SVGIcon name={icon} size="iconSizeLarge" color={color('primaryColor')} />
        <span className={styles.label}>{title}</span>
        {rows.length > 0 && (
          <SVGIcon name={expanded ? 'arrow-up' : 'arrow-down'} size="iconSizeSmall" color={color('primaryColor')} />
        )}
      </button>
      {expanded && (
        <div className={styles.rows}>
          {rows.map((row, index) => (
            <button
              key={`${index}:${row.title}`}
              type="button"
              className={styles.choice}
              aria-current={index === selected}
              onClick={() => {
                setSelected(index);
                row.action();
              }}
            >
              <span className={styles.flag}>
                {isAddress(row.imageUrl) ? <CustomNetworkImage url={row.imageUrl} fit="cover" /> : row.imageUrl}
              </span>
              <span>{row.title}</span>
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
