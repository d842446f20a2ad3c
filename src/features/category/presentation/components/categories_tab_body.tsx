/*
 * Draws the categories tab from its controller's observable state and redraws when that state
 * changes. The controller loads the stored list and then the server's, and the body shows either
 * the tiles or an alert with a retry. A tap goes back through the controller to find the record,
 * and only then is the category page's code imported.
 */
import { observer } from 'mobx-react-lite';
import { locale } from '../../../../core/extensions/translation';
import { CustomAppBar } from '../../../../core/presentation/components/app_bars/custom_app_bar';
import { PrimaryButton } from '../../../../core/presentation/components/buttons/primary_button';
import { CategoriesListComponent } from '../../../../core/presentation/components/category/categories_list_component';
import { ListCategoryStyleType } from '../../../../core/presentation/components/category/models/category_style_type';
import { PullToRefresh } from '../../../../core/presentation/components/pagination/pull_to_refresh';
import { textStyle } from '../../../../core/theme/dimensions_css';
import { useController } from '../../../../platform/registry/use_controller';
import type { CategoriesTabViews } from '../category_page_module';
import { CategoriesPageController } from '../controllers/categories_page_controller';
import styles from './categories_tab_body.module.css';

export interface CategoriesTabBodyProps {
  openDrawer?: () => void;
  views: CategoriesTabViews;
}

// The category page's code loads with the first tap on a tile.
const openCategory = (argument: unknown) =>
  void import('../open_category_details_page').then((page) => page.openCategoryDetailsPage(argument));

/** The categories tab: a grid of the store's categories, each opening its page. */
export const CategoriesTabBody = observer(function CategoriesTabBody({ openDrawer, views }: CategoriesTabBodyProps) {
  // In the views built by categoriesTabViews, company is a getter, so this line looks it up in the
  // registry at each render. The builder is renamed to leave the name controller for what it
  // builds.
  const { company, controller: build } = views;
  // One controller for the main page: kept while the main page's route stays.
  const controller = useController(CategoriesPageController, build);
  const onTap = (id: number) => {
    // A tile acts on its own record; one gone since it was drawn does nothing.
    const category = controller.getById(id);
    // The whole record is passed instead of the id, because categoryPageTarget takes a title from
    // a record but can give only the id for a bare number.
    if (category) openCategory(category);
  };
  // The pull area surrounds both branches, so the alert can be pulled away as well as retried. A
  // retry clears the failed flag at once, so an empty list stands here until the answer comes. The
  // refresh controller is created in onInit, which must have run before this is drawn.
  return (
    <section className={styles.tab} aria-label={locale('categories')}>
      <CustomAppBar
        headerStyle="title"
        title={locale('categories')}
        alignment={company.headerTitleAlignment}
        hasSideMenu
        openDrawer={openDrawer}
      />
      <div className={styles.body}>
        <PullToRefresh
          controller={controller.refreshController}
          onRefresh={() => void controller.onPullRefresh()}
          aria-label={locale('categories')}
        >
          {controller.failed ? (
            <div className={styles.failed} role="alert">
              <p style={textStyle('h4')}>{locale('load_failed')}</p>
              <PrimaryButton text={locale('retry')} onPressed={() => void controller.getRemoteCategories()} />
            </div>
          ) : (
            <CategoriesListComponent
              items={controller.categories.map((category) => category.viewModel)}
              style={ListCategoryStyleType.list_img}
              onTap={onTap}
            />
          )}
        </PullToRefresh>
      </div>
    </section>
  );
});
