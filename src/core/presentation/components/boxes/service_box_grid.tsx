import { useEffect, useRef, useState } from 'react';
import { fw } from '../../../theme/scaling';
import { CustomNetworkImage } from '../custom_network_image';
import type { ServiceBoxViewModel } from './box_view_models';
import styles from './boxes.module.css';

/** The widest a tile may be, in design pixels; the gap between tiles is spacingSmall. */
const maxTileWidth = 200;

/** As many columns as it takes to keep every tile at most the widest a tile may be. */
export function serviceColumns(width: number, maxWidth: number, gap: number): number {
  return Math.max(1, Math.ceil(width / (maxWidth + gap)));
}

/** Gradient tiles with icon, title and subtitle, as many to a row as fit. */
export function ServiceBoxGrid({ items }: { items: readonly ServiceBoxViewModel[] }) {
  const grid = useRef<HTMLDivElement>(null);
  const [columns, setColumns] = useState(2);
  useEffect(() => {
    const element = grid.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      const gap = parseFloat(getComputedStyle(element).columnGap) || 0;
      setColumns(serviceColumns(element.clientWidth, fw(maxTileWidth), gap));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div
      ref={grid}
      className={styles.serviceGrid}
      style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
      data-part="service-box-grid"
    >
      {items.map((item, i) => (
        <ServiceBoxItem key={i} item={item} />
      ))}
    </div>
  );
}

function ServiceBoxItem({ item }: { item: ServiceBoxViewModel }) {
  return (
    <div className={styles.serviceBox} data-part="service-box">
      <span className={styles.serviceIcon}>
        <CustomNetworkImage url={item.icon} fit="cover" />
      </span>
      <span className={styles.serviceText}>
        <span className={styles.serviceTitle}>{item.title}</span>
        {item.subtitle && <span className={styles.serviceSubtitle}>{item.subtitle}</span>}
      </span>
    </div>
  );
}
