/*
 * Renders a simple page header whose back button asks the routing manager to go back, with an
 * arrow that follows the reading direction.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { locale } from '../../../extensions/translation';
import { color, textStyle } from '../../../theme/dimensions_css';
import { isRtl } from '../../../util/utils';
import { SVGIcon } from '../svg_icon';
import { useViewServices } from '../../view_services';
import styles from './custom2_app_bar.module.css';

export interface Custom2AppBarProps {
  title: string;
  /**
   * Rendered directly as an array, so elements passed here need React keys.
   */
  actions?: readonly ReactNode[];
}

/** The older header of the inner pages: a back button, the title at the start, the actions. */
export const Custom2AppBar = observer(function Custom2AppBar({ title, actions = [] }: Custom2AppBarProps) {
  // The routing manager is fetched from these services on click, not during render, so rendering
  // alone does not need it.
  const services = useViewServices();
  return (
    <header className={styles.bar}>
      <button type="button" className={styles.back} onClick={() => services.routing().back()} aria-label={locale('back')}>
        <SVGIcon name={isRtl() ? 'arrow-right' : 'arrow-left'} size={24} color="#000000" />
      </button>
      <h1 className={styles.title} style={textStyle('h2', { color: color('textColor') })}>
        {title}
      </h1>
      <div className={styles.actions}>{actions}</div>
    </header>
  );
});
