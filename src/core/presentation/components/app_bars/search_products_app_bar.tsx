import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { locale } from '../../../extensions/translation';
import { dim } from '../../../theme/dimensions_css';
import { textDirection } from '../../../util/utils';
import { useViewServices } from '../../view_services';
import { AppBarFrame, StandardAppBar, appBarHeight } from './custom_app_bar';
import { CustomSearchTextField } from './custom_search_text_field';
import type { HeaderAlignment, HeaderStyle } from './header_types';
import type { SuggestedProduct } from './search_ports';
import styles from './search_app_bars.module.css';

/** The height of a header with a search field under its bar. */
export const searchAppBarHeight = `calc(${appBarHeight}px + ${dim('spacingXXXXXXXXXXLarge')})`;

export interface SearchProductsAppBarProps {
  openDrawer?: () => void;
  hasSideMenu: boolean;
  onSearch: (text: string) => void;
  headerStyle: HeaderStyle;
  title?: string;
  alignment: HeaderAlignment;
  actions?: readonly ReactNode[];
  logo?: string;
  onClear?: () => void;
  /** What a chosen suggestion does; opens its product page when absent. */
  onSuggestion?: (product: SuggestedProduct) => void;
}

/** The header with a product search field under its bar (home, favourites, search). */
export const SearchProductsAppBar = observer(function SearchProductsAppBar({
  openDrawer,
  hasSideMenu,
  onSearch,
  headerStyle,
  title,
  alignment,
  actions,
  logo,
  onClear,
  onSuggestion,
}: SearchProductsAppBarProps) {
  const services = useViewServices();
  // The chosen suggestion's product page, once the catalog has registered its opener.
  const suggest =
    onSuggestion ??
    ((product: SuggestedProduct) => services.productPageOpener()?.open({ id: product.id, title: product.name }));
  return (
    <AppBarFrame padding="0" height={searchAppBarHeight} dir={textDirection()}>
      <div className={styles.column}>
        <StandardAppBar
          headerStyle={headerStyle}
          title={title}
          alignment={alignment}
          actions={actions}
          openDrawer={openDrawer}
          hasSideMenu={hasSideMenu}
          logo={logo}
          style={{ paddingInline: dim('spacingLarge') }}
        />
        <div className={`${styles.fieldArea} ${styles.productField}`}>
          <CustomSearchTextField
            hint={locale('search_placeholder')}
            onSearch={onSearch}
            onClear={onClear}
            onSuggestion={suggest}
          />
        </div>
      </div>
    </AppBarFrame>
  );
});
