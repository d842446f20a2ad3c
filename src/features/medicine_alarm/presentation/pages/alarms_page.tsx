/*
 * Shows the reminder list with pull to refresh, an empty state and a button that opens the form.
 * It observes the shared controller, so a save or delete made on another route appears here
 * without a result being passed back. The page provides its views to the cards below it. A card
 * works out its next dose once, and its key holds the group key, so an edited reminder, saved
 * under a new group key, gets a new card and a new time.
 */
import { observer } from 'mobx-react-lite';
import { createElement, useState } from 'react';
import { locale, lottie } from '../../../../core/extensions/translation';
import { CustomAppBar } from '../../../../core/presentation/components/app_bars/custom_app_bar';
import { CircleIconButton } from '../../../../core/presentation/components/buttons/circle_icon_button';
import { EmptyResult } from '../../../../core/presentation/components/empty_result';
import { PullToRefresh } from '../../../../core/presentation/components/pagination/pull_to_refresh';
import { RefreshController } from '../../../../core/presentation/components/pagination/refresh_controller';
import { color } from '../../../../core/theme/dimensions_css';
import { MedicinesListItem } from '../components/medicines_list_item';
import { CreateMedicineAlarmPage } from './create_medicine_alarm_page';
import { MedicineAlarmPages, type MedicineAlarmViews } from '../medicine_alarm_views';
import styles from './alarms_page.module.css';

/**
 * Drops the focus when the press lands on the page's own background; presses on children are
 * filtered out by the caller.
 */
const blurFocus = () => (document.activeElement as HTMLElement | null)?.blur();

/** The customer's medicine reminders. */
export const AlarmsPage = observer(function AlarmsPage({ views }: { views: MedicineAlarmViews }) {
  const [controller] = useState(() => views.alarms);
  const [refresh] = useState(() => new RefreshController());
  const { company, routing } = views;
  // Waits for loading to end, so that the empty state does not flash before the first reminders
  // arrive.
  const empty = controller.medicines.length === 0 && !controller.loading;
  // Without an index and a medicine the form starts a new reminder.
  const add = () => void routing.to(createElement(CreateMedicineAlarmPage, { views }));
  return MedicineAlarmPages.provide(
    views,
    <div className={styles.page} onPointerDown={(event) => event.target === event.currentTarget && blurFocus()}>
      <CustomAppBar headerStyle="title" title={locale('my_medicines')} alignment={company.headerTitleAlignment} />
      <PullToRefresh
        controller={refresh}
        className={styles.list}
        aria-label={locale('my_medicines')}
        onRefresh={() => {
          // The load is not awaited, so the pull indicator ends at once. The new list appears when
          // the controller sets it, and a failed load leaves the old one.
          void controller.getAlarms();
          refresh.refreshCompleted();
        }}
      >
        {empty ? (
          <EmptyResult
            image={<div className={styles.animation}>{lottie('no_result')}</div>}
            title={locale('no_results')}
          />
        ) : (
          <ul className={styles.items}>
            {controller.medicines.map((medicine, index) => (
              <li key={`${medicine.gKey}-${index}`}>
                <MedicinesListItem index={index} medicine={medicine} />
              </li>
            ))}
          </ul>
        )}
      </PullToRefresh>
      <CircleIconButton
        className={styles.add}
        icon="plus"
        label={locale('add_medicine')}
        backgroundColor={color('primaryColor')}
        iconColor={color('whiteColor')}
        onPressed={add}
      />
    </div>,
  );
});
