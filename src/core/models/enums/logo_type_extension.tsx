import type { ReactElement } from 'react';
import { CustomNetworkImage } from '../../presentation/components/custom_network_image';
import { cssSize, type CssSize } from '../../presentation/components/css_size';
import { LogoType } from './logo_type';
import styles from './logo_type_extension.module.css';

export const LogoTypeExtension = {
  /** A box of the height holding the logo: an SVG picture for `svg`, else the network picture; both whole, at their own ratio. */
  getLogoWidget(type: LogoType, height: CssSize, address: string): ReactElement {
    const box = { height: cssSize(height), display: 'flex', alignItems: 'center' } as const;
    if (type === LogoType.svg) {
      // As an image element the SVG runs no script and reaches nothing of the page.
      return (
        <span style={box} data-logo="svg">
          <img src={address} alt="" style={{ height: '100%', width: 'auto', display: 'block' }} />
        </span>
      );
    }
    return (
      <span style={box} className={styles.other} data-logo="other">
        <CustomNetworkImage url={address} fit="cover" />
      </span>
    );
  },
};
