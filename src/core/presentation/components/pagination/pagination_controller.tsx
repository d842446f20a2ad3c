import { useState } from 'react';
import { locale, localeParams } from '../../../extensions/translation';
import { isRtl } from '../../../util/utils';
import { SVGIcon } from '../svg_icon';
import { pageItems } from './page_items';
import styles from './pagination_controller.module.css';

export interface PaginationControllerProps {
  /** How many pages there are (the owner's last page number). */
  numberOfPages: number;
  /** The page picked, counted from 1. */
  onPageChange: (page: number) => void;
}

/**
 * The numbered page buttons under a list fetched one page at a time. It starts on the first page
 * and keeps the page picked while it stays on screen.
 */
export function PaginationController({ numberOfPages, onPageChange }: PaginationControllerProps) {
  const [picked, setPicked] = useState(1);
  const count = Math.max(1, Math.floor(numberOfPages));
  const current = Math.min(picked, count);
  const go = (page: number) => {
    if (page < 1 || page > count || page === current) return;
    setPicked(page);
    onPageChange(page);
  };
  // Previous points back along the reading direction.
  const [back, forward] = isRtl() ? ['arrow-right', 'arrow-left'] : ['arrow-left', 'arrow-right'];
  return (
    <nav className={styles.row}>
      <Arrow icon={back} label={locale('previous_page')} enabled={current > 1} onTap={() => go(current - 1)} />
      {pageItems(current, count).map((item, index) =>
        item === 'gap' ? (
          <span key={`gap-${index}`} className={styles.gap} aria-hidden="true">
            …
          </span>
        ) : (
          <button
            key={item}
            type="button"
            className={item === current ? `${styles.page} ${styles.current}` : styles.page}
            aria-label={localeParams('page_number', { value: item })}
            aria-current={item === current ? 'page' : undefined}
            onClick={() => go(item)}
          >
            {item}
          </button>
        ),
      )}
      <Arrow icon={forward} label={locale('next_page')} enabled={current < count} onTap={() => go(current + 1)} />
    </nav>
  );
}

interface ArrowProps {
  icon: string;
  label: string;
  enabled: boolean;
  onTap: () => void;
}

function Arrow({ icon, label, enabled, onTap }: ArrowProps) {
  return (
    <button type="button" className={styles.arrow} aria-label={label} disabled={!enabled} onClick={onTap}>
      <SVGIcon name={icon} size="iconSizeSmall" />
    </button>
  );
}
