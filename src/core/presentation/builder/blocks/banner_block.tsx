/*
 * Maps a builder item that holds one banner onto the shared banner component. Picture and texts
 * come from the item's data, style and alignment from its configurations, which may be absent.
 */
import type { Banner } from '../../../entities/builder/banner';
import { BannerComponent } from '../../components/banners/banner_component';
import { BannerComponentViewModel, bannerAlignmentOf } from '../../components/banners/banner_view_model';
import { BuilderItemController } from '../builder_item_controller';
import type { DisplayBlockProps } from '../display_blocks';
import styles from './inset.module.css';

/** A "banner" item; a tap opens the banner's target. */
export default function BannerBlock({ item }: DisplayBlockProps) {
  // The cast checks nothing at run time, so the item's data must already be a single banner
  // record, not a list.
  const banner = item.data as Banner;
  return (
    <div className={styles.inset}>
      <BannerComponent
        style={item.configurations?.styleType ?? ''}
        viewModel={
          new BannerComponentViewModel({
            imageUrl: banner.mobileImageUrl,
            title: banner.title,
            buttonText: banner.btnText,
            alignment: bannerAlignmentOf(item.configurations?.contentAlign),
          })
        }
        onTap={() => BuilderItemController.shared().didSelectBanner(banner)}
      />
    </div>
  );
}
