import { CustomNetworkImage } from '../../../../core/presentation/components/custom_network_image';
import styles from './side_menu_items.module.css';

export interface SideMenuInfoUserProps {
  name: string;
  email: string;
  imageUrl: string;
}

/** The head of the menu for a signed-in customer: the picture, the name and the e-mail. */
export function SideMenuInfoUser({ name, email, imageUrl }: SideMenuInfoUserProps) {
  return (
    <div className={styles.info}>
      <span className={styles.avatar}>
        {imageUrl && <CustomNetworkImage url={imageUrl} fit="cover" className={styles.avatarImage} />}
      </span>
      <p className={styles.name}>{name}</p>
      <p className={styles.email}>{email}</p>
    </div>
  );
}
