import { locale } from '../../extensions/translation';
import { PrimaryButton } from '../components/buttons/primary_button';
import { CustomDialog } from './custom_dialog';
import { useViewServices } from '../view_services';
import styles from './call_us_action_dialog.module.css';

/** The dialler link of a phone number; spaces are dropped when the number does not read as a link otherwise. */
function dialLink(phone: string): URL | undefined {
  for (const text of [`tel://${phone}`, `tel://${phone.replace(/\s+/g, '')}`]) {
    try {
      return new URL(text);
    } catch {
      // try the next form
    }
  }
  return undefined;
}

export interface CallUsActionDialogProps {
  phones: readonly string[];
}

/** Offers the company's phone numbers; a tap opens the dialler and the dialog stays open. */
export function CallUsActionDialog({ phones }: CallUsActionDialogProps) {
  const services = useViewServices();
  const call = (phone: string) => {
    const link = dialLink(phone);
    if (link) void services.urlLauncher().open(link);
  };
  return (
    <CustomDialog
      title={locale('call_us')}
      message={locale('select_a_number')}
      actions={
        <ul className={styles.phones}>
          {phones.map((phone, index) => (
            <li key={`${index}-${phone}`}>
              <PrimaryButton className={styles.phone} text={phone} icon="call-outline" onPressed={() => call(phone)} />
            </li>
          ))}
        </ul>
      }
    />
  );
}
