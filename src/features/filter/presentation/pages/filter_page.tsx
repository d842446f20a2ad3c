/*
 * Draws the filter page as a bar, a body that follows the controller's state, and the clear and
 * apply buttons under it. FilterPage builds the controller from the opener's arguments and hands
 * the same instance to the body and to the buttons, so a choice made in the list shows at once in
 * whether clearing is possible. The views are provided around the whole tree, and the buttons take
 * the routing from there. Applying goes back with a copy of the selection as the page's result,
 * which openFilterPage returns to its caller.
 */
import { observer } from 'mobx-react-lite';
import { lottie, locale } from '../../../../core/extensions/translation';
import { CustomAppBar } from '../../../../core/presentation/components/app_bars/custom_app_bar';
import { NeutralButton } from '../../../../core/presentation/components/buttons/neutral_button';
import { PrimaryButton } from '../../../../core/presentation/components/buttons/primary_button';
import { EmptyResult } from '../../../../core/presentation/components/empty_result';
import { FilterListWidget } from '../../../../core/presentation/components/filters/filter_list_widget';
import { Loader } from '../../../../core/presentation/components/loader';
import { PullToRefresh } from '../../../../core/presentation/components/pagination/pull_to_refresh';
import { color, textStyle } from '../../../../core/theme/dimensions_css';
import { useController } from '../../../../platform/registry/use_controller';
import { FilterPageController } from '../controllers/filter_page_controller';
import { FilterViews, type FilterPageViews } from '../filter_page_module';
import type { FilterPageArguments } from './filter_page_arguments';
import styles from './filter_page.module.css';

/** The side inset of the filter groups. */
export const horizontalPadding = 'spacingSmall';

/** The filter groups of a category (or of every product), and the two actions under them. */
export interface FilterPageProps {
  args?: FilterPageArguments;
  views: FilterPageViews;
}

/**
 * The provider must enclose FilterActions, which reads the routing through FilterViews.useServices
 * instead of a prop.
 */
export const FilterPage = observer(function FilterPage({ args, views }: FilterPageProps) {
  const { company, controller: build } = views;
  const controller = useController(FilterPageController, () => build(args));
  return FilterViews.provide(
    views,
    <div className={styles.page} data-testid="filter-page">
      <CustomAppBar headerStyle="title" title={locale('filters')} alignment={company.headerTitleAlignment} />
      <div className={styles.content}>
        <FilterContent controller={controller} />
      </div>
      <FilterActions controller={controller} />
    </div>,
  );
});

/**
 * The four cases cover FilterPageState. The getter reads observables while this observer renders,
 * so a finished load redraws the body.
 */
const FilterContent = observer(function FilterContent({ controller }: { controller: FilterPageController }) {
  switch (controller.state) {
    case 'loading':
      return (
        <div className={styles.center}>
          <Loader label={locale('loading')} />
        </div>
      );
    // Reached only while no load has succeeded yet. Retrying resets the failed flag first, so the
    // loader replaces this message until the next answer.
    case 'failed':
      return (
        <div className={styles.center} role="alert">
          <p style={textStyle('h4')}>{locale('load_failed')}</p>
          <PrimaryButton text={locale('retry')} onPressed={() => void controller.fetchData()} />
        </div>
      );
    case 'empty':
      return (
        <EmptyResult
          image={<div className={styles.animation}>{lottie('search')}</div>}
          title={locale('looking_for_something')}
          subtitle={locale('search_description')}
        />
      );
    // Later loads never set isLoading again, so a pull keeps the groups on screen, even when it
    // fails. The pull goes through onPullRefresh because fetchData alone would not end the refresh
    // indicator.
    case 'content':
      return (
        <PullToRefresh
          controller={controller.refreshController}
          onRefresh={() => void controller.onPullRefresh()}
          aria-label={locale('filters')}
        >
          <div className={styles.list}>
            <FilterListWidget
              items={controller.filterItems}
              selection={controller.selectedFilters}
              horizontalPadding={horizontalPadding}
              onChanged={(key, value) => controller.onChanged(key, value)}
            />
          </div>
        </PullToRefresh>
      );
  }
});

/**
 * Both the colour and the action of clearing follow hasSelection. With one group chosen the map's
 * size is 1 and the button works; unchecking that group's last value makes onChanged delete the
 * key, the size becomes 0 and the button is disabled.
 */
const FilterActions = observer(function FilterActions({ controller }: { controller: FilterPageController }) {
  const { routing } = FilterViews.useServices();
  return (
    <div className={styles.actions}>
      {/* Without an action the button is disabled: there is nothing to clear. */}
      <NeutralButton
        text={locale('clear_filters')}
        colorOfText={controller.hasSelection ? undefined : color('greyColor')}
        onPressed={controller.hasSelection ? () => controller.clear() : undefined}
      />
      {/* An empty selection is handed back too: the opener's filters are then cleared. */}
      <PrimaryButton text={locale('apply')} onPressed={() => routing.back(controller.result())} />
    </div>
  );
});
