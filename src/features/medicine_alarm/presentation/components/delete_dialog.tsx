/*
 * Shows the confirmation for deleting one reminder and runs the delete through the shared
 * controller. It opens as a route of its own, so the views come in as a prop, and both buttons
 * leave by going back one route.
 */
import { useState } from 'react';
import { locale } from '../../../../core/extensions/translation';
import { GenericDialog } from '../../../../core/presentation/dialogs/generic_dialog';
import { color, textStyle } from '../../../../core/theme/dimensions_css';
import type { MedicineAlarmViews } from '../medicine_alarm_views';
import styles from './delete_dialog.module.css';

/** Asks before a reminder and its daily notifications go. */
export function DeleteDialog({ index, views }: { index: number; views: MedicineAlarmViews }) {
  // views.alarms looks the controller up at each read; the state initializer does so once and
  // keeps that instance while the dialog is open.
  const [controller] = useState(() => views.alarms);
  const { routing } = views;
  const remove = async () => {
    // Awaited so that the dialog stays up until the stored record and its schedules have been
    // dealt with.
    await controller.deleteAlarm(index);
    routing.back();
  };
  return (
    <GenericDialog>
      <div className={styles.body} role="alertdialog" aria-label={locale('are_you_sure')}>
        <p className={styles.title} style={textStyle('h2', { weight: 700, color: '#000' })}>
          {locale('are_you_sure')}
        </p>
        <p className={styles.text} style={textStyle('h4', { color: color('darkGreyColor') })}>
          {locale('are_you_sure_you_want_to_delete_this_item')}
        </p>
        {GenericDialog.actionButton(remove, locale('delete'), {
          color: color('primaryColor'),
          textColor: color('secondaryInnerColor'),
        })}
        {GenericDialog.actionButton(() => routing.back(), locale('cancel'))}
      </div>
    </GenericDialog>
  );
}
