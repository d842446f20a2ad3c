import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { locale } from '../../../extensions/translation';
import { color, textStyle } from '../../../theme/dimensions_css';
import { NeutralButton } from '../buttons/neutral_button';
import { Loader } from '../loader';
import { PullToRefresh } from '../pagination/pull_to_refresh';
import { TabController } from './custom_tab_bar/tab_controller';
import type { TabViewModel } from './custom_tab_bar/models/tab_view_model';
import type { TabBarStyle } from './custom_tab_bar/models/tab_bar_style';
import { TabBarComponent } from './custom_tab_bar/tab_bar_component';
import { tabIdsKey } from './tab_ids_key';
import styles from './tabs.module.css';

/** A tab's items; a missing or null entry means the tab is not loaded yet. */
export type TabsData<T> = ReadonlyMap<string, readonly T[] | null | undefined>;

export interface TabsProps<T> {
  tabs: readonly TabViewModel[];
  data: TabsData<T>;
  /** Asked at creation for the first tab, then each time a tab comes into view. */
  onTabSelected: (id: string) => Promise<unknown> | void;
  tabBarStyle: TabBarStyle;
  /** Pages of tabs with a refresh controller load more at their end. */
  enablePaging?: boolean;
  onRefresh?: (id: string) => Promise<unknown>;
  onLoadMore?: (id: string) => Promise<unknown>;
  /**
   * The view of one tab's non-empty list; given the element it scrolls in when the tab pages (a list
   * that can grow without limit draws only what is near the view).
   */
  dataComponent: (items: readonly T[], tab: TabViewModel, scroller?: HTMLElement | null) => ReactNode;
  /** The pages take the parent's remaining height instead of half the screen. */
  fillHeight?: boolean;
  /** Tabs whose first load failed: they offer a retry instead of waiting. */
  failedTabs?: ReadonlySet<string>;
}

/** A tab bar over swipeable pages of each tab's items. No tabs, nothing drawn. */
export function Tabs<T>(props: TabsProps<T>) {
  if (props.tabs.length === 0) return null;
  // Other tab ids make a new tab state: a new selection and a new first request.
  return <TabsState key={tabIdsKey(props.tabs)} {...props} />;
}

const TabsState = observer(function TabsState<T>(props: TabsProps<T>) {
  const { tabs, tabBarStyle, fillHeight = false } = props;
  const [tabController] = useState(() => new TabController(tabs.length));
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const select = (index: number) => {
      const tab = latest.current.tabs[index];
      if (tab) void latest.current.onTabSelected(tab.id);
    };
    select(tabController.index);
    return reaction(() => tabController.index, select);
  }, [tabController]);

  return (
    <div className={[styles.tabs, fillHeight ? styles.fill : undefined].filter(Boolean).join(' ')}>
      <div className={styles.strip}>
        <TabBarComponent tabs={tabs} style={tabBarStyle} controller={tabController} alignment="centerLeft" />
      </div>
      <div className={styles.gap} />
      <TabPages props={props as TabsProps<unknown>} controller={tabController} />
    </div>
  );
}) as <T>(props: TabsProps<T>) => ReactNode;

const TabPages = observer(function TabPages({
  props,
  controller,
}: {
  props: TabsProps<unknown>;
  controller: TabController;
}) {
  const pages = useRef<HTMLDivElement>(null);
  // The pages follow the chosen tab; a swipe that settles on a page chooses its tab.
  useEffect(() => {
    const box = pages.current;
    if (!box) return;
    const show = (index: number) => {
      const page = box.children[index] as HTMLElement | undefined;
      if (page && typeof box.scrollTo === 'function') {
        box.scrollTo({ left: page.offsetLeft - box.offsetLeft, behavior: 'smooth' });
      }
    };
    const stop = reaction(() => controller.index, show);
    let settle: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      clearTimeout(settle);
      settle = setTimeout(() => {
        if (box.clientWidth > 0) controller.animateTo(Math.round(Math.abs(box.scrollLeft) / box.clientWidth));
      }, 120);
    };
    box.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      stop();
      clearTimeout(settle);
      box.removeEventListener('scroll', onScroll);
    };
  }, [controller]);

  return (
    <div ref={pages} className={styles.pages}>
      {props.tabs.map((tab, index) => (
        <div
          key={`${index}:${tab.id}`}
          className={styles.page}
          role="tabpanel"
          aria-label={tab.title}
          aria-hidden={index !== controller.index}
        >
          <TabPage props={props} tab={tab} />
        </div>
      ))}
    </div>
  );
});

// An observer, so owners may hand in observable maps and sets.
const TabPage = observer(function TabPage({ props, tab }: { props: TabsProps<unknown>; tab: TabViewModel }) {
  const items = props.data.get(tab.id);
  if (items === undefined || items === null) {
    if (props.failedTabs?.has(tab.id)) {
      return (
        <div className={styles.notice}>
          <span style={textStyle('h4')}>{locale('load_failed')}</span>
          <NeutralButton text={locale('retry')} onPressed={() => void props.onTabSelected(tab.id)} />
        </div>
      );
    }
    return (
      <div className={styles.notice}>
        <Loader color={color('secondaryColor')} label={locale('loading')} />
      </div>
    );
  }
  if (items.length === 0) {
    return (
      <div className={styles.notice}>
        <span style={textStyle('h3')}>{locale('no_items')}</span>
      </div>
    );
  }
  const refresh = tab.refreshController;
  if (!props.enablePaging || !refresh) return props.dataComponent(items, tab);
  const { onRefresh, onLoadMore } = props;
  return (
    <PullToRefresh
      controller={refresh}
      onLoading={onLoadMore ? () => void onLoadMore(tab.id) : undefined}
      onRefresh={onRefresh ? () => void onRefresh(tab.id) : undefined}
    >
      {(scroller) => props.dataComponent(items, tab, scroller)}
    </PullToRefresh>
  );
});
