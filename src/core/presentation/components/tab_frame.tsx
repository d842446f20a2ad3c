import { locale } from '../../extensions/translation';
import { SVGIcon } from './svg_icon';
import styles from './tab_frame.module.css';

export interface TabFrameProps {
  /** The translation key of the tab's title. */
  titleKey: string;
  /** Opens the main page's side menu. */
  openDrawer?: () => void;
  children?: React.ReactNode;
}

/** The frame that a main-page tab shows until its own screen arrives with its feature. */
export function TabFrame({ titleKey, openDrawer, children }: TabFrameProps) {
  const title = locale(titleKey);
  return (
    <section className={styles.tab} aria-label={title}>
      <header className={styles.header}>
        <button type="button" className={styles.menu} aria-label={locale('menu')} onClick={openDrawer}>
          <SVGIcon name="menu" size="iconSizeLarge" />
        </button>
        <h1 className={styles.title}>{title}</h1>
      </header>
      <div className={styles.body}>
        {children}
        <p className={styles.note}>{locale('coming_soon')}</p>
      </div>
    </section>
  );
}
