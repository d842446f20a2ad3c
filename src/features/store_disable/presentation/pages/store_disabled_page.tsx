/*
 * Shows a picture and one button, which calls the exit function that the caller hands in, so the
 * page itself does not know how the app is left.
 */
import disabledStorePicture from '../../../../assets/images/ic_disabled_store.png';
import { locale } from '../../../../core/extensions/translation';
import { PrimaryButton } from '../../../../core/presentation/components/buttons/primary_button';
import { useController } from '../../../../platform/registry/use_controller';
import { StoreDisabledPageController } from '../controllers/store_disabled_page_controller';
import styles from './store_status_page.module.css';

/** The store does not sell at all: the customer can only leave the app. */
export function StoreDisabledPage({ exitApp }: { exitApp: () => Promise<void> }) {
  // The returned controller is not used; the call is there to register it.
  useController(StoreDisabledPageController, () => new StoreDisabledPageController());
  // A failed exit is swallowed, so the page just stays.
  return (
    <div className={styles.page}>
      <img className={styles.picture} src={disabledStorePicture} alt="" />
      <PrimaryButton text={locale('exit_app')} color="#000" onPressed={() => void exitApp().catch(() => undefined)} />
    </div>
  );
}
