import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { locale } from '../../../../core/extensions/translation';
import { SVGIcon } from '../../../../core/presentation/components/svg_icon';
import { registry } from '../../../../platform/registry/registry';
import { CompanyController } from '../../../company/presentation/controllers/company_controller';
import styles from './side_menu_slot.module.css';

export interface SideMenuSlotProps {
  open: boolean;
  onClose: () => void;
}

/** The main page's drawer; the side menu's content arrives with its feature. */
export const SideMenuSlot = observer(function SideMenuSlot({ open, onClose }: SideMenuSlotProps) {
  useEffect(() => {
    if (!open) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [open, onClose]);
  if (!open) return null;
  const title = registry.find(CompanyController).title ?? '';
  return (
    <div className={styles.layer}>
      <button type="button" className={styles.scrim} aria-label={locale('close')} onClick={onClose} />
      <aside className={styles.drawer} aria-label={locale('menu')}>
        <header className={styles.header}>
          <h2 className={styles.title}>{title}</h2>
          <button type="button" className={styles.close} aria-label={locale('close')} onClick={onClose}>
            <SVGIcon name="cancel" size="iconSizeLarge" />
          </button>
        </header>
      </aside>
    </div>
  );
});
