// The display-only blocks: brands, service boxes, feature boxes and the logo gallery.
import type { Brand } from '../../../entities/builder/brand';
import type { FeatureBox } from '../../../entities/builder/feature_box';
import type { Gallery } from '../../../entities/builder/gallery';
import type { ServiceBox } from '../../../entities/builder/service_box';
import { BrandViewModel, FeatureBoxViewModel, ServiceBoxViewModel } from '../../components/boxes/box_view_models';
import { Brands } from '../../components/boxes/brands';
import { FeatureBoxGrid } from '../../components/boxes/feature_box_grid';
import { LogoGalleryGrid } from '../../components/boxes/logo_gallery_grid';
import { ServiceBoxGrid } from '../../components/boxes/service_box_grid';
import type { DisplayBlockProps } from '../display_blocks';
import { recordsOf } from './records';
import styles from './inset.module.css';

/**
 * The wrapper carries two classes, the common inset and one for the strip, and the brands inside
 * get no row size, unlike the grids below.
 */
export function BrandsBlock({ item }: DisplayBlockProps) {
  // The view model takes just these four fields, so a new brand field reaches the view only when
  // it is added here too.
  const brands = recordsOf<Brand>(item).map(
    (brand) => new BrandViewModel({ id: brand.id, name: brand.name, logoUrl: brand.logoUrl, active: brand.active }),
  );
  return (
    <div className={`${styles.inset} ${styles.brandStrip}`}>
      <Brands items={brands} />
    </div>
  );
}

export function ServiceBoxBlock({ item }: DisplayBlockProps) {
  // The record's iconUrl is handed on under the name icon; the subtitle exists for service boxes
  // but not for feature boxes.
  const boxes = recordsOf<ServiceBox>(item).map(
    (box) => new ServiceBoxViewModel({ icon: box.iconUrl, title: box.title, subtitle: box.subtitle }),
  );
  return (
    <div className={styles.inset}>
      <ServiceBoxGrid items={boxes} />
    </div>
  );
}

/**
 * Asks for two boxes a row, so five boxes need three rows.
 */
export function FeatureBoxBlock({ item }: DisplayBlockProps) {
  const boxes = recordsOf<FeatureBox>(item).map(
    (box) => new FeatureBoxViewModel({ title: box.title, icon: box.iconUrl }),
  );
  return (
    <div className={styles.inset}>
      <FeatureBoxGrid items={boxes} itemsPerRow={2} />
    </div>
  );
}

/**
 * Unlike its neighbours, the gallery has no inset wrapper and no view model: the grid gets bare
 * image addresses, four to a row.
 */
export function GalleryBlock({ item }: DisplayBlockProps) {
  return <LogoGalleryGrid images={recordsOf<Gallery>(item).map((picture) => picture.imageUrl)} itemsPerRow={4} />;
}
