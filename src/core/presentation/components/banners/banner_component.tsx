import { locale } from '../../../extensions/translation';
import { color, textStyle } from '../../../theme/dimensions_css';
import { PrimaryButton } from '../buttons/primary_button';
import { CustomNetworkImage } from '../custom_network_image';
import {
  BannerStyleType,
  ButtonBannerAlignment,
  bannerStyleOf,
  type BannerComponentViewModel,
} from './banner_view_model';
import styles from './banner_component.module.css';

export interface BannerComponentProps {
  /** The item's "style_type"; "" when absent. */
  style: string;
  viewModel: BannerComponentViewModel;
  onTap: () => void;
}

/** A builder banner: plain and tappable as a whole, or darkened with a title and a button. */
export function BannerComponent({ style, viewModel, onTap }: BannerComponentProps) {
  if (bannerStyleOf(style) === BannerStyleType.advanced) {
    return (
      <AdvancedBanner
        imageUrl={viewModel.imageUrl}
        title={viewModel.title ?? ''}
        buttonText={viewModel.buttonText ?? ''}
        alignment={viewModel.alignment}
        onTap={onTap}
      />
    );
  }
  return <SimpleBanner imageUrl={viewModel.imageUrl} onTap={onTap} />;
}

export interface SimpleBannerProps {
  imageUrl: string;
  onTap: () => void;
}

/** The picture alone; a tap anywhere on it is the banner's tap. */
function SimpleBanner({ imageUrl, onTap }: SimpleBannerProps) {
  return (
    <button
      type="button"
      className={`${styles.frame} ${styles.tap}`}
      onClick={onTap}
      aria-label={locale('view_banner')}
      data-part="banner"
      data-look="simple"
    >
      <CustomNetworkImage url={imageUrl} fit="cover" className={styles.picture} />
    </button>
  );
}

export interface AdvancedBannerProps {
  imageUrl: string;
  title: string;
  buttonText: string;
  alignment: ButtonBannerAlignment;
  onTap: () => void;
}

/** The picture darkened, with a title and a button over it; only the button takes taps. */
function AdvancedBanner({ imageUrl, title, buttonText, alignment, onTap }: AdvancedBannerProps) {
  const centred = alignment === ButtonBannerAlignment.center;
  return (
    <div className={styles.frame} data-part="banner" data-look="advanced">
      <CustomNetworkImage url={imageUrl} fit="cover" className={styles.picture} />
      <div className={centred ? `${styles.layer} ${styles.centred}` : styles.layer} data-align={alignment}>
        <span className={styles.title} style={textStyle('h1', { weight: 700, color: color('whiteColor') })}>
          {title}
        </span>
        <PrimaryButton text={buttonText} onPressed={onTap} />
      </div>
    </div>
  );
}
