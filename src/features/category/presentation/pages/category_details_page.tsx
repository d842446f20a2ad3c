/*
 * Shows one category under an app bar with a filter button. The page component gets its controller
 * by id, and the controller starts both loads itself; the components only read its observable
 * state and call its methods. `CategoryBody` picks between the content, an error with a retry and
 * a loader. The products are not part of the server's items: they go in as a slot that shares the
 * same controller.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { locale } from '../../../../core/extensions/translation';
import { BuilderWidget } from '../../../../core/presentation/builder/builder_widget';
import { AppBarAction } from '../../../../core/presentation/components/app_bars/app_bar_action';
import { CustomAppBar } from '../../../../core/presentation/components/app_bars/custom_app_bar';
import { PrimaryButton } from '../../../../core/presentation/components/buttons/primary_button';
import { Loader } from '../../../../core/presentation/components/loader';
import { color, textStyle } from '../../../../core/theme/dimensions_css';
import { useController } from '../../../../platform/registry/use_controller';
import { openFilterPage } from '../../../filter/presentation/open_filter_page';
import { CategoryDetailsViews, type CategoryDetailsPageViews } from '../category_page_module';
import { CategoryProductsSlot } from '../components/category_products_slot';
import { CategoryDetailsPageController } from '../controllers/category_details_page_controller';
import styles from './category_details_page.module.css';

export interface CategoryDetailsPageProps {
  id: number;
  /** The category's name when the opener knows it: the title from the first frame. */
  title?: string;
  /** Opens a subcategory's page over this one. */
  openSubcategory: (id: number) => void;
  /**
   * Supplies the company settings and the function that builds the controller, and is provided
   * again to the components below.
   */
  views: CategoryDetailsPageViews;
}

/** One category: its server-described page with the category's sorted, filtered and paged products in it. */
export const CategoryDetailsPage = observer(function CategoryDetailsPage({
  id,
  title,
  openSubcategory,
  views,
}: CategoryDetailsPageProps) {
  const { company, controller: build } = views;
  const controller = useController(CategoryDetailsPageController, () => build(id), String(id));
  // The filter page starts from the current selection and hands back a new one. Applying it
  // replaces the old selection as a whole and loads page 1 with the kept sort key.
  const openFilters = useCallback(async () => {
    const chosen = await openFilterPage({ categoryId: controller.id, filters: controller.filters });
    // Back hands back nothing: the page keeps its filters.
    if (chosen) await controller.applyFilters(chosen);
  }, [controller]);
  // Reads the size of the observable map during render, so the filter icon changes as soon as a
  // selection is applied or cleared.
  const filtered = controller.hasFilters;
  // The title falls back in steps. Opened with only the id 12, the bar shows the company's title
  // until the page arrives, then its name, such as Tea. When the opener passes a title, the loaded
  // name is never read, so the bar does not change under the user.
  return CategoryDetailsViews.provide(
    views,
    <div className={styles.page} data-testid="category-page">
      <CustomAppBar
        headerStyle="title"
        title={title ?? controller.page?.data?.name ?? company.title}
        alignment={company.headerTitleAlignment}
        actions={[
          <AppBarAction
            key="filter"
            name={filtered ? 'filter-filled' : 'filter'}
            color={filtered ? color('primaryColor') : undefined}
            label={locale('filters')}
            onTap={() => void openFilters()}
          />,
        ]}
      />
      <div className={styles.body}>
        <CategoryBody controller={controller} openSubcategory={openSubcategory} />
      </div>
    </div>,
  );
});

/**
 * An observer of its own, because it reads `page` and `pageFailed` itself: it renders again when
 * they change, even if the app bar above has no reason to.
 */
const CategoryBody = observer(function CategoryBody({
  controller,
  openSubcategory,
}: {
  controller: CategoryDetailsPageController;
  openSubcategory: (id: number) => void;
}) {
  const page = controller.page;
  // Checked before the failure, so content once loaded stays on screen when a later refresh fails.
  if (page) {
    // A pull runs the details and products loads together and ends the refresh indicator once both
    // are done, whether they succeeded or not. The refresh controller is made in `onInit`, which
    // has to run before this branch is reached.
    return (
      <BuilderWidget
        items={page.builder}
        onRefresh={() => void controller.onPullRefresh()}
        refreshController={controller.refreshController}
        blackBox={<CategoryProductsSlot controller={controller} openSubcategory={openSubcategory} />}
      />
    );
  }
  // Reached only when no page was ever loaded. The retry clears `pageFailed` at once, so the
  // loader below takes the place of this message while the request runs.
  if (controller.pageFailed) {
    return (
      <div className={styles.center} role="alert">
        <p style={textStyle('h4')}>{locale('load_failed')}</p>
        <PrimaryButton text={locale('retry')} onPressed={() => void controller.fetchDetails()} />
      </div>
    );
  }
  // Neither a page nor a failure yet: the first load, or a retry, is still running.
  return (
    <div className={styles.center}>
      <Loader label={locale('loading')} />
    </div>
  );
});
