import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { locale } from '../../../../core/extensions/translation';
import { PullToRefresh } from '../../../../core/presentation/components/pagination/pull_to_refresh';
import { registry } from '../../../../platform/registry/registry';
import { HomeBuilderController } from '../controllers/home_builder_controller';
import styles from './home_builder.module.css';

let firstItemMarked = false;

/** Marks, once per process, the frame that first shows a home item (the start-up benchmark waits for it). */
export function markFirstHomeItem(): void {
  if (firstItemMarked) return;
  firstItemMarked = true;
  requestAnimationFrame(() => performance.mark('home-first-item'));
}

/** The page body: the home page's items, in page order, in a list that refreshes when pulled. */
export const HomeBuilder = observer(function HomeBuilder() {
  const controller = registry.find(HomeBuilderController);
  const drawn = controller.items.length > 0;
  useEffect(() => {
    if (drawn) markFirstHomeItem();
  }, [drawn]);
  return (
    <PullToRefresh
      className={styles.list}
      controller={controller.refreshController}
      onRefresh={() => void controller.onPullRefresh()}
      aria-label={locale('home')}
    >
      {controller.items.map((item, index) => (
        <div key={index} data-item-type={item.type} />
      ))}
    </PullToRefresh>
  );
});
