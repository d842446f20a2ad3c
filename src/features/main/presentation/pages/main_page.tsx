import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BottomCartNavigationBar } from '../../../../core/presentation/components/bottom_cart_navigation_bar';
import { useController } from '../../../../platform/registry/use_controller';
import { HomePage } from '../../../home/presentation/pages/home_page';
import { CategoriesPage } from '../../../category/presentation/pages/categories_page';
import { CartPage } from '../../../cart/presentation/pages/cart_page';
import { FavoritePage } from '../../../favorite/presentation/pages/favorite_page';
import { SearchPage } from '../../../search/presentation/pages/search_page';
import { MainPageController } from '../controllers/main_page_controller';
import { SideMenuSlot } from '../components/side_menu_slot';
import { mainPageViews, type MainPageViews } from '../main_page_views';
import styles from './main_page.module.css';

const SEARCH_TAB = 4;

let firstFrameMarked = false;

/** Marks the main page's first frame for the start-up benchmark, once per process. */
function markFirstFrame(): void {
  if (firstFrameMarked) return;
  firstFrameMarked = true;
  requestAnimationFrame(() => performance.mark('main-page-first-frame'));
}

const appMainViews = mainPageViews();

const CartCountBar = observer(function CartCountBar({
  controller,
  views,
}: {
  controller: MainPageController;
  views: MainPageViews;
}) {
  const cart = views.cart;
  return (
    <BottomCartNavigationBar
      cartCount={cart.lineCount}
      selectedIndex={controller.currentIndex}
      onTap={(index) => controller.onChangeTab(index, '')}
    />
  );
});

const TabView = observer(function TabView({
  controller,
  openDrawer,
}: {
  controller: MainPageController;
  openDrawer: () => void;
}) {
  const { pageController, searchText } = controller;
  // A tab is built when it is first shown and kept from then on, so the start draws only the first.
  const visited = useRef(new Set<number>());
  visited.current.add(pageController.page);
  useEffect(() => {
    pageController.attach();
    return () => pageController.detach();
  }, [pageController]);
  // Kept from one drawing to the next, so that a change of tab draws the tabs themselves no more.
  const openSearch = useCallback((text: string) => controller.onChangeTab(SEARCH_TAB, text), [controller]);
  const tabs = [
    <HomePage key="home" openDrawer={openDrawer} openSearch={openSearch} />,
    <CategoriesPage key="categories" openDrawer={openDrawer} />,
    <CartPage key="cart" openDrawer={openDrawer} />,
    <FavoritePage key="favorite" openDrawer={openDrawer} openSearch={openSearch} />,
    // A new query builds a new search page.
    <SearchPage key={`search:${searchText}`} openDrawer={openDrawer} initialQuery={searchText} />,
  ];
  return (
    <div className={styles.tabs}>
      {tabs.map((tab, index) => (
        <div key={index} className={styles.tab} hidden={index !== pageController.page} data-tab={index}>
          {visited.current.has(index) && tab}
        </div>
      ))}
    </div>
  );
});

/** The shell once the store is open: five tabs, the bottom bar with the cart count and the side menu. */
export const MainPage = observer(function MainPage({ views = appMainViews }: { views?: MainPageViews }) {
  const controller = useController(MainPageController, views.controller);
  const [drawerOpen, setDrawerOpen] = useState(false);
  useEffect(markFirstFrame, []);
  return (
    <div className={styles.page}>
      <main className={styles.body}>
        {/* Drawn anew when the drawer opens or closes: the language switch's restart relies on the home
        page drawing again with the new start's parts. */}
        <TabView controller={controller} openDrawer={() => setDrawerOpen(true)} />
      </main>
      <div className={styles.bar}>
        <CartCountBar controller={controller} views={views} />
      </div>
      <SideMenuSlot open={drawerOpen} onClose={() => setDrawerOpen(false)} />
    </div>
  );
});
