import { observer } from 'mobx-react-lite';
import { Suspense, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { BuilderItem } from '../../entities/builder/builder_item';
import { BuilderItemType } from '../../models/enums/builder_item_type';
import { PullToRefresh } from '../components/pagination/pull_to_refresh';
import { RefreshController } from '../components/pagination/refresh_controller';
import { BuilderItemWidget, type BuilderEntryShared } from './builder_item_widget';
import { displayBlockFor, preloadDisplayBlocks } from './display_blocks';
import { entryInputs, type BuilderFormInputs } from './entry_inputs';
import { LazyEntry, ListScroller } from './lazy_entry';
import styles from './builder_widget.module.css';

export interface BuilderWidgetProps extends BuilderFormInputs, Omit<BuilderEntryShared, 'onDrawn'> {
  /** The page's items, in page order. */
  items: readonly BuilderItem[];
  /** Only pages that can be pulled to refresh give it. */
  onRefresh?: () => void;
  /** The page's refresh control, which the page ends when its answer comes. */
  refreshController?: RefreshController;
  /** The list takes only its content's height (inside another scrolling page). */
  shrinkWrap?: boolean;
  /** Called once, when the first item has been drawn. */
  onFirstItemDrawn?: () => void;
  'aria-label'?: string;
}

// The first entries are made at once, so the top of the page never waits for a look at the layout.
const eagerEntries = 2;
// The first entry is drawn alone, so that the first item loads and draws nothing else; the others follow
// once it is on screen.
const firstEntries = 1;
const TOP_WAIT_MS = 1000;

const typesOf = (items: readonly BuilderItem[]) => new Set(items.map((item) => item.type));

/** The page's pinned category tabs: its first scrollable-tabs item, drawn under the entries. */
const pinnedTabsOf = (items: readonly BuilderItem[]) =>
  items.find((item) => item.type === BuilderItemType.scrollableTabs);

/** The entries drawn before the first item is on screen: the first one in the column. */
const firstEntriesOf = (items: readonly BuilderItem[]) => {
  const tabs = pinnedTabsOf(items);
  return items.filter((item) => item !== tabs).slice(0, firstEntries);
};

/** A server-described page as one scrolling column, one entry per item in page order. */
export const BuilderWidget = observer(function BuilderWidget(props: BuilderWidgetProps) {
  const { items, onRefresh, shrinkWrap = false, onFirstItemDrawn } = props;
  const [ownRefresh] = useState(() => new RefreshController());
  const refreshController = props.refreshController ?? ownRefresh;

  // The first entry's block starts loading as soon as the items are here; the other types once the
  // first item is on screen, so that the top of the page waits for nothing it does not draw.
  useMemo(() => void preloadDisplayBlocks(typesOf(firstEntriesOf(items))), [items]);
  const latestItems = useRef(items);
  latestItems.current = items;

  const firstDrawn = useRef(onFirstItemDrawn);
  firstDrawn.current = onFirstItemDrawn;
  const reported = useRef(false);
  // The entries below the first ones wait until the top of the page is on screen (or a moment has
  // passed), so that the first item loads nothing that it does not draw.
  const [topDrawn, setTopDrawn] = useState(false);
  useEffect(() => {
    if (topDrawn || items.length === 0) return;
    const timer = setTimeout(() => setTopDrawn(true), TOP_WAIT_MS);
    return () => clearTimeout(timer);
  }, [topDrawn, items.length]);
  const onDrawn = useCallback(() => {
    if (reported.current) return;
    reported.current = true;
    firstDrawn.current?.();
    // The entries below are drawn once their blocks are here: drawn empty, they would all seem near the
    // screen, and their pictures would be fetched however far below they end up.
    void preloadDisplayBlocks(typesOf(latestItems.current)).then(() => setTopDrawn(true));
  }, []);

  const refresh = useCallback(() => {
    // A pulled page shows fresh product lists too, not the ones held since they were first loaded.
    // The lists' controller is not needed for a page's first item, so its code loads apart.
    void import('./builder_item_controller').then(({ BuilderItemController }) =>
      BuilderItemController.shared().clearProducts(),
    );
    onRefresh?.();
  }, [onRefresh]);

  const list = <BuilderList {...props} onDrawn={onDrawn} holdBack={!topDrawn} />;
  if (onRefresh) {
    return (
      <div className={styles.frame}>
        <PullToRefresh
          controller={refreshController}
          onRefresh={refresh}
          className={styles.pull}
          aria-label={props['aria-label']}
        >
          {(scroller) => <ListScroller.Provider value={scroller}>{list}</ListScroller.Provider>}
        </PullToRefresh>
      </div>
    );
  }
  if (shrinkWrap) return list;
  return <OwnScroller label={props['aria-label']}>{list}</OwnScroller>;
});

function OwnScroller({ label, children }: { label?: string; children: ReactNode }) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  return (
    <div ref={setScroller} className={styles.scroll} aria-label={label}>
      <ListScroller.Provider value={scroller}>{children}</ListScroller.Provider>
    </div>
  );
}

/**
 * The entries, then the pinned category tabs when the page has a scrollable-tabs item; the tabs,
 * like the lower entries, wait until the top of the page is on screen.
 */
const BuilderList = observer(function BuilderList(
  props: BuilderWidgetProps & { onDrawn: () => void; holdBack: boolean },
) {
  const { items } = props;
  const shared: BuilderEntryShared = {
    blackBox: props.blackBox,
    padding: props.padding,
    height: props.height,
    borderColor: props.borderColor,
    initialDialCode: props.initialDialCode,
    initialLocation: props.initialLocation,
    filters: props.filters,
    onDrawn: props.onDrawn,
  };
  const tabsItem = pinnedTabsOf(items);
  const first = new Set(firstEntriesOf(items));
  const TabsBlock = tabsItem ? displayBlockFor(BuilderItemType.scrollableTabs) : undefined;
  return (
    <div className={styles.list}>
      {items.map((item, index) =>
        item === tabsItem || (props.holdBack && !first.has(item)) ? null : (
          <LazyEntry key={index} eager={index < eagerEntries}>
            <BuilderItemWidget
              item={item}
              inputs={entryInputs(item, props)}
              shared={shared}
              isLast={index === items.length - 1}
            />
          </LazyEntry>
        ),
      )}
      {tabsItem && TabsBlock && !props.holdBack && (
        <div className={styles.pinned} data-part="pinned-tabs">
          <Suspense fallback={null}>
            <TabsBlock item={tabsItem} />
          </Suspense>
        </div>
      )}
    </div>
  );
});
