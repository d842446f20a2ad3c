import { observer } from 'mobx-react-lite';
import { appBanners, type BannerStore } from './banner_store';
import { lazyView } from '../lazy_view';
import styles from './banner_host.module.css';

// Banners only follow an answer or a failure, so their view is not part of the start's code.
export const LazyBannerView = lazyView(async () => (await import('./banner_view')).BannerView);

/** Shows the current banner over every screen. Banners are not routes: back never closes them. */
export const BannerHost = observer(function BannerHost({ store = appBanners }: { store?: BannerStore }) {
  const banner = store.current;
  if (!banner) return null;
  return (
    <div className={styles.host}>
      <LazyBannerView
        key={banner.id}
        banner={banner}
        leaving={store.leaving}
        onDismiss={() => store.dismiss(banner.id)}
      />
    </div>
  );
});
