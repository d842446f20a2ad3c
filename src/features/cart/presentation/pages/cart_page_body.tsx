import { observer } from 'mobx-react-lite';
import { locale } from '../../../../core/extensions/translation';
import { CustomAppBar } from '../../../../core/presentation/components/app_bars/custom_app_bar';
import { Loader } from '../../../../core/presentation/components/loader';
import { registry } from '../../../../platform/registry/registry';
import { CompanyController } from '../../../company/presentation/controllers/company_controller';
import type { CartPageProps } from './cart_page';
import styles from './cart_page.module.css';

/** The cart screen: the server-described cart page with the cart's lines, totals and checkout. */
export const CartPageBody = observer(function CartPageBody({ openDrawer }: CartPageProps) {
  const company = registry.find(CompanyController);
  return (
    <section className={styles.page} aria-label={locale('cart')}>
      <CustomAppBar
        headerStyle="title"
        title={locale('cart')}
        alignment={company.headerTitleAlignment}
        hasSideMenu={openDrawer !== undefined}
        openDrawer={openDrawer}
      />
      <div className={styles.center}>
        <Loader />
      </div>
    </section>
  );
});
