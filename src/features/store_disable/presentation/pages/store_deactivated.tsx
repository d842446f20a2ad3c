import { DeactivatedDialog } from '../../../../core/presentation/dialogs/deactivated_dialog';
import styles from './store_status_page.module.css';

/** The store is deactivated: its card, centred on an otherwise empty page. */
export function StoreDeactivated() {
  return (
    <div className={styles.page}>
      <DeactivatedDialog />
    </div>
  );
}
