/*
 * Shows a vertical and a horizontal list that refresh and load more through a RefreshController.
 * Each gesture records its name at once and answers after a delay, changing the item count and
 * then telling the controller how it ended. The two lists hold separate state and controllers, so
 * one can load while the other rests.
 */
import { useEffect, useState } from 'react';
import { PullToRefresh, type ScrollDirection } from '../../core/presentation/components/pagination/pull_to_refresh';
import { RefreshController } from '../../core/presentation/components/pagination/refresh_controller';
import styles from './41_pull_to_refresh.module.css';

export const title = 'Pull to refresh';

/**
 * The list grows from 12 items to 20, 28 and 36, and with the fourth page there is nothing more to
 * load.
 */
const firstPage = 12;
const pageSize = 8;
const lastPage = 4;
// As if the demo platform answered; long enough to measure the loader while it shows, on a busy machine too.
const answerMs = 1500;

function PagedList({ direction, name }: { direction: ScrollDirection; name: string }) {
  // The controller has to outlive renders, since a delayed answer must reach the one PullToRefresh
  // was given.
  const [controller] = useState(() => new RefreshController());
  const [count, setCount] = useState(firstPage);
  const [pagesLoaded, setPagesLoaded] = useState(1);
  const [last, setLast] = useState<string>();
  // The effect only returns a cleanup, so the controller is disposed when the list goes away.
  useEffect(() => () => controller.dispose(), [controller]);
  const later = (run: () => void) => setTimeout(run, answerMs);
  // Goes back to the first 12 items, ends the refresh and takes back an earlier "no more data", as
  // the pages can be loaded again.
  const refresh = () => {
    setLast('refresh');
    later(() => {
      setCount(firstPage);
      setPagesLoaded(1);
      controller.refreshCompleted();
      controller.resetNoData();
    });
  };
  const load = () => {
    setLast('load');
    later(() => {
      setCount((n) => n + pageSize);
      // Computed once for both the state and the check below, because pagesLoaded itself keeps its
      // old value within this callback.
      const loaded = pagesLoaded + 1;
      setPagesLoaded(loaded);
      // Exactly one of the two calls ends a load: the third load brings the fourth page and
      // reports the end of the data.
      if (loaded >= lastPage) controller.loadNoData();
      else controller.loadComplete();
    });
  };
  const horizontal = direction === 'horizontal';
  return (
    <div role="group" aria-label={name}>
      <PullToRefresh
        controller={controller}
        onRefresh={refresh}
        onLoading={load}
        scrollDirection={direction}
        aria-label={`${name} items`}
        className={horizontal ? styles.horizontal : styles.vertical}
      >
        {Array.from({ length: count }, (_, i) => (
          <div key={i} className={horizontal ? styles.tile : styles.row}>
            Product {i + 1}
          </div>
        ))}
      </PullToRefresh>
      <output aria-label="reported">{JSON.stringify({ last: last ?? null, count })}</output>
    </div>
  );
}

export function Section() {
  return (
    <>
      <PagedList direction="vertical" name="Vertical list" />
      <PagedList direction="horizontal" name="Horizontal list" />
    </>
  );
}
