import { observer } from 'mobx-react-lite';
import { locale } from '../../../../core/extensions/translation';
import { CustomAppBar } from '../../../../core/presentation/components/app_bars/custom_app_bar';
import { Loader } from '../../../../core/presentation/components/loader';
import { registry } from '../../../../platform/registry/registry';
import { CompanyController } from '../../../company/presentation/controllers/company_controller';
import styles from './checkout_page.module.css';

/** The screen on which the held cart becomes an order. */
export const CheckoutPage = observer(function CheckoutPage() {
  const company = registry.find(CompanyController);
  return (
    <div className={styles.page}>
      <CustomAppBar headerStyle="title" title={locale('checkout')} alignment={company.headerTitleAlignment} />
      <div className={styles.centre}>
        <Loader label={locale('loading')} />
      </div>
    </div>
  );
});
