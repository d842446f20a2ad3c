import type { Banner } from '../../../entities/builder/banner';
import { BannerComponent } from '../../components/banners/banner_component';
import { BannerComponentViewModel, bannerAlignmentOf } from '../../components/banners/banner_view_model';
import { openContentTarget } from '../content_targets';
import type { DisplayBlockProps } from '../display_blocks';
import styles from './inset.module.css';

/** A "banner" item; a tap opens the banner's target. */
export default function BannerBlock({ item }: DisplayBlockProps) {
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
        onTap={() => openContentTarget(banner.contentType, banner.contentValue)}
      />
    </div>
  );
}
