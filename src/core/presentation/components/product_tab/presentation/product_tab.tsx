/*
 * Shows categories as sections in one scrolling box and keeps a tab bar in step with it. One
 * controller holds the selected index and is written from two sides: by a tab tap, which then
 * scrolls the box, and by an observer that watches the section titles. The tabs read the index
 * from the controller, so a new selection redraws them without redrawing the sections. Tabs,
 * sections and titles are tied together by their index in the list of categories.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { CurrencyInfo } from '../../../../entities/currency_info';
import { fh } from '../../../../theme/scaling';
import { CustomNetworkImage } from '../../custom_network_image';
import { TabController } from '../../tabs/custom_tab_bar/tab_controller';
import { CarouselProductTabItem } from './carousel_product_tab_item';
import { GridProductTabItem } from './grid_product_tab_item';
import { sectionOffset } from './section_offset';
import type { TabCategory, TabProduct } from './tab_product';
import styles from './product_tab.module.css';

/**
 * Tells addButton which card form it is drawing for, so a caller can shape the button to fit.
 */
export type TabCardLook = 'carousel' | 'row';

/**
 * Generic over the product type so that onOpen and addButton get the caller's own type back. The
 * wrapped component is cast at its end because observer would otherwise lose the type parameter.
 */
export interface ProductTabsComponentProps<P extends TabProduct> {
  tabs: readonly TabCategory<P>[];
  /** Each tab shows its category's icon before the name. */
  viewIcons: boolean;
  /** Products in a horizontal strip per category; else row cards one below the other. */
  isCarousel: boolean;
  currency: CurrencyInfo | undefined;
  /** A tap anywhere on a card. */
  onOpen: (product: P) => void;
  /** The card's add button. */
  addButton?: (product: P, look: TabCardLook) => ReactNode;
}

/**
 * Categories as titled sections of one scrolling list under a tab bar of their names: a tab tap
 * scrolls to its section, and a section title scrolled fully into view selects its tab.
 */
export const ProductTabsComponent = observer(function ProductTabsComponent<P extends TabProduct>({
  tabs,
  viewIcons,
  isCarousel,
  currency,
  onOpen,
  addButton,
}: ProductTabsComponentProps<P>) {
  // The initializer runs once per mount, so the selection survives later renders.
  const [controller] = useState(() => new TabController(tabs.length));
  const scroller = useRef<HTMLDivElement>(null);
  // Both arrays are filled by ref callbacks during commit, so they are ready before the effects
  // and any tap read them. Being refs, they cause no redraw when they change.
  const sections = useRef<(HTMLElement | null)[]>([]);
  const titles = useRef<(HTMLElement | null)[]>([]);
  const active = useRef(false);

  // The flag is set inside the effect rather than as the ref's initial value, so it is raised
  // again if React runs the cleanup and then the effect once more, as Strict Mode does in
  // development.
  useEffect(() => {
    active.current = true;
    return () => {
      active.current = false;
    };
  }, []);

  // A section's title fully in view selects its tab, also while a tap's scroll runs.
  useEffect(() => {
    const root = scroller.current;
    // Without IntersectionObserver the tabs still work by tapping; only the selection that follows
    // scrolling is missing.
    if (!root || typeof IntersectionObserver === 'undefined') return;
    // Entries arrive only for titles whose visibility changed, including those that left, hence
    // the filter. The limit of 0.99 instead of 1 leaves room for fractional pixel rounding.
    const observer = new IntersectionObserver(
      (entries) => {
        // Of the titles that came wholly into view together (all of them on the first report), the
        // topmost names the section the customer is looking at.
        const shown = entries
          .filter((entry) => entry.isIntersecting && entry.intersectionRatio >= 0.99)
          .map((entry) => titles.current.indexOf(entry.target as HTMLElement))
          .filter((index) => index >= 0);
        // Indexes grow down the page, so the smallest is the topmost: 2 and 1 give 1. When titles
        // only leave, the list is empty and the current tab stays selected.
        if (shown.length > 0) controller.animateTo(Math.min(...shown));
      },
      { root, threshold: 1 },
    );
    // A slot is null once its element has been removed, for example after the list of categories
    // became shorter.
    for (const title of titles.current) if (title) observer.observe(title);
    // Runs before the effect repeats for a new tabs array and on unmount, so an old observer
    // cannot go on selecting tabs.
    return () => observer.disconnect();
  }, [controller, tabs]);

  const onTab = (index: number) => {
    // The tab is selected before the scroll starts, so it responds at once and even when there is
    // nothing to scroll. Titles that come into view on the way can still change the selection.
    controller.animateTo(index);
    const box = scroller.current;
    const section = sections.current[index];
    if (!active.current || !box || !section) return;
    // Measured at the moment of the tap, because section positions shift with the scroll and with
    // the height of the content above.
    const top = sectionOffset(box, section);
    if (typeof box.scrollTo === 'function') box.scrollTo({ top, behavior: 'smooth' });
    else box.scrollTop = top;
  };

  return (
    <div className={styles.block} data-part="product-tabs-component">
      <div className={styles.header}>
        <div className={styles.bar} role="tablist">
          {tabs.map((tab, index) => (
            <CategoryTab
              key={tab.id}
              tab={tab}
              index={index}
              controller={controller}
              viewIcons={viewIcons}
              onTap={() => onTab(index)}
            />
          ))}
        </div>
      </div>
      <div ref={scroller} className={styles.sections} data-part="tab-sections">
        {tabs.map((tab, index) => (
          <section
            key={tab.id}
            ref={(element) => {
              // React calls this with null when the section is removed, and onTab checks for that.
              sections.current[index] = element;
            }}
            className={styles.section}
            aria-label={tab.name}
          >
            <div
              ref={(element) => {
                // The observer callback turns a reported title back into its index with indexOf,
                // so this order must match that of the tabs.
                titles.current[index] = element;
              }}
              className={styles.sectionTitle}
            >
              <h3 className={styles.sectionName}>{tab.name}</h3>
              <span className={styles.sectionLine} />
            </div>
            {isCarousel ? (
              <div className={styles.strip} style={{ blockSize: `${fh(286)}px` }}>
                {tab.products.map((product) => (
                  <div key={product.id} className={styles.stripCell}>
                    <CarouselProductTabItem
                      product={product}
                      currency={currency}
                      addButton={addButton?.(product, 'carousel')}
                      onTap={() => onOpen(product)}
                    />
                  </div>
                ))}
              </div>
            ) : (
              <div className={styles.rows}>
                {tab.products.map((product) => (
                  <GridProductTabItem
                    key={product.id}
                    product={product}
                    currency={currency}
                    addButton={addButton?.(product, 'row')}
                    onTap={() => onOpen(product)}
                  />
                ))}
              </div>
            )}
          </section>
        ))}
      </div>
    </div>
  );
}) as <P extends TabProduct>(props: ProductTabsComponentProps<P>) => ReactNode;

/**
 * Wrapped in observer on its own because it reads the controller while rendering; this keeps the
 * redraw after a selection down to the tabs.
 */
const CategoryTab = observer(function CategoryTab({
  tab,
  index,
  controller,
  viewIcons,
  onTap,
}: {
  tab: TabCategory;
  index: number;
  controller: TabController;
  viewIcons: boolean;
  onTap: () => void;
}) {
  // Derived from the controller and not stored, so two tabs with different indexes cannot both be
  // selected.
  const selected = controller.index === index;
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={[styles.tab, selected ? styles.selectedTab : undefined].filter(Boolean).join(' ')}
      onClick={onTap}
    >
      {viewIcons && (
        <span className={styles.tabIcon}>
          <CustomNetworkImage url={tab.icon} fit="cover" />
        </span>
      )}
      <span className={styles.tabName}>{tab.name}</span>
    </button>
  );
});
