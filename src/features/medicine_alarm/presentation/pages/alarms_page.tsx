import { observer } from 'mobx-react-lite';
import { createElement, useState } from 'react';
import { locale, lottie } from '../../../../core/extensions/translation';
import { RoutingManager } from '../../../../core/managers/routing_manager';
import { CustomAppBar } from '../../../../core/presentation/components/app_bars/custom_app_bar';
import { CircleIconButton } from '../../../../core/presentation/components/buttons/circle_icon_button';
import { EmptyResult } from '../../../../core/presentation/components/empty_result';
import { PullToRefresh } from '../../../../core/presentation/components/pagination/pull_to_refresh';
import { RefreshController } from '../../../../core/presentation/components/pagination/refresh_controller';
import { color } from '../../../../core/theme/dimensions_css';
import { registry } from '../../../../platform/registry/registry';
import { CompanyController } from '../../../company/presentation/controllers/company_controller';
import { MedicinesListItem } from '../components/medicines_list_item';
import { MedicineAlarmController } from '../controllers/medicine_alarm_controller';
import { CreateMedicineAlarmPage } from './create_medicine_alarm_page';
import styles from './alarms_page.module.css';

const blurFocus = () => (document.activeElement as HTMLElement | null)?.blur();

/** The customer's medicine reminders. */
export const AlarmsPage = observer(function AlarmsPage() {
  const [controller] = useState(() => registry.find(MedicineAlarmController));
  const [refresh] = useState(() => new RefreshController());
  const company = registry.find(CompanyController);
  const empty = controller.medicines.length === 0 && !controller.loading;
  const add = () => void registry.find(RoutingManager).to(createElement(CreateMedicineAlarmPage, {}));
  return (
    <div className={styles.page} onPointerDown={(event) => event.target === event.currentTarget && blurFocus()}>
      <CustomAppBar headerStyle="title" title={locale('my_medicines')} alignment={company.headerTitleAlignment} />
      <PullToRefresh
        controller={refresh}
        className={styles.list}
        aria-label={locale('my_medicines')}
        onRefresh={() => {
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
    </div>
  );
});
