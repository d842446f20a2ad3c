import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useEffect, useState } from 'react';
import { locale } from '../../../../core/extensions/translation';
import { SearchProductsAppBar } from '../../../../core/presentation/components/app_bars/search_products_app_bar';
import { Loader } from '../../../../core/presentation/components/loader';
import { textDirection } from '../../../../core/util/utils';
import { useController } from '../../../../platform/registry/use_controller';
import { HomeBuilder } from '../components/home_builder';
import { HomeBuilderController } from '../controllers/home_builder_controller';
import { homePageViews, type HomePageViews } from '../home_page_views';
import styles from './home_page.module.css';

export interface HomePageProps {
  /** Opens the main page's side menu. */
  openDrawer?: () => void;
  /** Switches the main page to its search tab with the text. */
  openSearch?: (text: string) => void;
  /** What the page reads of the app; the app's own by default. */
  views?: HomePageViews;
}

const appHomeViews = homePageViews();

// Not needed for the first item: loaded once the first item is on screen.
const ContactUsFloatingButton = lazy(async () => ({
  default: (await import('../../../../core/presentation/components/contact_us_floating_button'))
    .ContactUsFloatingButton,
}));

const CONTACT_BUTTON_WAIT_MS = 1000;

/** The first tab: the merchant's home page under the product search header. */
export const HomePage = observer(function HomePage({ openDrawer, openSearch, views = appHomeViews }: HomePageProps) {
  const controller = useController(HomeBuilderController, views.controller);
  const company = views.company;
  const contacts = company.address;
  const [firstItemDrawn, setFirstItemDrawn] = useState(false);
  const loaded = !controller.loading;
  // A page whose first item draws nothing (or nothing soon) still gets its contact button.
  useEffect(() => {
    if (!loaded || firstItemDrawn) return;
    const timer = setTimeout(() => setFirstItemDrawn(true), CONTACT_BUTTON_WAIT_MS);
    return () => clearTimeout(timer);
  }, [loaded, firstItemDrawn]);
  return (
    <section className={styles.page} aria-label={locale('home')}>
      <SearchProductsAppBar
        openDrawer={openDrawer}
        hasSideMenu
        // An empty search does nothing.
        onSearch={(text) => text !== '' && openSearch?.(text)}
        headerStyle={company.headerStyle}
        title={company.title}
        alignment={company.headerTitleAlignment}
        logo={company.logo}
      />
      <div className={styles.body}>
        {controller.loading ? (
          <div className={styles.center}>
            <Loader label={locale('loading')} />
          </div>
        ) : (
          <div className={styles.content} dir={textDirection()}>
            <HomeBuilder controller={controller} onFirstItemDrawn={() => setFirstItemDrawn(true)} />
            {contacts && (firstItemDrawn || controller.items.length === 0) && (
              <div className={styles.contact}>
                <Suspense fallback={null}>
                  <ContactUsFloatingButton data={contacts} />
                </Suspense>
              </div>
            )}
          </div>
        )}
      </div>
    </section>
  );
});
