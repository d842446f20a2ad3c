import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { locale } from '../../../extensions/translation';
import { LogoTypeExtension } from '../../../models/enums/logo_type_extension';
import { color, dim, shadow, sp, textStyle } from '../../../theme/dimensions_css';
import { isRtl, logoTypeOf } from '../../../util/utils';
import { useViewServices } from '../../view_services';
import { AppBarAction } from './app_bar_action';
import type { HeaderAlignment, HeaderStyle } from './header_types';
import styles from './custom_app_bar.module.css';

/** The header bar's own height, in CSS pixels. */
export const appBarHeight = 56;

export interface StandardAppBarProps {
  headerStyle: HeaderStyle;
  title?: string;
  alignment: HeaderAlignment;
  actions?: readonly ReactNode[];
  /** Opens the side menu of the page frame; the menu button does nothing without it. */
  openDrawer?: () => void;
  hasSideMenu?: boolean;
  logo?: string;
  style?: CSSProperties;
  /** The title is the page's own heading (a page without another one, such as the product page). */
  titleIsHeading?: boolean;
}

function TitleText({ title, heading }: { title?: string; heading: boolean }) {
  const Text = heading ? 'h1' : 'p';
  return (
    <Text className={styles.titleText} style={textStyle('h3', { weight: 700 })}>
      {title ?? ''}
    </Text>
  );
}

function Logo({ logo }: { logo?: string }) {
  const address = logo ?? '';
  return <span className={styles.logo}>{LogoTypeExtension.getLogoWidget(logoTypeOf(address), sp(70), address)}</span>;
}

/** The standard bar: menu or back button, the title or logo, and the actions at the end. */
export const StandardAppBar = observer(function StandardAppBar({
  headerStyle,
  title,
  alignment,
  actions = [],
  openDrawer,
  hasSideMenu = false,
  logo,
  style,
  titleIsHeading = false,
}: StandardAppBarProps) {
  const services = useViewServices();
  const rtl = isRtl();
  const leading = hasSideMenu ? (
    <AppBarAction name="menu" label={locale('menu')} onTap={openDrawer} />
  ) : (
    <AppBarAction name={rtl ? 'arrow-right' : 'arrow-left'} label={locale('back')} onTap={() => services.routing().back()} />
  );
  const fills = headerStyle === 'logo_title' || alignment === 'end';
  const place = headerStyle === 'logo_title' ? styles.start : alignment === 'end' ? styles.end : styles.center;
  const content = headerStyle === 'logo' ? <Logo logo={logo} /> : <TitleText title={title} heading={titleIsHeading} />;
  return (
    <div className={fills ? `${styles.bar} ${styles.fill}` : styles.bar} style={style} data-header-style={headerStyle}>
      <div className={styles.leading}>{leading}</div>
      <div className={`${styles.title} ${place}`} data-part="title">
        {content}
      </div>
      <div className={styles.actions}>{actions}</div>
    </div>
  );
});

export interface AppBarFrameProps {
  /** CSS padding; `spacingLarge` left and right when absent. */
  padding?: string;
  isTransparent?: boolean;
  height: string;
  children: ReactNode;
  dir?: 'ltr' | 'rtl';
}

/**
 * The header's box: white without shadow when transparent, else the page background with a shadow. It is at
 * least the given height and grows to hold its content, so a search field under the bar is never cut off.
 */
export function AppBarFrame({ padding, isTransparent = false, height, children, dir }: AppBarFrameProps) {
  return (
    <header
      className={styles.frame}
      dir={dir}
      style={{
        minHeight: height,
        padding: padding ?? `0 ${dim('spacingLarge')}`,
        backgroundColor: isTransparent ? color('whiteColor') : color('backgroundColor'),
        boxShadow: isTransparent ? 'none' : shadow('shadow4'),
      }}
    >
      {children}
    </header>
  );
}

export interface CustomAppBarProps extends Omit<StandardAppBarProps, 'style'> {
  isTransparent?: boolean;
  padding?: string;
}

/** The header of most pages. */
export function CustomAppBar({ isTransparent, padding, ...bar }: CustomAppBarProps) {
  return (
    <AppBarFrame padding={padding} isTransparent={isTransparent} height={`${appBarHeight}px`}>
      <StandardAppBar {...bar} />
    </AppBarFrame>
  );
}
