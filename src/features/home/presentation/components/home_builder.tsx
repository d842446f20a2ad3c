import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { locale } from '../../../../core/extensions/translation';
import { BuilderWidget } from '../../../../core/presentation/builder/builder_widget';
import type { HomeBuilderController } from '../controllers/home_builder_controller';

let firstItemMarked = false;

/** Marks, once per process, that a home item is on screen (the start-up benchmark waits for it). */
function markFirstHomeItem(): void {
  if (firstItemMarked) return;
  firstItemMarked = true;
  performance.mark('home-first-item');
}

/** The page body: the home page's items, drawn in page order, in a list that refreshes when pulled. */
export const HomeBuilder = observer(function HomeBuilder({
  controller,
  onFirstItemDrawn,
}: {
  /** The page's own controller: a leaving page still draws with it after the registry let it go. */
  controller: HomeBuilderController;
  onFirstItemDrawn?: () => void;
}) {
  // The home page keeps no form: a new, empty map of values.
  const [values] = useState(() => new Map<string, unknown>());
  return (
    <BuilderWidget
      items={controller.items}
      onRefresh={() => void controller.onPullRefresh()}
      values={values}
      refreshController={controller.refreshController}
      shrinkWrap={false}
      onFirstItemDrawn={() => {
        markFirstHomeItem();
        onFirstItemDrawn?.();
      }}
      aria-label={locale('home')}
    />
  );
});
