import { lazy, Suspense, useEffect } from 'react';
import { locale } from '../../../../core/extensions/translation';
import styles from './side_menu_slot.module.css';

// The menu's body is its own chunk, loaded when the drawer first opens.
const SideMenuPage = lazy(async () => ({
  default: (await import('../../../side_menu/presentation/pages/side_menu_page')).SideMenuPage,
}));

export interface SideMenuSlotProps {
  open: boolean;
  onClose: () => void;
}

/** The main page's drawer: the side menu over a dimmed page, built afresh each time it opens. */
export function SideMenuSlot({ open, onClose }: SideMenuSlotProps) {
  useEffect(() => {
    if (!open) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [open, onClose]);
  if (!open) return null;
  return (
    <div className={styles.layer}>
      <button type="button" className={styles.scrim} aria-label={locale('close')} onClick={onClose} />
      <aside className={styles.drawer} aria-label={locale('menu')}>
        <Suspense fallback={null}>
          <SideMenuPage />
        </Suspense>
      </aside>
    </div>
  );
}
