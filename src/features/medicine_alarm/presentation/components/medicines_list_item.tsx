/*
 * Renders one reminder card and opens the edit form or the delete dialog from it. The card sits
 * inside the list page and takes its services from that page's provider, then passes them as props
 * to the form and the dialog, which are routes of their own. Both get the card's index, which is
 * how the controller finds the record to replace or delete.
 */
import { observer } from 'mobx-react-lite';
import { createElement, useState } from 'react';
import { locale } from '../../../../core/extensions/translation';
import { SVGIcon } from '../../../../core/presentation/components/svg_icon';
import { color, textStyle } from '../../../../core/theme/dimensions_css';
import type { Medicine } from '../../domain/entities/medicine';
import { CreateMedicineAlarmPage } from '../pages/create_medicine_alarm_page';
import { DeleteDialog } from './delete_dialog';
import { MedicineAlarmPages } from '../medicine_alarm_views';
import { pillIcons } from './pill_icons';
import styles from './medicines_list_item.module.css';

/**
 * The index must be the reminder's place in the controller's list, since saving and deleting go by
 * position and not by an id.
 */
export interface MedicinesListItemProps {
  index: number;
  medicine: Medicine;
}

/** One reminder: its shape and name, its dose and the next dose's time, with edit and delete. */
export const MedicinesListItem = observer(function MedicinesListItem({ index, medicine }: MedicinesListItemProps) {
  const views = MedicineAlarmPages.useServices();
  // Kept from the first render, and set before the next dose below, whose initializer already
  // needs it.
  const [controller] = useState(() => views.alarms);
  // Worked out when the card is built; it does not tick while the page stays open.
  const [nextDose] = useState(() => controller.getNextDoseTime(medicine.startTime, medicine.timeRepeat));
  const { routing } = views;
  // The hours between doses, by the same formula that spaces the scheduled times: 3 doses a day
  // give 24 / 3 = 8. Math.max keeps a stored 0 from dividing by zero; it reads as one dose every
  // 24 hours.
  const hours = Math.floor(24 / Math.max(1, medicine.timeRepeat));
  return (
    <article className={styles.card} aria-label={medicine.medName}>
      <div className={styles.row}>
        <SVGIcon name={pillIcons[medicine.type]} color={color('textColor')} />
        <p className={styles.name} style={textStyle('h4', { weight: 700 })}>
          {medicine.medName}
        </p>
        <button
          type="button"
          className={styles.icon}
          aria-label={locale('edit')}
          onClick={() => void routing.to(createElement(CreateMedicineAlarmPage, { index, medicine, views }))}
        >
          <SVGIcon name="edit" color={color('secondaryColor')} />
        </button>
        <button
          type="button"
          className={styles.icon}
          aria-label={locale('delete')}
          onClick={() => void routing.dialog(createElement(DeleteDialog, { index, views }))}
        >
          <SVGIcon name="remove" color={color('errorColor')} />
        </button>
      </div>
      <p className={styles.line} style={textStyle('subtitle2', { color: color('darkGreyColor') })}>
        {`${medicine.pillsCount} ${locale('pill_every')} ${hours} ${locale('hour')}`}
      </p>
      <p className={styles.line} style={textStyle('subtitle2', { color: color('darkGreyColor') })}>
        <span>{`${locale('next_dose_at')} `}</span>
        <span dir="ltr">{nextDose}</span>
      </p>
    </article>
  );
});
