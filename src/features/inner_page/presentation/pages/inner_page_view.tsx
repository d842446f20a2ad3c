/*
 * Shows one content page under the title of the entry that opened it. The view builds a controller
 * for the entry's page id and starts the fetch once mounted; the body then draws whatever state
 * that controller reports, and a retry goes through the same fetch.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { locale } from '../../../../core/extensions/translation';
import { Custom2AppBar } from '../../../../core/presentation/components/app_bars/custom2_app_bar';
import { PrimaryButton } from '../../../../core/presentation/components/buttons/primary_button';
import { Loader } from '../../../../core/presentation/components/loader';
import { InnerPageContent } from '../components/inner_page_content';
import { type InnerPageController } from '../controllers/inner_page_controller';
import type { InnerPageViews } from '../inner_page_views';
import styles from './inner_page_view.module.css';

/** The menu entry (or content target) the page shows: the configured title and the page id. */
export interface InnerPageEntry {
  readonly title: string;
  /**
   * The page id as text; it becomes the controller's pageId.
   */
  readonly value: string;
}

/** A content page of the store, headed by the title it was opened with, not the page's own. */
export const InnerPageView = observer(function InnerPageView({
  item,
  views,
}: {
  item: InnerPageEntry;
  views: InnerPageViews;
}) {
  // The initialiser runs for the first render only, so later renders keep the same controller and
  // its loaded content; a changed item.value on a mounted view would not be picked up.
  const [controller] = useState(() => views.controller(item.value));
  useEffect(() => {
    void controller.fetchDetails();
  }, [controller]);
  return (
    <div className={styles.page}>
      <Custom2AppBar title={item.title} />
      <div className={styles.body}>
        <InnerPageBody controller={controller} />
      </div>
    </div>
  );
});

/**
 * An observer of its own, because it is the one that reads the controller's state: a state change
 * redraws the body without the app bar.
 */
const InnerPageBody = observer(function InnerPageBody({ controller }: { controller: InnerPageController }) {
  switch (controller.state) {
    case 'loading':
      return (
        <div className={styles.center}>
          <Loader label={locale('loading')} />
        </div>
      );
    case 'content':
      return <InnerPageContent html={controller.content} />;
    case 'empty':
      return (
        <div className={styles.center}>
          <p>{locale('inner_page_empty')}</p>
        </div>
      );
    // Retrying sets loading and clears failed, so the loader replaces this message until the new
    // answer arrives.
    case 'failed':
      return (
        <div className={styles.center}>
          <p>{locale('inner_page_failed')}</p>
          <PrimaryButton text={locale('retry')} onPressed={() => void controller.fetchDetails()} />
        </div>
      );
  }
});
