import { observer } from 'mobx-react-lite';
import { appBanners, type BannerStore } from './banner_store';
import { BannerView } from './banner_view';
import styles from './banner_host.module.css';

/** Shows the current banner over every screen. Banners are not routes: back never closes them. */
export const BannerHost = observer(function BannerHost({ store = appBanners }: { store?: BannerStore }) {
  const banner = store.current;
  if (!banner) return null;
  return (
    <div className={styles.host}>
      <BannerView key={banner.id} banner={banner} leaving={store.leaving} onDismiss={() => store.dismiss(banner.id)} />
    </div>
  );
});
