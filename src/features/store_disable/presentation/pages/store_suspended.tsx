import { SuspendedDialog } from '../../../../core/presentation/dialogs/suspended_dialog';
import styles from './store_status_page.module.css';

/** The store is suspended: its notice, centred on an otherwise empty page. */
export function StoreSuspended() {
  return (
    <div className={styles.page}>
      <SuspendedDialog />
    </div>
  );
}
