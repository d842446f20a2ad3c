import { locale } from '../../../../core/extensions/translation';
import { SVGIcon } from '../../../../core/presentation/components/svg_icon';
import styles from './tab_placeholder.module.css';

export interface TabPlaceholderProps {
  /** The translation key of the tab's title. */
  titleKey: string;
  /** Opens the main page's side menu. */
  openDrawer?: () => void;
  children?: React.ReactNode;
}

/** The frame of a main-page tab whose own screen arrives with its feature. */
export function TabPlaceholder({ titleKey, openDrawer, children }: TabPlaceholderProps) {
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
