import disabledStorePicture from '../../../../assets/images/ic_disabled_store.png';
import { locale } from '../../../../core/extensions/translation';
import { PrimaryButton } from '../../../../core/presentation/components/buttons/primary_button';
import { AppExit } from '../../../../platform/app_exit/app_exit';
import { registry } from '../../../../platform/registry/registry';
import { useController } from '../../../../platform/registry/use_controller';
import { StoreDisabledPageController } from '../controllers/store_disabled_page_controller';
import styles from './store_status_page.module.css';

function exitApp(): void {
  void registry
    .find(AppExit)
    .exit()
    .catch(() => undefined);
}

/** The store does not sell at all: the customer can only leave the app. */
export function StoreDisabledPage() {
  useController(StoreDisabledPageController, () => new StoreDisabledPageController());
  return (
    <div className={styles.page}>
      <img className={styles.picture} src={disabledStorePicture} alt="" />
      <PrimaryButton text={locale('exit_app')} color="#000" onPressed={exitApp} />
    </div>
  );
}
